import { View } from 'react-native';

import { logoPicture } from '@/assets/images';
import { ErrorBoundary } from '@/components/errors';
import { sendAnalyticEvent } from '@/platform/analytics';

import { Article } from './components/Article';
import { useHomeArticleCards } from './useHomeArticleCards';

function reportCardsFailure(error: unknown) {
  // The message text: an error object is no analytics parameter.
  const message = error instanceof Error ? error.message : String(error);
  void sendAnalyticEvent('error', { message });
}

function HomeArticleList({ currentDay }: { currentDay: number }) {
  const cards = useHomeArticleCards(currentDay);
  if (cards.length === 0) return null;
  return (
    <>
      {cards.map((card) => (
        <Article
          key={card.id}
          title={card.title}
          permalink={card.permalink}
          image={card.image ?? logoPicture}
        />
      ))}
    </>
  );
}

/**
 * The home page's article cards of the challenge day (0 before the start, 31
 * after it). A failure while they build or draw leaves the block empty.
 */
export function HomeArticles({ currentDay }: { currentDay: number }) {
  return (
    <View testID="home-articles">
      <ErrorBoundary name="home-articles" onError={reportCardsFailure}>
        <HomeArticleList currentDay={currentDay} />
      </ErrorBoundary>
    </View>
  );
}
