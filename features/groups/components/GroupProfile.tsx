/*
 * Shows the group's picture, name and team beside a member count that opens a modal with the
 * member list and an invitation button. The loading flag swaps the name and the count for
 * placeholders, so the list cannot be opened before the data is in. One piece of local state
 * controls the modal. The count comes from the group, while the rows come from the separate
 * participants prop, so the two can differ.
 */
import { useState } from 'react';
import {
  Dimensions,
  FlatList,
  Pressable,
  StyleSheet,
  useWindowDimensions,
  View,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Modal } from '@/components/modal';
import { ShimmerPlaceHolder } from '@/components/shimmer';
import { Script, Typography } from '@/components/typography';
import { useTranslation } from '@/i18n/useTranslation';
import { type Theme, useThemedStyles } from '@/theme';

import type { ChallengeGroup, GroupParticipant } from '../groupTypes';
import { participantsListHeight } from '../logic/participantsListHeight';
import { ContentPicture } from './ContentPicture';
import { GroupInviteButton } from './GroupInviteButton';
import { ParticipantItem } from './ParticipantItem';

// The list keeps the height of the window the app started in.
const START_WINDOW_HEIGHT = Dimensions.get('window').height;

/**
 * The styles are shared by the profile and the modal's header. The colour of participantsText is
 * also read back at render time to tint the underline of the count.
 */
const makeStyles = (theme: Theme) =>
  StyleSheet.create({
    row: {
      flexDirection: 'row',
      alignItems: 'center',
      marginLeft: theme.sizing.l,
      marginVertical: theme.sizing.l,
    },
    frame: {
      width: 77,
      height: 77,
      borderRadius: 38.5,
      borderWidth: 2,
      borderColor: theme.colours.site.dark,
      overflow: 'hidden',
    },
    picture: { width: 75, height: 75, borderRadius: 37.5 },
    column: { marginLeft: theme.sizing.l, justifyContent: 'center', flexShrink: 1 },
    name: { color: theme.colours.tones.neutral, textTransform: 'uppercase' },
    nameShimmer: { width: 120, height: 46, opacity: 0.5, borderRadius: 10 },
    participantsLabel: {
      marginTop: theme.sizing.m,
      minHeight: 24,
      alignSelf: 'flex-start',
      justifyContent: 'center',
      borderBottomWidth: 1,
      borderRadius: 5,
    },
    participantsText: { color: theme.colours.site.dark },
    labelShimmer: { width: 100, height: 16 },
    modalHeader: { paddingHorizontal: theme.sizing.m, paddingVertical: theme.sizing.m },
    modalHeaderText: { textAlign: 'center', color: theme.colours.site.dark },
    invite: { margin: theme.sizing.m },
    pressed: { backgroundColor: theme.colours.tones.pale },
  });

/** The group's round picture; an empty frame without one. */
function CompanyProfilePicture({ uri }: { uri?: string }) {
  const styles = useThemedStyles(makeStyles);
  // The frame is drawn with or without a picture, so the texts beside it keep their place.
  return (
    <View style={styles.frame}>
      {uri ? <ContentPicture uri={uri} style={styles.picture} /> : null}
    </View>
  );
}

/**
 * Repeats the count as the modal's heading, with the same fallback to 0 as the profile.
 */
function ParticipantsHeader({ group }: { group?: ChallengeGroup }) {
  const styles = useThemedStyles(makeStyles);
  const { t } = useTranslation();
  return (
    <View style={styles.modalHeader}>
      <Script style={styles.modalHeaderText}>
        {t('group_profile.participants', { participantsCount: group?.participantsCount ?? 0 })}
      </Script>
    </View>
  );
}

function Participants({ participants }: { participants?: GroupParticipant[] }) {
  const insets = useSafeAreaInsets();
  // A FlatList inside a dialog needs a bounded height to scroll, so it is computed from the
  // starting window and the current insets. User ids are turned into strings because keys must be
  // strings, and they must be unique among the members.
  return (
    <FlatList
      style={{ height: participantsListHeight(START_WINDOW_HEIGHT, insets) }}
      data={participants ?? []}
      keyExtractor={(participant) => String(participant.userId)}
      renderItem={({ item }) => <ParticipantItem participant={item} />}
    />
  );
}

/**
 * The group and the members are optional because either may be absent; every use below has a
 * fallback.
 */
type GroupProfileProps = {
  group?: ChallengeGroup;
  participants?: GroupParticipant[];
  isLoading: boolean;
};

/** The group's picture, name and team, and its member count that opens the member list. */
export function GroupProfile({ group, participants, isLoading }: GroupProfileProps) {
  const styles = useThemedStyles(makeStyles);
  const { t } = useTranslation();
  // Follows rotation and resizing, unlike the list height. It caps the name column: a window 375
  // wide leaves 375 - 64 - 75 = 236, and longer names are cut to one line.
  const { width } = useWindowDimensions();
  // The modal stays mounted and is shown or hidden through this flag alone.
  const [isVisible, setIsVisible] = useState(false);
  // Used twice, as the visible text of the button and as the modal's accessibility label, so both
  // announce the same count.
  const countText = t('group_profile.participants', {
    participantsCount: group?.participantsCount ?? 0,
  });
  // The backdrop, the back button and the modal's own close all end here; a way out that skipped
  // it would leave the flag set and the modal open.
  const close = () => setIsVisible(false);
  // While loading, the count's placeholder keeps the label's box with a transparent underline, so
  // the row's height does not change when the real count replaces it.
  return (
    <View style={styles.row} testID="group-profile">
      <CompanyProfilePicture uri={group?.imageUrl} />
      <View style={styles.column}>
        <View style={{ maxWidth: width - 2 * 32 - 75 }}>
          {isLoading ? (
            <ShimmerPlaceHolder style={styles.nameShimmer} />
          ) : (
            <>
              <Typography
                size="regular"
                numberOfLines={1}
                style={styles.name}
                accessibilityRole="header"
              >
                {group?.name ?? ''}
              </Typography>
              {group?.teamName ? (
                <Typography size="xsmall" numberOfLines={1} style={styles.name}>
                  {group.teamName}
                </Typography>
              ) : null}
            </>
          )}
        </View>
        {isLoading ? (
          <View style={[styles.participantsLabel, { borderBottomColor: 'transparent' }]}>
            <ShimmerPlaceHolder style={styles.labelShimmer} />
          </View>
        ) : (
          <Pressable
            accessibilityRole="button"
            onPress={() => setIsVisible(true)}
            style={({ pressed }) => [
              styles.participantsLabel,
              { borderBottomColor: styles.participantsText.color },
              pressed && styles.pressed,
            ]}
          >
            <Typography size="xsmall" selectable={false} style={styles.participantsText}>
              {countText}
            </Typography>
          </Pressable>
        )}
      </View>
      <Modal
        isVisible={isVisible}
        testID="participants-modal"
        accessibilityLabel={countText}
        onBackdropPress={close}
        onBackButtonPress={close}
        onClose={close}
      >
        <ParticipantsHeader group={group} />
        <Participants participants={participants} />
        <GroupInviteButton signupUrl={group?.signupUrl} style={styles.invite}>
          {t('group_profile.participants.button')}
        </GroupInviteButton>
      </Modal>
    </View>
  );
}
