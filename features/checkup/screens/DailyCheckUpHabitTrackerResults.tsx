/*
 * Shows how a tracked day went: a heading and a line of praise, a plant that matches the result,
 * and the growth of the savings, with a button to move on. The result is computed from the day's
 * answers and picks both the texts and the plant. The savings come from their own query, so their
 * loading or failure affects that block alone and the button keeps working. Each part sits in a
 * wrapper that fades it in after a delay set by its block number, which makes the slide build up
 * from top to bottom.
 */
import { type ReactNode, useEffect } from 'react';
import { Animated, ScrollView, StyleSheet, View } from 'react-native';

import { AnimatedView, springPresets, useAnimatedNumber } from '@/components/animated';
import { Button } from '@/components/buttons';
import { isSmallDevice } from '@/components/layout';
import { Script, Text } from '@/components/typography';
import { useSavings, useSavingsDays } from '@/features/groups';
import { useTranslation } from '@/i18n/useTranslation';
import { sendAnalyticEvent } from '@/platform/analytics';
import { useIsGroup } from '@/store/userStore';
import { type Theme, useThemedStyles } from '@/theme';

import type { DataQuestion } from '../api';
import { DailyCheckUpHeader } from '../components/DailyCheckUpHeader';
import { GroupSavingsText } from '../components/GroupSavingsText';
import { HabitTrackerReward } from '../components/HabitTrackerReward';
import { DataQuestionsReward } from '../logic/dayResult';
import { useGetDataQuestionsReward } from '../useGetDataQuestionsReward';

export type DailyCheckUpHabitTrackerResultsProps = {
  day: number;
  dataQuestions: readonly DataQuestion[];
  onNext: () => void;
};

// Each result's texts, by the letter of its keys.
const TEXTS = {
  a: ['habittracker.results.result_a.heading', 'habittracker.results.result_a.copy'],
  b: ['habittracker.results.result_b.heading', 'habittracker.results.result_b.copy'],
  c: ['habittracker.results.result_c.heading', 'habittracker.results.result_c.copy'],
} as const;

/**
 * Maps a result to its text group. The Record type makes the compiler reject a result without a
 * letter. Two results share "b": they read the same but still show their own plant, as the picture
 * goes by the result and not by the letter.
 */
const LETTER: Record<DataQuestionsReward, keyof typeof TEXTS> = {
  [DataQuestionsReward.blooming]: 'a',
  [DataQuestionsReward.blooming_almost_perfect]: 'b',
  [DataQuestionsReward.leafy]: 'b',
  [DataQuestionsReward.hanging]: 'c',
};

const STEP_MS = 150;
/**
 * Added from block 2 on, so blocks 0 to 4 start after 150, 300, 650, 800 and 950 ms. The pause
 * separates the texts from the plant.
 */
const LATER_BLOCKS_MS = 200;

/** Block i of the slide fades in (i + 1) steps after it shows, the third on a little later. */
const entranceDelay = (block: number) => (block + 1) * STEP_MS + (block >= 2 ? LATER_BLOCKS_MS : 0);

function FadeIn({
  block,
  grow = false,
  style,
  children,
}: {
  /**
   * Position in the entrance order, counted from 0. Two wrappers with the same number appear
   * together.
   */
  block: number;
  /**
   * Also scales the content up while it fades in.
   */
  grow?: boolean;
  style?: object;
  children: ReactNode;
}) {
  // Runs from 0 to 1 and drives both the opacity and the scale, so the two cannot drift apart.
  const shown = useAnimatedNumber(0);
  useEffect(() => {
    const animation = Animated.sequence([
      Animated.delay(entranceDelay(block)),
      Animated.spring(shown, { toValue: 1, ...springPresets.default, useNativeDriver: false }),
    ]);
    animation.start();
    // Stops the sequence on unmount, or when the block number changes. In the latter case a new
    // sequence starts from the value reached so far, not from 0.
    return () => animation.stop();
  }, [block, shown]);
  // Maps 0 to 1 onto 0.75 to 1, so halfway through the scale is 0.875. Without grow the transform
  // list is empty and the size stays as it is.
  const scale = grow
    ? [{ scale: shown.interpolate({ inputRange: [0, 1], outputRange: [0.75, 1] }) }]
    : [];
  return (
    <AnimatedView style={[style, { opacity: shown, transform: scale }]}>{children}</AnimatedView>
  );
}

/** The day's result after the habit tracker: praise, the day's plant and the savings growth. */
export function DailyCheckUpHabitTrackerResults({
  day,
  dataQuestions,
  onNext,
}: DailyCheckUpHabitTrackerResultsProps) {
  const styles = useThemedStyles(makeStyles);
  const { t } = useTranslation();
  const isGroup = useIsGroup();
  const getReward = useGetDataQuestionsReward();
  // From result to text keys in two steps: leafy gives the letter "b", which gives the heading and
  // copy keys of result_b.
  const variant = getReward({ dataQuestions, day });
  const [heading, copy] = TEXTS[LETTER[variant]];
  const savings = useSavings('user', 'days');
  // The data is undefined until the savings have loaded; GroupSavingsText gets the loading and
  // error flags next to the days to tell these cases apart.
  const savingsDays = useSavingsDays(savings.data?.data);

  const onPressNext = () => {
    void sendAnalyticEvent('habittrackerresults_onnext');
    onNext();
  };

  // The footer lies outside the scroll view, so the button stays in place while a long result
  // scrolls.
  return (
    <View style={styles.column}>
      <DailyCheckUpHeader />
      <ScrollView contentContainerStyle={styles.content}>
        <FadeIn block={0}>
          <Script
            accessibilityRole="header"
            size={isSmallDevice ? 'xlarge' : 'xxlarge'}
            style={[styles.centred, styles.siteText]}
          >
            {t(heading)}
          </Script>
        </FadeIn>
        <FadeIn block={1} grow style={styles.copy}>
          <Text size={isSmallDevice ? 'xsmall' : 'small'} style={styles.centred}>
            {t(copy)}
          </Text>
        </FadeIn>
        <FadeIn block={2} style={styles.picture}>
          <HabitTrackerReward
            testID={`habittracker-result-${variant}`}
            variant={variant}
            day={day}
            resizeMode="contain"
            style={styles.plant}
          />
        </FadeIn>
        <FadeIn block={3}>
          <GroupSavingsText
            day={day}
            savingsDays={savingsDays}
            isLoading={savings.isPending}
            hasError={savings.isError}
          />
        </FadeIn>
      </ScrollView>
      {/* The button comes with the savings, or a step later for a member of a group. */}
      <FadeIn block={isGroup ? 4 : 3} style={styles.footer}>
        <Button testID="habittracker.results.button" onPress={onPressNext}>
          {t('habittracker.results.button')}
        </Button>
      </FadeIn>
    </View>
  );
}

/**
 * The content grows to fill the scroll view and the picture takes the spare height, which centres
 * the plant between the texts and the savings.
 */
const makeStyles = (theme: Theme) =>
  StyleSheet.create({
    column: { flex: 1 },
    content: {
      flexGrow: 1,
      alignItems: 'center',
      paddingHorizontal: 16,
      paddingBottom: 16,
      gap: 8,
    },
    centred: { textAlign: 'center' },
    copy: { maxWidth: 350 },
    picture: { flexGrow: 1, justifyContent: 'center', alignItems: 'center' },
    plant: { width: 200, height: 200 },
    footer: {
      height: 70,
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: theme.colours.modal.background,
    },
    siteText: { color: theme.colours.site.dark },
  });
