/*
 * Supplies the developer panels that change state: store resets, start date shortcuts, replayed
 * push messages and a day stepper. Most panels are tables of a label and a handler mapped to
 * buttons, so a new tool is usually one more entry. The handlers write straight to the stores or
 * storage, except for the push panel, which calls functions passed in by its parent.
 */
import { DateTime } from 'luxon';
import { StyleSheet, View } from 'react-native';

import { clearSecureStorage } from '@/api/sessionTokens';
import { Button } from '@/components/buttons';
import { Label } from '@/components/forms';
import { Text } from '@/components/typography';
import { useWelcomeAnimation } from '@/features/onboarding';
import {
  challengeStore,
  resetChallengeStore,
  setStartingDateFromISO,
  useStartingDate,
} from '@/store/challengeStore';
import { resetGamificationStore } from '@/store/gamificationStore';
import { clearAsyncStorage } from '@/store/storePersistence';
import {
  resetAppReview,
  resetSeenCoachMarks,
  setLastDismissOfPushMessage,
  setPushMessageSeenCount,
} from '@/store/userStore';
import { type Theme, useThemedStyles } from '@/theme';

import { shiftedStart, START_SHORTCUTS, stepStart } from './devToolsLogic';
import type { PushReplays } from './pushReplayTypes';

/**
 * Exported because the read-out panels build their styles from it too.
 */
export const makeDevStyles = (theme: Theme) =>
  StyleSheet.create({
    group: { marginBottom: theme.sizing.m, gap: theme.sizing.xs },
    row: { flexDirection: 'row', flexWrap: 'wrap', gap: theme.sizing.xs },
    heading: { color: theme.colours.site.dark, marginTop: theme.sizing.s },
    small: { fontSize: 13, lineHeight: 17 },
  });

const setStart = setStartingDateFromISO;

/**
 * Turns an async job into a press handler. The catch is needed because nobody awaits the promise,
 * and a failure would otherwise surface as an unhandled rejection.
 */
const ignoreFailure = (work: () => Promise<unknown>) => () => void work().catch(() => undefined);

/** Group A: store and storage resets, and the welcome overlay again. */
export function ResetButtons() {
  const styles = useThemedStyles(makeDevStyles);
  const { setWelcomeState } = useWelcomeAnimation();
  // The label doubles as the React key, so it must be unique within the table.
  // resetGamificationStore is wrapped because it accepts a state to start from, and a bare
  // reference could be handed the press event instead. The date ten days back is worked out on the
  // press, not on render: pressed on 15 March, it stores 5 March at the same local time.
  const buttons: [string, () => void][] = [
    ['Reset challenge store', resetChallengeStore],
    ['Reset coach marks', resetSeenCoachMarks],
    ['Reset gamification', () => resetGamificationStore()],
    ['Reset app review', resetAppReview],
    ['Display welcome state', () => setWelcomeState('visible')],
    ['Reset local storage', ignoreFailure(clearAsyncStorage)],
    ['Reset secure storage', ignoreFailure(clearSecureStorage)],
    ['Reset push message seen count to 0', () => setPushMessageSeenCount(0)],
    ['Reset push message seen count to 1', () => setPushMessageSeenCount(1)],
    [
      'Reset last seen count to 10 days a go',
      () => setLastDismissOfPushMessage(DateTime.local().minus({ days: 10 }).toISO()),
    ],
  ];
  return (
    <View style={styles.group} testID="dev-tools-resets">
      {buttons.map(([label, onPress]) => (
        <Button key={label} onPress={onPress} typographySize="xxsmall">
          {label}
        </Button>
      ))}
    </View>
  );
}

/** Group B: the start date moved to a day relative to today. */
export function StartShortcuts() {
  const styles = useThemedStyles(makeDevStyles);
  // shiftedStart runs inside the handler, so the date is computed at the press, even if the panel
  // was rendered the day before.
  return (
    <View style={[styles.group, styles.row]} testID="dev-tools-shortcuts">
      {START_SHORTCUTS.map(({ label, shift }) => (
        <Button key={label} onPress={() => setStart(shiftedStart(shift))} typographySize="xxsmall">
          {label}
        </Button>
      ))}
    </View>
  );
}

/** Group D: push messages replayed through the routing, as if tapped. */
export function PushReplayButtons({
  replays,
  onCloseDrawer,
}: {
  /**
   * Supplied by the parent: openModal and navigate each take a message's fields and return a
   * promise.
   */
  replays: PushReplays;
  onCloseDrawer: () => void;
}) {
  const styles = useThemedStyles(makeDevStyles);
  // Handlers are wrapped in functions so that nothing is replayed while the table is built. The
  // two check-in entries differ just in their day, 1 and 10.
  const buttons: [string, () => Promise<void>][] = [
    [
      'Daily checkin day1',
      () =>
        replays.openModal({
          context: 'data-questions',
          day: 1,
          screen: 'roadmap',
          type: 'daily-checkin',
        }),
    ],
    [
      'Daily checkin day 10',
      () =>
        replays.openModal({
          context: 'data-questions',
          day: 10,
          screen: 'roadmap',
          type: 'daily-checkin',
        }),
    ],
    [
      'Badge cabinet',
      () => replays.openModal({ context: 'badge-cabinet', screen: 'roadmap', type: 'badge' }),
    ],
    [
      'Questions day 2',
      () =>
        replays.openModal({ screen: 'recipes', context: 'questions', day: 2, type: 'questions' }),
    ],
    [
      'Navigate to recipes',
      () => replays.navigate({ screen: 'recipes', context: 'questions', type: 'test' }),
    ],
    [
      'Navigate to menu planner',
      () => replays.navigate({ screen: 'menu planner', context: 'questions', type: 'test' }),
    ],
  ];
  return (
    <View style={styles.group} testID="dev-tools-push">
      <Text style={styles.heading}>Push notification helpers</Text>
      {buttons.map(([label, replay]) => (
        <Button
          key={label}
          typographySize="xxsmall"
          onPress={() => {
            // The drawer is told to close before the replay starts, and the replay doesn't wait
            // for it to finish closing.
            onCloseDrawer();
            void replay();
          }}
        >
          {label}
        </Button>
      ))}
    </View>
  );
}

/** Group E: the stored start moved a day either way. */
export function StartStepper() {
  const styles = useThemedStyles(makeDevStyles);
  // Subscribes for the displayed text alone. The buttons read the store at the moment of the
  // press, so two quick presses on + move the start two days, even if no render came between them.
  const startingDate = useStartingDate();
  return (
    <View style={styles.group} testID="dev-tools-stepper">
      <Label>Starting date</Label>
      <Text style={styles.small}>{startingDate}</Text>
      <View style={styles.row}>
        <Button
          accessibilityLabel="Start a day later"
          onPress={() => setStart(stepStart(challengeStore.getState().startingDate, 1))}
        >
          +
        </Button>
        <Button
          accessibilityLabel="Start a day earlier"
          onPress={() => setStart(stepStart(challengeStore.getState().startingDate, -1))}
        >
          -
        </Button>
      </View>
    </View>
  );
}
