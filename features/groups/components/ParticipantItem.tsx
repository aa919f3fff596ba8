/*
 * Draws one participant as a row with an avatar, a first name and, if a challenge is set, its
 * translated goal. The current user stands out through the text colour, which name and goal share,
 * and through the font family of the goal.
 */
import { StyleSheet, View } from 'react-native';

import { Text } from '@/components/typography';
import type { TranslationKey } from '@/i18n/translationTypes';
import { useTranslation } from '@/i18n/useTranslation';
import { type Theme, useTheme, useThemedStyles } from '@/theme';

import type { GroupParticipant } from '../groupTypes';
import { AvatarDisc } from './AvatarDisc';

/**
 * `paddingLeft` wins over the general `padding` whatever their order. The minimum width of the
 * name lets goals line up under each other after short names, and `flexShrink` lets a long goal
 * wrap inside the row.
 */
const makeStyles = (theme: Theme) =>
  StyleSheet.create({
    row: {
      flexDirection: 'row',
      alignItems: 'center',
      paddingLeft: theme.sizing.m,
      padding: theme.sizing.s,
    },
    name: {
      marginLeft: theme.sizing.m,
      minWidth: 80,
      fontSize: theme.font.size.s,
      lineHeight: 22,
      fontFamily: theme.font.family.regular,
    },
    goal: { marginLeft: 6, flexShrink: 1, fontSize: theme.font.size.s, lineHeight: 22 },
  });

/** One member of the group: avatar, first name and challenge. */
export function ParticipantItem({ participant }: { participant: GroupParticipant }) {
  const styles = useThemedStyles(makeStyles);
  const theme = useTheme();
  const { t } = useTranslation();
  const colour = participant.isCurrentUser
    ? theme.colours.site.neutral
    : theme.colours.tones.neutral;
  // The initials use `||`, so an empty string also becomes '-', whereas a missing first name
  // becomes empty text. The goal's key is put together at run time and the cast silences the
  // compiler, so a new challenge type needs its own text under `group_profile.goal`.
  return (
    <View style={styles.row}>
      <AvatarDisc colour={participant.avatarColor} initials={participant.avatarInitials || '-'} />
      <Text style={[styles.name, { color: colour }]}>{participant.firstName ?? ''}</Text>
      {participant.challengeType ? (
        <Text
          style={[
            styles.goal,
            { color: colour },
            participant.isCurrentUser && { fontFamily: theme.font.family.regular },
          ]}
        >
          {t(`group_profile.goal.${participant.challengeType}` as TranslationKey)}
        </Text>
      ) : null}
    </View>
  );
}
