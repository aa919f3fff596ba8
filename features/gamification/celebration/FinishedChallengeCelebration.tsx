import { Portal } from '@gorhom/portal';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { width } from '@/components/layout';
import {
  type DataQuestion,
  useGetDataQuestionsReward,
  useGetShouldShowReward,
  WillContinueDietModal,
} from '@/features/checkup';
import { useTheme } from '@/theme';

import {
  buildTimeline,
  type CelebrationState,
  chestPhaseStates,
  chestVariantOf,
  getCelebrationRecap,
  idleRecord,
  type SpringRecord,
} from '../logic/celebrationTimeline';
import { RoadmapChest } from '../roadmap/RoadmapChest';
import { CelebrationOverlay, WATER_HEIGHT } from './CelebrationOverlay';
import { useCelebrationSpring } from './useCelebrationSpring';

const DAYS = Array.from({ length: 30 }, (_, index) => index + 1);

/** The recap of the user's 30 days from their answers and stored results. */
function useCelebrationRecap(dataQuestions: readonly DataQuestion[] | undefined) {
  const shouldShow = useGetShouldShowReward();
  const rewardOf = useGetDataQuestionsReward();
  return useMemo(
    () =>
      getCelebrationRecap(
        DAYS.map((day) =>
          shouldShow({ dataQuestions, day }) ? rewardOf({ dataQuestions, day }) : undefined,
        ),
      ),
    [dataQuestions, shouldShow, rewardOf],
  );
}

/**
 * The end-of-challenge show: from the chest it plays a timed recap of the days
 * and the savings over the whole app, until the user stops it; then it asks the
 * day-30 will-continue question.
 */
export function FinishedChallengeCelebration({
  dataQuestions,
}: {
  dataQuestions: readonly DataQuestion[] | undefined;
}) {
  const theme = useTheme();
  const recap = useCelebrationRecap(dataQuestions);
  const metrics = useMemo(
    () => ({
      windowWidth: width,
      waterHeight: WATER_HEIGHT,
      siteColour: theme.colours.site.neutral,
    }),
    [theme.colours.site.neutral],
  );
  const idle = useMemo(() => idleRecord(metrics), [metrics]);
  const { values, backgroundColor, animateTo, reset } = useCelebrationSpring(idle);
  const [state, setState] = useState<CelebrationState>('idle');
  // Changes of steps that have begun and whose springs have not started yet, in order.
  const pendingChanges = useRef<SpringRecord[]>([]);
  const [willContinueVisible, setWillContinueVisible] = useState(false);
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);

  const clearTimers = useCallback(() => {
    for (const timer of timers.current) clearTimeout(timer);
    timers.current = [];
  }, []);
  // Leaving the tab takes the show away; its pending steps go with it.
  useEffect(() => clearTimers, [clearTimers]);

  const isIdle = state === 'idle';
  const onStart = useCallback(() => {
    if (!isIdle) return;
    for (const next of buildTimeline(metrics, recap)) {
      timers.current.push(
        setTimeout(() => {
          pendingChanges.current.push(next.changes);
          setState(next.state);
        }, next.at),
      );
    }
  }, [isIdle, metrics, recap]);

  // Springs start once the step's drawing is in place: a redraw that swaps an animated
  // style would stop a spring already running on it.
  // Steps that begin together are drawn together; each one's changes still apply in turn.
  useEffect(() => {
    const changes = pendingChanges.current;
    pendingChanges.current = [];
    for (const change of changes) animateTo(change);
  }, [state, animateTo]);

  const onFinish = useCallback(() => {
    clearTimers();
    pendingChanges.current = [];
    setState('idle');
    reset();
    setWillContinueVisible(true);
  }, [clearTimers, reset]);

  const closeWillContinue = useCallback(() => setWillContinueVisible(false), []);

  return (
    <>
      <WillContinueDietModal visible={willContinueVisible} onClose={closeWillContinue} />
      {!isIdle && (
        <Portal>
          {/* The root host lists its portals by position; a key keeps the show from being
              drawn anew, and its springs from stopping, when another portal comes or goes. */}
          <CelebrationOverlay
            key="celebration-overlay"
            state={state}
            values={values}
            backgroundColor={backgroundColor}
            recap={recap}
          />
        </Portal>
      )}
      <RoadmapChest
        displayChest={chestPhaseStates.includes(state)}
        chestVariant={chestVariantOf(state)}
        isIdle={isIdle}
        isPlaying={!isIdle}
        onStart={onStart}
        onFinish={onFinish}
        chestScale={values.chestScale}
        chestOpacity={values.chestOpacity}
      />
    </>
  );
}
