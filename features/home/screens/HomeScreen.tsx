import { useCallback } from 'react';
import { View } from 'react-native';

import type { HomeStackScreenProps } from '@/app/navigationTypes';
import { HomeGroup } from '@/features/groups';
import { useCurrentDay } from '@/store/challengeStore';
import { type DailyCheckupSlideValue, setModal, useIsGroup } from '@/store/userStore';

import { HomeDefault } from './HomeDefault';

/** The home tab's first screen: the group home for members of a group, else the default page. */
export function HomeScreen({ navigation }: HomeStackScreenProps<'HomeStackHomeScreen'>) {
  const isGroup = useIsGroup();
  const day = useCurrentDay();
  // The check-up card's way out: the roadmap tab, and the check-up there when a slide is given.
  const onNavigateToRoadmap = useCallback(
    (slide?: DailyCheckupSlideValue) => {
      navigation.navigate('AppTabsRoadmapTab');
      if (slide) setModal({ type: 'daily-checkin', day, startOn: slide });
    },
    [navigation, day],
  );
  if (isGroup) {
    return (
      <View testID="home-screen" style={{ flex: 1 }}>
        <HomeGroup />
      </View>
    );
  }
  return <HomeDefault onNavigateToRoadmap={onNavigateToRoadmap} />;
}
