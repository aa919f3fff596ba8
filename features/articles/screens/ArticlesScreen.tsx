/*
 * Hands its route to the shared placeholder screen under a fixed test id and keeps no state.
 */
import type { ArticlesStackScreenProps } from '@/app/navigationTypes';
import { PlaceholderScreen } from '@/components/placeholder';

/** Stand-in for the article list. */
export function ArticlesScreen({ route }: ArticlesStackScreenProps<'ArticlesStackArticlesScreen'>) {
  return <PlaceholderScreen route={route} testID="articles-screen" />;
}
