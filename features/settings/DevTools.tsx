import { PlaceholderView } from '@/components/placeholder';

/** Stand-in for the developer tools. */
export function DevTools({ onCloseDrawer }: { onCloseDrawer: () => void }) {
  void onCloseDrawer;
  return <PlaceholderView name="DevTools" testID="dev-tools" />;
}
