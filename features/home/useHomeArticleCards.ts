import { useMemo } from 'react';
import { PixelRatio } from 'react-native';

import { width } from '@/components/layout';
import { useUserLanguage } from '@/store/userStore';

import { type HomeArticleCard, homeArticleCards } from './logic/homeArticleCards';
import { useArticles } from './queries';

// The window width in device pixels, taken once: the app runs in portrait only.
const WANTED_WIDTH = PixelRatio.getPixelSizeForLayoutSize(width);
const NO_CARDS: readonly HomeArticleCard[] = [];

/** The day's home article cards; none while loading, after a failure or without an entry. */
export function useHomeArticleCards(currentDay: number): readonly HomeArticleCard[] {
  const language = useUserLanguage();
  const { data, isError } = useArticles();
  return useMemo(
    () =>
      isError || data === undefined
        ? NO_CARDS
        : homeArticleCards(data, language, currentDay, WANTED_WIDTH),
    [data, isError, language, currentDay],
  );
}
