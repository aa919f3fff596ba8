import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { prefetchBadges } from '@/api/queries';
import { type Theme, useThemedStyles } from '@/theme';

import { RoadmapCoachmarkModal } from '../roadmap/RoadmapCoachmarkModal';
import { RoadmapFooter } from '../roadmap/RoadmapFooter';
import { RoadmapHeader } from '../roadmap/RoadmapHeader';
import { RoadMapViewLoader } from '../roadmap/RoadMapViewLoader';

/** The roadmap tab: the 30-day map with its header, footer and one-time explanation. */
export function RoadmapScreen() {
  // The badge views open faster with these already in the cache.
  useEffect(prefetchBadges, []);
  const styles = useThemedStyles(makeStyles);
  return (
    <View style={styles.screen} testID="roadmap-screen">
      <RoadMapViewLoader />
      <RoadmapFooter />
      <RoadmapHeader />
      <RoadmapCoachmarkModal />
    </View>
  );
}

const makeStyles = (theme: Theme) =>
  StyleSheet.create({
    // The grass of the map, behind its tiles.
    screen: { flex: 1, overflow: 'hidden', backgroundColor: theme.colours.roadmap.grass },
  });
