/*
 * Sets the title and subtitle of the diet question above the answer component and passes it the
 * answer already given for this day. Picking an answer scrolls the slide to its end, and the send
 * callback leads on to the next slide.
 */
import { useRef } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { isSmallDevice } from '@/components/layout';
import { Script } from '@/components/typography';
import { useTranslation } from '@/i18n/useTranslation';
import { type Theme, useThemedStyles } from '@/theme';

import type { DietChangeIntention } from '../api';
import { DailyCheckUpHeader } from '../components/DailyCheckUpHeader';
import { WillContinueDiet } from '../components/WillContinueDiet';

export type DailyCheckUpWillContinueDietProps = {
  day: number;
  /**
   * May hold the answers of several days; only the one for the current day is used.
   */
  dietChangeIntentions: readonly DietChangeIntention[];
  onNext: () => void;
};

/** Halfway through: the question whether the user will go on eating this way. */
export function DailyCheckUpWillContinueDiet({
  day,
  dietChangeIntentions,
  onNext,
}: DailyCheckUpWillContinueDietProps) {
  const styles = useThemedStyles(makeStyles);
  const { t } = useTranslation();
  // Lets a pick bring the end of the slide into view, because the send button appears only after
  // an answer is picked.
  const scroll = useRef<ScrollView>(null);
  // Stays undefined when no record matches the day, and the question then opens without an earlier
  // answer.
  const existing = dietChangeIntentions.find((intention) => intention.day === day)?.willContinue;
  return (
    <ScrollView
      ref={scroll}
      testID="daily-checkup-will-continue-diet"
      style={styles.full}
      contentContainerStyle={styles.content}
    >
      <DailyCheckUpHeader />
      <Script
        accessibilityRole="header"
        size={isSmallDevice ? 'xlarge' : 'xxlarge'}
        style={[styles.centred, styles.siteText]}
      >
        {t('will_continue_diet.title')}
      </Script>
      <Script size={isSmallDevice ? 'regular' : 'large'} style={[styles.centred, styles.siteText]}>
        {t('will_continue_diet.subtitle')}
      </Script>
      <WillContinueDiet
        day={day}
        existingAnswer={existing}
        onAnswerPicked={() => scroll.current?.scrollToEnd({ animated: true })}
        onSend={onNext}
      />
    </ScrollView>
  );
}

/**
 * The content grows to fill a tall screen and can still become longer than a small one, where it
 * scrolls.
 */
const makeStyles = (theme: Theme) =>
  StyleSheet.create({
    full: { flex: 1 },
    content: { flexGrow: 1, paddingHorizontal: 16, paddingBottom: 16 },
    centred: { textAlign: 'center' },
    siteText: { color: theme.colours.site.dark },
  });
