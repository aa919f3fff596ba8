/*
 * Places the day items on the map by turning percentages of its width and height into absolute
 * positions. The map height follows the window width, so a new width moves all items in step with
 * the picture. The answers and the snapshot are only passed through to the items, and the wrappers
 * let touches between items reach the scroll view below.
 */
import { useIsFocused } from '@react-navigation/native';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { ErrorBoundary } from '@/components/errors';
import { remoteConfig } from '@/config/featureSwitches';
import type { DataQuestion } from '@/features/checkup';
import type { DietSnapshotEntry } from '@/features/snapshot';

import { FinishedChallengeCelebration } from '../celebration/FinishedChallengeCelebration';
import { DAY_ZERO_POSITION, getDayPositions, getRoadmapHeight } from '../logic/roadmapLayout';
import { HEIGHT } from './dayItemSizes';
import { RoadmapDayItem } from './RoadmapDayItem';
import { RoadmapDayZeroItem } from './RoadmapDayZeroItem';

type RoadmapItemsProps = {
  dataQuestions: readonly DataQuestion[] | undefined;
  dietSnapshot: readonly DietSnapshotEntry[] | undefined;
};

const DAYS = Array.from({ length: 30 }, (_, index) => index + 1);

/** Everything placed on the map: day zero, the 30 days and, while the tab is shown, the chest. */
export function RoadmapItems({ dataQuestions, dietSnapshot }: RoadmapItemsProps) {
  const { width } = useWindowDimensions();
  // Losing focus unmounts the celebration, so state held inside it does not outlast a change of
  // tab. The error boundary around it keeps a render error there from taking the days down too.
  const isFocused = useIsFocused();
  const mapHeight = getRoadmapHeight(width);
  // The same flag picks the positions and decides whether day zero is drawn, so the layout and the
  // items agree. RoadmapMap passes this flag as well when it works out where to scroll.
  const withDayZero = remoteConfig.ENABLE_DAY_O;
  const positions = getDayPositions(withDayZero);
  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="box-none">
      {DAYS.map((day) => {
        // Day 1 is at index 0, and a missing entry would throw here, so there must be a position
        // for all 30 days. With a width of 400, a left of 25 becomes 100.
        const { left, top } = positions[day - 1];
        return (
          <View
            key={day}
            testID={`roadmap-position-${day}`}
            pointerEvents="box-none"
            style={[
              styles.anchor,
              {
                left: (width * left) / 100,
                top: (mapHeight * top) / 100,
                marginTop: -HEIGHT / 4,
                // Lower items are drawn over the ones above them.
                zIndex: Math.round(top),
              },
            ]}
          >
            <RoadmapDayItem day={day} dataQuestions={dataQuestions} />
          </View>
        );
      })}
      {withDayZero && (
        <View
          pointerEvents="box-none"
          style={[
            styles.corner,
            {
              left: (width * DAY_ZERO_POSITION.left) / 100,
              top: (mapHeight * DAY_ZERO_POSITION.top) / 100,
            },
          ]}
        >
          <RoadmapDayZeroItem dietSnapshot={dietSnapshot} />
        </View>
      )}
      {isFocused && (
        <ErrorBoundary name="finished-challenge-celebration">
          <FinishedChallengeCelebration dataQuestions={dataQuestions} />
        </ErrorBoundary>
      )}
    </View>
  );
}

/**
 * Unlike the days, day zero is placed by its top left corner. Its zIndex of 100 keeps it over days
 * whose top percentage, used as their zIndex, is lower.
 */
const styles = StyleSheet.create({
  // A zero-size box on the position that centres the item both ways.
  anchor: {
    position: 'absolute',
    width: 0,
    height: 0,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'visible',
  },
  corner: { position: 'absolute', zIndex: 100 },
});
