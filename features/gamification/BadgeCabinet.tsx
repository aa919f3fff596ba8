import { PlaceholderButton, PlaceholderView } from '@/app/PlaceholderView';

/** Stand-in for the list of all badges. */
export function BadgeCabinet({ onClose }: { onClose: () => void }) {
  return (
    <PlaceholderView name="BadgeCabinet">
      <PlaceholderButton label="Close badges" onPress={onClose} />
    </PlaceholderView>
  );
}
