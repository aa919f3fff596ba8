import { useEffect } from 'react';
import { ScrollView } from 'react-native';

import { prefetchActiveBadges } from '@/api/queries';
import type { DailyCheckupSlideValue } from '@/store/userStore';

import { FAQ, Suggestions } from '../blocks/ContactSections';
import { UsersHomePage } from '../blocks/UsersHomePage';

/** Fills "active-badges" once, before the badge screens need it; draws nothing. */
function Preloader() {
  useEffect(() => {
    void prefetchActiveBadges();
  }, []);
  return null;
}

/** The home page outside a group: the blocks of the challenge state, then contact and feedback. */
export function HomeDefault({
  onNavigateToRoadmap,
}: {
  onNavigateToRoadmap: (slide?: DailyCheckupSlideValue) => void;
}) {
  return (
    <ScrollView testID="home-screen">
      <Preloader />
      <UsersHomePage onNavigateToRoadmap={onNavigateToRoadmap} />
      <FAQ />
      <Suggestions />
    </ScrollView>
  );
}
