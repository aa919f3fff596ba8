/*
 * Shows the given day and starting slide in a placeholder inside the modal box. A backdrop press,
 * the back button and the close button all call the user store's `hideModal`; visibility comes in
 * through `isVisible`, so the component holds no open state itself.
 */
import { PlaceholderButton, PlaceholderView } from '@/components/placeholder';
import { Modal } from '@/components/modal';
import { hideModal, type DailyCheckupSlideValue } from '@/store/userStore';

type DailyCheckUpModalProps = {
  day: number;
  startOnSlide?: DailyCheckupSlideValue;
  isVisible: boolean;
  onModalHide?: () => void;
};

/** Stand-in for the daily check-up, in the app's modal box. */
export function DailyCheckUpModal({
  day,
  startOnSlide,
  isVisible,
  onModalHide,
}: DailyCheckUpModalProps) {
  return (
    <Modal
      isVisible={isVisible}
      onBackdropPress={hideModal}
      onBackButtonPress={hideModal}
      onModalHide={onModalHide}
      testID="daily-checkup-modal"
    >
      <PlaceholderView name="DailyCheckUpModal" props={{ day, startOnSlide }}>
        <PlaceholderButton label="Close check-up" onPress={hideModal} />
      </PlaceholderView>
    </Modal>
  );
}
