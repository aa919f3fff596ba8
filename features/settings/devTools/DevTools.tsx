import { View } from 'react-native';

import { RELEASE_CHANNEL } from '@/config/constants';

import { usePushTokenText } from '../usePushTokenText';
import { PushReplayButtons, ResetButtons, StartShortcuts, StartStepper } from './DevToolGroups';
import {
  BuildReadouts,
  LockedRecipesAndRewards,
  PluralTester,
  PushTokenField,
} from './DevToolReadouts';
import { devToolGroups } from './devToolsLogic';
import type { PushReplays } from './pushReplayTypes';

type DevToolsProps = {
  onCloseDrawer: () => void;
  pushReplays?: PushReplays;
  /** The release channel whose groups are shown; the build's own by default. */
  channel?: string;
};

/** The developer menu: fixed English labels; "preview" builds keep only what changes nothing. */
export function DevTools({ onCloseDrawer, pushReplays, channel = RELEASE_CHANNEL }: DevToolsProps) {
  const groups = devToolGroups(channel);
  const pushToken = usePushTokenText(true);
  return (
    <View testID="dev-tools">
      {groups.resets && <ResetButtons />}
      <StartShortcuts />
      {groups.rewards && <LockedRecipesAndRewards />}
      {groups.pushReplays && pushReplays && (
        <PushReplayButtons replays={pushReplays} onCloseDrawer={onCloseDrawer} />
      )}
      {groups.stepper && <StartStepper />}
      <BuildReadouts />
      <PluralTester />
      <PushTokenField token={pushToken} />
    </View>
  );
}
