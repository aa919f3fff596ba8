/*
 * Shows two lines of invitation text above a button that shares the group's sign-up link. The
 * sharing itself is left to GroupInviteButton, which receives nothing but the link, the label and
 * its defaults.
 */
import { StyleSheet, View } from 'react-native';

import { Typography } from '@/components/typography';
import { useTranslation } from '@/i18n/useTranslation';
import { type Theme, useThemedStyles } from '@/theme';

import type { ChallengeGroup } from '../groupTypes';
import { GroupInviteButton } from './GroupInviteButton';

const makeStyles = (theme: Theme) =>
  StyleSheet.create({
    callout: { alignItems: 'center', marginVertical: theme.sizing.l },
    line: {
      textAlign: 'center',
      color: theme.colours.tones.neutral,
      marginBottom: theme.sizing.m,
      paddingHorizontal: theme.sizing.m,
    },
  });

/** The call to invite more people, further down the group home. */
export function GroupImpactInviteCallout({ group }: { group?: ChallengeGroup }) {
  const styles = useThemedStyles(makeStyles);
  const { t } = useTranslation();
  // The block is drawn even while the group is undefined. The button then has no link and a press
  // does nothing, so the layout does not jump when the group arrives.
  return (
    <View style={styles.callout}>
      <Typography size="xsmall" style={styles.line}>
        {t('group_impact_invite_callout.title')}
      </Typography>
      <Typography size="xsmall" style={styles.line}>
        {t('group_impact_invite_callout.description')}
      </Typography>
      <GroupInviteButton signupUrl={group?.signupUrl}>
        {t('group_impact_invite_callout.button')}
      </GroupInviteButton>
    </View>
  );
}
