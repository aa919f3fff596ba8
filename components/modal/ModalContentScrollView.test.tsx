/*
 * Checks when the dialog body counts as overflowing and what changes then: the two shadows, the
 * bottom padding and the place of the lower shadow. The test renderer does no layout, so a helper
 * draws the body in a parent of 300 points and hands back a function that reports content heights
 * by hand.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { ScrollView, StyleSheet, Text } from 'react-native';

import { renderWithProviders } from '@/test/renderWithProviders';

import { ModalContentScrollView } from './ModalContentScrollView';

async function drawBody(footer: boolean) {
  const view = await renderWithProviders(
    <ModalContentScrollView
      parentContainerHeight={300}
      contentContainerStyle={{ paddingBottom: 12, paddingTop: 5 }}
      footer={footer ? <Text>Next</Text> : null}
    >
      <Text>Body</Text>
    </ModalContentScrollView>,
  );
  const scroll = view.UNSAFE_getByType(ScrollView);
  // Stands in for the native size event; the component uses the height and ignores the width of
  // 320.
  const report = (height: number) => fireEvent(scroll, 'contentSizeChange', 320, height);
  // Finds the scroll view anew on each call, so that the style is the one from the latest render.
  const contentStyle = () =>
    StyleSheet.flatten(view.UNSAFE_getByType(ScrollView).props.contentContainerStyle);
  return { report, contentStyle };
}

describe('ModalContentScrollView', () => {
  // The limit is strict: 300 in 300 fits, 301 overflows, and a height not yet reported counts as
  // fitting.
  test.each([
    ['unknown', undefined, false],
    ['as high as its parent', 300, false],
    ['one point higher', 301, true],
  ])('content %s', async (_name, height, overflowing) => {
    const { report, contentStyle } = await drawBody(true);
    if (height !== undefined) report(height);
    expect(screen.queryByTestId('modal-shadow-top') !== null).toBe(overflowing);
    expect(screen.queryByTestId('modal-shadow-bottom') !== null).toBe(overflowing);
    // The caller's bottom padding is replaced only while the content overflows.
    expect(contentStyle()).toEqual({ paddingTop: 5, paddingBottom: overflowing ? 40 : 12 });
  });

  test('the bottom shadow sits above the footer bar, or at the bottom without one', async () => {
    const withFooter = await drawBody(true);
    withFooter.report(500);
    expect(screen.getByText('Next')).toBeOnTheScreen();
    // With a footer the shadow is raised by the bar's 70 points, so it ends where the scrolling
    // area does.
    expect(screen.getByTestId('modal-overflow-bottom')).toHaveStyle({ bottom: 70 });
    screen.unmount();

    const without = await drawBody(false);
    without.report(500);
    expect(screen.queryByTestId('modal-footer')).not.toBeOnTheScreen();
    expect(screen.getByTestId('modal-overflow-bottom')).toHaveStyle({ bottom: 0 });
  });

  // Against a parent of 300, 900 turns the shadows on and 200 must turn them off again.
  test('content that shrinks back stops overflowing', async () => {
    const { report } = await drawBody(true);
    report(900);
    report(200);
    expect(screen.queryByTestId('modal-shadow-top')).not.toBeOnTheScreen();
  });
});
