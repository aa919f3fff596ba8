/*
 * Drives coachmarks from show() to dismissal under fake timers, with the anchor's measurement
 * replaced by rectangles the tests choose. A test sets what the measurement returns, asks for the
 * coachmark, then moves the clock past a poll or a fade before looking at the screen. The promise
 * from show() is followed as closely as the drawing, because the composer relies on it to chain
 * one coachmark after another. The last test repeats the chain inside a modal, where layer and
 * touches must stay within the dialog.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { createRef } from 'react';
import { Dimensions, StyleSheet, Text } from 'react-native';
import ReactNativeModal from 'react-native-modal';

import { Modal } from '@/components/modal';
import { renderWithProviders } from '@/test/renderWithProviders';

import type { AnchorRect } from './anchorPlacement';
import { Coachmark } from './Coachmark';
import { CoachmarkComposer } from './CoachmarkComposer';
import type { CoachmarkHandle } from './CoachmarkOverlay';
import { measureAnchor } from './measureAnchor';

// Jest hoists this call above the imports, so the overlay receives the mock when it loads
// measureAnchor.
jest.mock('./measureAnchor', () => ({ measureAnchor: jest.fn() }));
const measured = jest.mocked(measureAnchor);

const { height, width } = Dimensions.get('window');
/**
 * Horizontally this runs from 20 to 120, inside any window at least 120 wide, so y and the height
 * alone decide whether the anchor counts as visible.
 */
const rect = (y: number, h = 40): AnchorRect => ({ x: 20, y, width: 100, height: h });

async function renderCoachmark(props: { onHide?: () => void; message?: string } = {}) {
  const ref = createRef<CoachmarkHandle>();
  const view = await renderWithProviders(
    <Coachmark ref={ref} message={props.message ?? 'Tick each meal'} onHide={props.onHide}>
      <Text>Breakfast</Text>
    </Coachmark>,
  );
  return { ref, ...view };
}

