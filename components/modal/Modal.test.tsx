/*
 * Tests the dialog component together with the store's single modal slot. A modal opens by filling
 * the slot and closes by emptying it; the store then holds back a new request until a dialog
 * reports the end of its fade-out. Most queue cases drive that cycle with fake timers through a
 * small host that mirrors the slot, while the rest render the dialog directly and inspect its
 * props or its close icon.
 */
import { act, screen } from '@testing-library/react-native';
import { changeLanguage } from 'i18next';
import { useState } from 'react';
import { Text } from 'react-native';
import ReactNativeModal from 'react-native-modal';

import { setup } from '@/i18n/setup';
import {
  announceModalHasFinishedClosing,
  hideModal,
  type ModalStatus,
  setModal,
  useOpenModal,
  userStore,
} from '@/store/userStore';
import { renderWithProviders } from '@/test/renderWithProviders';

import { Modal } from './Modal';

/**
 * Badges differ only by number, so a test can tell which request reached the screen.
 */
const badge = (badgeId: number): ModalStatus => ({ type: 'badge', badgeId });

// Shows what the store's slot holds, keeping the last content while the card fades out.
function StoreHost({ onModalHide }: { onModalHide?: () => void }) {
  const status = useOpenModal();
  const [shown, setShown] = useState(status);
  // Setting state during render makes React render again at once with the new content. The
  // comparison ends that loop, and skipping the closed status keeps the old text for the fade-out.
  if (status.type !== 'closed' && status !== shown) setShown(status);
  return (
    <Modal isVisible={status.type !== 'closed'} onModalHide={onModalHide} testID="store-modal">
      <Text>{shown.type === 'badge' ? `Badge ${shown.badgeId}` : shown.type}</Text>
    </Modal>
  );
}

// A dialog with a flag of its own, outside the queue (like the feedback prompt).
function OwnDialog({ visible }: { visible: boolean }) {
  // The empty onClose keeps the close icon away from the store's slot; the prop alone decides
  // visibility.
  return (
    <Modal isVisible={visible} onClose={() => undefined}>
      <Text>Own dialog</Text>
    </Modal>
  );
}

/** Lets the zoom-in or the fade-out run to its end, and the queue's continuation after it. */
async function finishAnimations() {
  await act(async () => {
    jest.advanceTimersByTime(1000);
  });
  // A request released in the first round is rendered when that act ends and starts timers of its
  // own, so it needs a second advance.
  await act(async () => {
    jest.advanceTimersByTime(1000);
  });
}

jest.mock('@/platform/analytics', () => ({ setUserProperty: jest.fn(async () => true) }));

beforeAll(() => setup());

beforeEach(() => {
  // Fake timers must be in place before a test renders, or the animations would run on real ones.
  jest.useFakeTimers();
  // Leave the slot closed and the closing wait released.
  hideModal();
  announceModalHasFinishedClosing();
});
afterEach(() => jest.useRealTimers());

