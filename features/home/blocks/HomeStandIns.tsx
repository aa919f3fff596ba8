import { PlaceholderView } from '@/components/placeholder';

// Blocks of the home page that are not built yet; the page's order is tested through their ids.

/** Stand-in for the article cards of a challenge day. */
export function HomeArticles({ day }: { day: number }) {
  return <PlaceholderView name="Article cards" testID="home-articles" props={{ day }} />;
}

/** Stand-in for the push-coaching offer, which draws nothing until it opens. */
export function SubscribeToPushNotificationsModal() {
  return <PlaceholderView name="Push coaching offer" testID="subscribe-to-push-modal" />;
}