/**
 * The async form lets promises settle between timers. Each probe awaits its measurement before its
 * result is used, so moving the clock synchronously could leave a probe unfinished; act applies
 * the state updates that follow.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));

beforeEach(() => {
  jest.useFakeTimers();
  // Drops return values and call counts left by the test before, so each test has to say what is
  // measured.
  measured.mockReset();
});
afterEach(() => jest.useRealTimers());

describe('Coachmark', () => {
  test('draws only its child until asked to show', async () => {
    measured.mockResolvedValue(rect(100));
    await renderCoachmark();
    // Long enough for about ten polls, so a coachmark that started by itself would have measured
    // its anchor by now.
    await advance(1000);
    expect(screen.getByText('Breakfast')).toBeTruthy();
    expect(screen.queryByText('Tick each meal')).toBeNull();
    expect(measured).not.toHaveBeenCalled();
  });

  test('waits while the anchor is partly off screen, then shows until dismissed', async () => {
    const onHide = jest.fn();
    // The first anchor starts 10 above the window; the second ends at height - 20 + 40, 20 below
    // its bottom edge. The third spans 100 to 140 and is accepted.
    measured
      .mockResolvedValueOnce(rect(-10))
      .mockResolvedValueOnce(rect(height - 20))
      .mockResolvedValue(rect(100));
    const { ref, user } = await renderCoachmark({ onHide });
    let result: boolean | undefined;
    // The promise is not awaited here, since it settles only on dismissal and the test would wait
    // for a press it has not made yet.
    act(() => {
      ref.current!.show().then((shown) => (result = shown));
    });
    // With 100 ms between polls, the two refused rectangles use up this time; the third is found
    // within the next 100 ms.
    await advance(150);
    expect(screen.queryByText('Tick each meal')).toBeNull();
    await advance(100);
    expect(screen.getByText('Tick each meal')).toBeTruthy();
    // The anchor is drawn again above the dim.
    expect(screen.getAllByText('Breakfast')).toHaveLength(2);
    // Being shown is not enough to settle the promise; that waits for the dismissal.
    expect(result).toBeUndefined();

    await user.press(screen.getByRole('button', { name: 'OK' }));
    // Covers the 200 ms fade-out, whose end removes the layer, calls onHide and settles the
    // promise with true.
    await advance(500);
    expect(screen.queryByText('Tick each meal')).toBeNull();
    expect(onHide).toHaveBeenCalledTimes(1);
    expect(result).toBe(true);
  });

  // In the middle row a 40 high anchor at height / 2 - 20 leaves height / 2 - 20 on both sides,
  // and the tie goes below. In the last, 160 is left below against height - 200 above.
  test.each([
    ['more room below', 'top', rect(100)],
    ['as much room below as above', 'top', rect(height / 2 - 20)],
    ['more room above', 'bottom', rect(height - 200)],
  ])('with %s the bubble is placed by its %s', async (_, edge, anchor) => {
    measured.mockResolvedValue(anchor);
    const { ref } = await renderCoachmark();
    // The void keeps act from receiving the promise, which stays pending until a dismissal that
    // this test never makes.
    act(() => void ref.current!.show());
    await advance(50);
    const style = StyleSheet.flatten(screen.getByTestId('coachmark-layer-bubble').props.style);
    expect(style).toMatchObject({ left: 16, right: 16 });
    // The gap from anchor to tip plus the triangle's height. An anchor at y 100, 40 high, gives a
    // top of 100 + 40 + 22 = 162; one at height - 200 gives a bottom of 222.
    const triangleGap = 12 + 10;
    expect(style[edge]).toBe(
      edge === 'top' ? anchor.y + anchor.height + triangleGap : height - anchor.y + triangleGap,
    );
  });

  test('with autoShow it shows itself once its anchor has been laid out', async () => {
    measured.mockResolvedValue(rect(100));
    await renderWithProviders(
      <Coachmark autoShow testID="hint" message="Plan your week">
        <Text>Planner</Text>
      </Coachmark>,
    );
    // The measurement would succeed at once, so it is the missing layout event that keeps the hint
    // away.
    await advance(500);
    expect(screen.queryByText('Plan your week')).toBeNull();
    // The event is fired by hand to stand for the layout pass. Its numbers are not used by the
    // overlay, which takes the place from measureAnchor.
    fireEvent(screen.getByTestId('hint'), 'layout', {
      nativeEvent: { layout: { x: 20, y: 100, width: 100, height: 40 } },
    });
    await advance(50);
    expect(screen.getByText('Plan your week')).toBeTruthy();
  });

  test('unmounting stops the wait for a visible anchor', async () => {
    // The right edge lies 50 beyond the window, so no probe ever succeeds and polling goes on
    // until the unmount.
    measured.mockResolvedValue({ x: width - 50, y: 100, width: 100, height: 40 });
    const { ref, unmount } = await renderCoachmark();
    let result: boolean | undefined;
    act(() => {
      ref.current!.show().then((shown) => (result = shown));
    });
    await advance(1000);
    const calls = measured.mock.calls.length;
    expect(calls).toBeGreaterThanOrEqual(10);
    unmount();
    await advance(5000);
    expect(measured).toHaveBeenCalledTimes(calls);
    expect(result).toBe(false);
    // No timer may be left waiting, not even one that would do nothing when it fired.
    expect(jest.getTimerCount()).toBe(0);
  });

  test('the composer shows each coachmark after the one before it has been dismissed', async () => {
    measured.mockResolvedValue(rect(100));
    const first = createRef<CoachmarkHandle>();
    const second = createRef<CoachmarkHandle>();
    const { user } = await renderWithProviders(
      <>
        <Coachmark ref={first} message="First hint">
          <Text>One</Text>
        </Coachmark>
        <Coachmark ref={second} message="Second hint" buttonText="Got it">
          <Text>Two</Text>
        </Coachmark>
      </>,
    );
    let done: boolean | undefined;
    act(() => {
      new CoachmarkComposer([first, second]).show().then((all) => (done = all));
    });
    await advance(50);
    expect(screen.getByText('First hint')).toBeTruthy();
    expect(screen.queryByText('Second hint')).toBeNull();

    // The backdrop carries the message as its label, so this dismisses by tapping the dim instead
    // of the button.
    await user.press(screen.getByLabelText('First hint'));
    // Spans the first one's fade-out and the second one's opening poll, which starts only when the
    // first promise has settled.
    await advance(500);
    expect(screen.queryByText('First hint')).toBeNull();
    expect(screen.getByText('Second hint')).toBeTruthy();
    await user.press(screen.getByRole('button', { name: 'Got it' }));
    await advance(500);
    expect(done).toBe(true);
  });

  test('inside a modal the chain is drawn above the card, takes its touches and completes', async () => {
    measured.mockResolvedValue(rect(100));
    const onCardPress = jest.fn();
    const first = createRef<CoachmarkHandle>();
    const second = createRef<CoachmarkHandle>();
    const { user } = await renderWithProviders(
      <>
        <Modal isVisible onClose={onCardPress}>
          <Coachmark ref={first} message="Your day at a glance" testID="heading">
            <Text>Day 3</Text>
          </Coachmark>
          <Coachmark ref={second} message="Tick each meal" testID="tick">
            <Text>Breakfast</Text>
          </Coachmark>
        </Modal>
      </>,
    );
    let done: boolean | undefined;
    act(() => {
      new CoachmarkComposer([first, second]).show().then((all) => (done = all));
    });
    await advance(50);
    // Drawn inside the dialog, a window of its own on a phone, not on the app's host beneath it.
    const dialog = within(screen.UNSAFE_getByType(ReactNativeModal));
    expect(dialog.getByText('Your day at a glance')).toBeTruthy();
    // The overlay names its layer after its own testID with "-layer" added.
    const layer = dialog.getByTestId('heading-layer');

    await user.press(within(layer).getByLabelText('Your day at a glance'));
    await advance(500);
    expect(dialog.getByText('Tick each meal')).toBeTruthy();
    await user.press(dialog.getByRole('button', { name: 'OK' }));
    await advance(500);
    expect(screen.queryByText('Tick each meal')).toBeNull();
    expect(done).toBe(true);
    // The modal's close callback must stay silent: taps on the layer belong to the coachmark and
    // not to the dialog beneath.
    expect(onCardPress).not.toHaveBeenCalled();
  });
});
