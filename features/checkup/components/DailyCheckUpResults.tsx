/*
 * Shows a trivia outcome as three blocks that appear one after another, with a confetti layer over
 * them. The result picks the wording, the title colour and whether the confetti plays. The
 * component keeps no record of the outcome itself; its button hands control back through onGoBack.
 */
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { AnimatedView } from '@/components/animated';
import { Button } from '@/components/buttons';
import { ErrorBoundary } from '@/components/errors/ErrorBoundary';
import { Confetti } from '@/components/reward/Confetti';
import { useDelayedSpring } from '@/components/reward/GamificationReward';
import { Script, Text } from '@/components/typography';
import { useTranslation } from '@/i18n/useTranslation';
import { type Theme, useThemedStyles } from '@/theme';

import type { QuestionsResult } from '../logic/rewardDecision';

type DailyCheckUpResultsProps = { result: QuestionsResult; onGoBack: () => void };

/**
 * One animated value drives both opacity and scale, so at 0.5 a block is half transparent and half
 * its size. The callers pass 300, 600 and 900, which staggers title, text and button in reading
 * order.
 */
function GrowIn({ delay, children }: { delay: number; children: ReactNode }) {
  const styles = useThemedStyles(makeStyles);
  const shown = useDelayedSpring(true, delay);
  return (
    <AnimatedView style={[styles.block, { opacity: shown, transform: [{ scale: shown }] }]}>
      {children}
    </AnimatedView>
  );
}

/** The day's trivia result without a reward: praise with confetti, or a call to try again. */
export function DailyCheckUpResults({ result, onGoBack }: DailyCheckUpResultsProps) {
  const styles = useThemedStyles(makeStyles);
  const { t } = useTranslation();
  // Everything other than 'correct' gets the try-again wording and colour, and no confetti.
  const correct = result === 'correct';
  // The confetti comes last so that it is painted over the content, and pointerEvents "none" lets
  // presses through to the button below. Its own error boundary keeps a failure while rendering
  // the confetti from taking the result down with it.
  return (
    <View style={styles.column} testID={`questions-result-${result}`}>
      <ScrollView contentContainerStyle={styles.content}>
        <GrowIn delay={300}>
          <Script
            size="xxlarge"
            accessibilityRole="header"
            style={[styles.centred, correct ? styles.correct : styles.incorrect]}
          >
            {correct ? t('questionnaire.correct.title') : t('questionnaire.incorrect.title')}
          </Script>
        </GrowIn>
        <GrowIn delay={600}>
          <Text size="small" style={[styles.centred, styles.thin]}>
            {correct ? t('questionnaire.correct.text') : t('questionnaire.incorrect.text')}
          </Text>
        </GrowIn>
        <GrowIn delay={900}>
          <Button testID="questions-result-go-back" onPress={onGoBack}>
            {t('questionnaire.incorrect.go_back')}
          </Button>
        </GrowIn>
      </ScrollView>
      <View style={styles.confetti} pointerEvents="none">
        <ErrorBoundary name="confetti">
          <Confetti isPlaying={correct} />
        </ErrorBoundary>
      </View>
    </View>
  );
}

const makeStyles = (theme: Theme) =>
  StyleSheet.create({
    column: { flex: 1 },
    content: { flexGrow: 1, justifyContent: 'center', padding: 32, gap: 24 },
    block: { alignItems: 'center' },
    centred: { textAlign: 'center' },
    // The darker shades: the neutral ones are too light to read on white.
    correct: { color: theme.colours.site.dark },
    incorrect: { color: theme.colours.highlight.dark },
    thin: { fontFamily: theme.font.family.thin },
    confetti: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, overflow: 'hidden' },
  });
