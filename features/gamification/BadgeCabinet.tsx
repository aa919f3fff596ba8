import { PlaceholderButton, PlaceholderView } from '@/components/placeholder';

/** Stand-in for the list of all badges. */
export function BadgeCabinet({ onClose }: { onClose: () => void }) {
  return (
    <PlaceholderView name="BadgeCabinet" testID="badge-cabinet">
      <PlaceholderButton label="Close badges" onPress={onClose} />
    </PlaceholderView>
  );
}
