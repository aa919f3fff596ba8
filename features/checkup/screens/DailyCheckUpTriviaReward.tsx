/*
 * Shows a loading text until it is settled whether the day has a reward, then the reward or the
 * trivia result. A stored reward or a result other than 'correct' settles it during render;
 * otherwise an effect asks for a decision. The reward itself arrives through the store, while the
 * promise only tells that deciding is over.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Text } from '@/components/typography';
import { useTranslation } from '@/i18n/useTranslation';
import { useRewardForDay } from '@/store/gamificationStore';
import { type Theme, useThemedStyles } from '@/theme';

import type { TriviaQuestion } from '../api';
import { DailyCheckUpResults } from '../components/DailyCheckUpResults';
import { decideRewardForDay, questionsResult } from '../logic/rewardDecision';
import { GamificationRewardBadge } from '../rewards/GamificationRewardBadge';
import { GamificationRewardRecipe } from '../rewards/GamificationRewardRecipe';

export type DailyCheckUpTriviaRewardProps = {
  questions: readonly TriviaQuestion[];
  day: number;
  onGoBackToQuestions: () => void;
};

/** The check-up's last slide: the day's reward once earned, else the trivia result. */
export function DailyCheckUpTriviaReward({
  questions,
  day,
  onGoBackToQuestions,
}: DailyCheckUpTriviaRewardProps) {
  const styles = useThemedStyles(makeStyles);
  const { t } = useTranslation();
  const reward = useRewardForDay(day);
  const result = questionsResult(questions);
  // Only ever goes from false to true, so the loading text does not come back once something is
  // shown.
  const [decided, setDecided] = useState(false);

  // Nothing to decide once the day has its reward, or when not every answer is right.
  if (!decided && (reward || result !== 'correct')) setDecided(true);
  // True only for an undecided day with all answers right and no reward in the store.
  const mustDecide = !decided && !reward && result === 'correct';

  useEffect(() => {
    if (!mustDecide) return;
    let shown = true;
    void decideRewardForDay(day).then(() => {
      if (shown) setDecided(true);
    });
    // If the reward reaches the store before the promise settles, the render above has already set
    // the flag, and the late callback then does nothing. The same holds after unmounting.
    return () => {
      shown = false;
    };
  }, [mustDecide, day]);

  const shown = () => {
    if (!decided) {
      return (
        <View style={styles.centre}>
          <Text style={[styles.centred, styles.siteText]}>{t('questionnaire.reward.loading')}</Text>
        </View>
      );
    }
    // A reward, once earned, stays the day's reward whatever the answers say later.
    if (reward?.type === 'badge' && reward.badgeId !== undefined) {
      return <GamificationRewardBadge badgeId={reward.badgeId} isActive />;
    }
    if (reward?.type === 'recipe' && reward.recipeId !== undefined) {
      return <GamificationRewardRecipe recipeId={reward.recipeId} />;
    }
    // Reached after a wrong answer, and also when all were right but the decision brought no
    // reward.
    return <DailyCheckUpResults result={result} onGoBack={onGoBackToQuestions} />;
  };
  return (
    <View style={styles.column} testID="daily-checkup-question-reward">
      {shown()}
    </View>
  );
}

const makeStyles = (theme: Theme) =>
  StyleSheet.create({
    column: { flex: 1 },
    centre: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 32 },
    centred: { textAlign: 'center' },
    siteText: { color: theme.colours.site.dark },
  });
