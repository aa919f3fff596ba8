import { useEffect, useState } from 'react';
import { Animated, StyleSheet } from 'react-native';

import { checkupCardPictures } from '@/assets/images';
import { isSmallDevice } from '@/components/layout';
import { Typography } from '@/components/typography';
import { useGetTriviaQuestions } from '@/features/checkup';
import { useTranslation } from '@/i18n/useTranslation';
import { sendAnalyticEvent } from '@/platform/analytics';
import type { DailyCheckupSlideValue } from '@/store/userStore';
import { type Theme, useTheme, useThemedStyles } from '@/theme';

import { CardScript } from '../components/CardScript';

type Props = {
  day: number;
  onNavigateToRoadmap: (slide?: DailyCheckupSlideValue) => void;
};

const titleSize = isSmallDevice ? 'large' : 'xxlarge';
const BADGE_LINE_HEIGHT = 20;
const BADGE_PADDING_VERTICAL = 6;
/** The badge's height: the card keeps this much (and a little) free above its title. */
const BADGE_HEIGHT = BADGE_LINE_HEIGHT + 2 * BADGE_PADDING_VERTICAL;
const NOOP = () => undefined;

/** The "New!" label of the start state; it springs to full size once the questions are there. */
function NewBadge({ isAvailable }: { isAvailable: boolean }) {
  const styles = useThemedStyles(makeStyles);
  const { t } = useTranslation();
  const [scale] = useState(() => new Animated.Value(isAvailable ? 1 : 0.5));
  useEffect(() => {
    Animated.spring(scale, { toValue: isAvailable ? 1 : 0.5, useNativeDriver: false }).start();
  }, [isAvailable, scale]);
  return (
    <Animated.View style={[styles.badge, styles.badgeShadow, { transform: [{ scale }] }]}>
      <Typography size="xsmall" style={styles.badgeText}>
        {t('questionnaire.card.notification')}
      </Typography>
    </Animated.View>
  );
}

/** The card that leads to the day's check-up on the roadmap, or to its results once answered. */
export function DailyCheckUpCta({ day, onNavigateToRoadmap }: Props) {
  const { t } = useTranslation();
  const theme = useTheme();
  // The "New!" badge stands above the title, never over its end.
  const badgeRoom = BADGE_HEIGHT + theme.sizing.s;
  const { data, isLoading } = useGetTriviaQuestions(day);
  const questions = data?.data;

  if (isLoading && !data) {
    return (
      <CardScript
        image={checkupCardPictures.background}
        title={t('questionnaire.card.title')}
        buttonText={t('questionnaire.loading')}
        onPress={NOOP}
        typographySize={titleSize}
        testID="questions-start-card-loading"
        topRoom={badgeRoom}
      >
        <NewBadge isAvailable={false} />
      </CardScript>
    );
  }
  // A failed fetch without data still offers the start: the check-up loads the questions itself.
  const list = Array.isArray(questions) ? questions : undefined;
  if (list && list.length === 0) return null;

  if (list && list.every((question) => question.givenAnswerOptionId)) {
    return (
      <CardScript
        image={checkupCardPictures.background}
        icon={checkupCardPictures.fireworks}
        buttonText={t('questionnaire.card.finished')}
        onPress={() => {
          onNavigateToRoadmap();
          void sendAnalyticEvent('questions_card_displayresults');
        }}
        typographySize={titleSize}
        testID="questions-start-card-finished"
      />
    );
  }
  return (
    <CardScript
      image={checkupCardPictures.background}
      title={t('questionnaire.card.title')}
      buttonText={t('questionnaire.card.button')}
      onPress={() => {
        onNavigateToRoadmap(day === 1 ? 'intro' : 'habit-tracking');
        void sendAnalyticEvent('questions_card_start');
      }}
      typographySize={titleSize}
      testID="questions-start-card"
      topRoom={badgeRoom}
    >
      <NewBadge isAvailable />
    </CardScript>
  );
}

const makeStyles = (theme: Theme) =>
  StyleSheet.create({
    badge: {
      position: 'absolute',
      paddingVertical: BADGE_PADDING_VERTICAL,
      shadowOffset: { width: 0, height: 2 },
      shadowOpacity: 0.4,
      shadowRadius: 4,
      top: theme.sizing.m,
      right: theme.sizing.m,
      backgroundColor: theme.colours.highlight.neutral,
      paddingHorizontal: theme.sizing.l,
      borderRadius: theme.sizing.s,
    },
    // Its own entry, as the colour always was: the web joins shadow values only within one
    // entry, so the badge has been drawn without a shadow there, and keeps that look.
    badgeShadow: { shadowColor: theme.colours.tones.darker },
    badgeText: {
      textAlign: 'center',
      lineHeight: BADGE_LINE_HEIGHT,
      color: theme.colours.tones.lightest,
    },
  });
