import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { prefetchBadges } from '@/api/queries';
import { RoadmapCoachmarkModal } from '../roadmap/RoadmapCoachmarkModal';
import { RoadmapFooter } from '../roadmap/RoadmapFooter';
import { RoadmapHeader } from '../roadmap/RoadmapHeader';
import { RoadMapViewLoader } from '../roadmap/RoadMapViewLoader';

// The grass of the map, behind its tiles.
const MAP_GREEN = '#9cc338';

/** The roadmap tab: the 30-day map with its header, footer and one-time explanation. */
export function RoadmapScreen() {
  // The badge views open faster with these already in the cache.
  useEffect(prefetchBadges, []);
  return (
    <View style={styles.screen} testID="roadmap-screen">
      <RoadMapViewLoader />
      <RoadmapFooter />
      <RoadmapHeader />
      <RoadmapCoachmarkModal />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, overflow: 'hidden', backgroundColor: MAP_GREEN },
});
