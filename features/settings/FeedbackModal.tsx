/*
 * Shows or hides a placeholder modal from a single store flag. Backdrop, back button and close
 * button all clear that flag, and the store subscription then redraws the modal as hidden; the
 * component keeps no state itself.
 */
import { PlaceholderButton, PlaceholderView } from '@/components/placeholder';
import { Modal } from '@/components/modal';
import { useAppStore } from '@/store/createAppStore';
import { userStore } from '@/store/userStore';

const close = () =>
  userStore.setState((s) => {
    s.appReview.displayModal = false;
  });

/** Stand-in for the feedback and store-rating prompt; shown by its own flag. */
export function FeedbackModal() {
  const visible = useAppStore(userStore, (s) => s.appReview.displayModal);
  return (
    <Modal isVisible={visible} onBackdropPress={close} onBackButtonPress={close} onClose={close}>
      <PlaceholderView name="FeedbackModal" testID="feedback-modal">
        <PlaceholderButton label="Close feedback" onPress={close} />
      </PlaceholderView>
    </Modal>
  );
}