describe('Modal and the modal queue', () => {
  test('a request while a modal is open is dropped', async () => {
    await renderWithProviders(<StoreHost />);
    act(() => setModal(badge(1)));
    await finishAnimations();
    expect(screen.getByText('Badge 1')).toBeOnTheScreen();

    // The slot is occupied, so badge 2 is not kept for later: after the close below, no badge
    // appears.
    act(() => setModal(badge(2)));
    await finishAnimations();
    act(() => hideModal());
    await finishAnimations();
    expect(screen.queryByText(/Badge/)).not.toBeOnTheScreen();
    expect(userStore.getState().modalStatus).toEqual({ type: 'closed' });
  });

  test('a request after hideModal opens once the fade-out has ended, after onModalHide', async () => {
    const order: string[] = [];
    const onModalHide = jest.fn(() =>
      order.push(`onModalHide with ${userStore.getState().modalStatus.type}`),
    );
    await renderWithProviders(<StoreHost onModalHide={onModalHide} />);
    act(() => setModal(badge(1)));
    await finishAnimations();

    // Both calls share one act, so the new request arrives before the fade-out has even begun.
    act(() => {
      hideModal();
      setModal(badge(2));
    });
    // The request is being held: filling the slot now would cancel the close on screen.
    expect(userStore.getState().modalStatus).toEqual({ type: 'closed' });
    await finishAnimations();
    // The single entry shows that the callback ran once and still saw the slot closed, before
    // badge 2 took it.
    expect(order).toEqual(['onModalHide with closed']);
    expect(screen.getByText('Badge 2')).toBeOnTheScreen();
  });

  // There is one waiting place, and a later request replaces the one in it.
  test('of two requests during the fade-out only the second opens', async () => {
    await renderWithProviders(<StoreHost />);
    act(() => setModal(badge(1)));
    await finishAnimations();
    act(() => {
      hideModal();
      setModal(badge(2));
      setModal(badge(3));
    });
    await finishAnimations();
    expect(screen.getByText('Badge 3')).toBeOnTheScreen();
    expect(screen.queryByText('Badge 2')).not.toBeOnTheScreen();
  });

  test('the fade-out of a dialog the queue did not open also releases a waiting request', async () => {
    const view = await renderWithProviders(<OwnDialog visible />);
    await finishAnimations();
    // The store's slot is in its closing wait, as after a hideModal whose fade-out never reports.
    act(() => {
      // Fills the slot directly. No host draws badge 9 here, so no fade-out of its own can end the
      // wait that hideModal starts.
      userStore.setState((state) => {
        state.modalStatus = badge(9);
      });
      hideModal();
      setModal(badge(4));
    });
    expect(userStore.getState().modalStatus.type).toBe('closed');
    // Hiding this dialog is what releases badge 4, because Modal announces its end whoever opened
    // it.
    view.rerender(<OwnDialog visible={false} />);
    await finishAnimations();
    expect(userStore.getState().modalStatus).toEqual(badge(4));
  });

  test('the close icon calls hideModal without an onClose, and only onClose with one', async () => {
    // The press and the repeated lookups of findByRole run on real time here.
    jest.useRealTimers();
    const { user } = await renderWithProviders(<StoreHost />);
    act(() => setModal(badge(1)));
    await user.press(await screen.findByRole('button', { name: 'Close' }));
    expect(userStore.getState().modalStatus).toEqual({ type: 'closed' });

    const onClose = jest.fn();
    // Removes the first dialog so that only one Close button can match below.
    screen.unmount();
    await renderWithProviders(
      <Modal isVisible onClose={onClose}>
        <Text>Own</Text>
      </Modal>,
    );
    // The filled slot is a marker: if the icon also called hideModal, badge 5 would be gone at the
    // end.
    act(() =>
      userStore.setState((state) => {
        state.modalStatus = badge(5);
      }),
    );
    await user.press(await screen.findByRole('button', { name: 'Close' }));
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(userStore.getState().modalStatus).toEqual(badge(5));
  });

  // Only an absent value takes the default of 0.6. The zero row guards against a fallback that
  // treats 0 as missing.
  test.each([
    ['absent', undefined, 0.6],
    ['0, which does not dim', 0, 0],
    ['0.9', 0.9, 0.9],
  ])('backdropOpacity %s gives a backdrop at %s', async (_name, given, expected) => {
    await renderWithProviders(
      <Modal isVisible backdropOpacity={given}>
        <Text>Own</Text>
      </Modal>,
    );
    // Reads the prop handed to the library, which needs no knowledge of how it draws the backdrop.
    expect(screen.UNSAFE_getByType(ReactNativeModal).props.backdropOpacity).toBe(expected);
  });

  // With insets of 47 at the top and 34 at the bottom, the padding is 47 + 8 = 55 above and 47 +
  // 34 + 16 = 97 below.
  test("the card's area is padded by the insets, and the library's own margin does not narrow it", async () => {
    await renderWithProviders(
      <Modal isVisible>
        <Text>Own</Text>
      </Modal>,
    );
    // The library puts its style after its own 5% margin, so this margin wins.
    expect(screen.UNSAFE_getByType(ReactNativeModal).props.style).toEqual({
      margin: 0,
      paddingTop: 47 + 8,
      paddingBottom: 47 + 34 + 16,
    });
  });

  test("the close icon's label follows the user's language", async () => {
    jest.useRealTimers();
    try {
      await renderWithProviders(
        <Modal isVisible onClose={() => undefined}>
          <Text>Own</Text>
        </Modal>,
      );
      // Switching after the render proves that an open dialog picks up the new language.
      await act(() => changeLanguage('de-DE'));
      expect(await screen.findByRole('button', { name: 'Schließen' })).toBeTruthy();
    } finally {
      // The language is shared by the whole i18next instance, so it is put back even on failure;
      // other tests look for the English "Close".
      await act(() => changeLanguage('en-GB'));
    }
  });
});
