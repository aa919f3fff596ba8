import { PlaceholderButton, PlaceholderView } from '@/components/placeholder';
import { Modal } from '@/components/modal';
import { hideModal } from '@/store/userStore';

/** Stand-in for the day-zero diet snapshot, in its own modal box without backdrop shade. */
export function DayZeroSnapshot({ isVisible }: { isVisible: boolean }) {
  return (
    <Modal isVisible={isVisible} backdropOpacity={0} testID="day-zero-snapshot-modal">
      <PlaceholderView name="DayZeroSnapshot" testID="day-zero-snapshot">
        <PlaceholderButton label="Close snapshot" onPress={hideModal} />
      </PlaceholderView>
    </Modal>
  );
}
