/*
 * Drives the section through presses on its title row and reads the outcome from the content's
 * flattened style, the chevron glyph and the header's accessibility state. Closed content stays
 * mounted at height 0, so queries that must reach it while closed ask for hidden elements too.
 * Height 0 therefore means closed, and an undefined height means open. The later cases cover what
 * a press must not change: a disabled section, the content's own state, and controls inside a
 * closed section on phone and web.
 */
import { screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Platform, Pressable, StyleSheet, Text } from 'react-native';

import { renderWithProviders } from '@/test/renderWithProviders';

import { Accordion } from './Accordion';

/**
 * The icon is drawn as a text character, so getByText can find it and tell the two states apart.
 */
const CHEVRON_UP = '\ue922';
const CHEVRON_DOWN = '\ue923';
// The chevron glyph is hidden from accessibility; its query has to include hidden elements.
const GLYPH = { includeHiddenElements: true };

/**
 * Content with local state: a remount would put the count back to 0, which is how the tests tell
 * hidden content from unmounted content.
 */
function Counter() {
  const [count, setCount] = useState(0);
  return (
    <Pressable accessibilityRole="button" onPress={() => setCount((n) => n + 1)}>
      <Text>Pressed {count}</Text>
    </Pressable>
  );
}

/**
 * Flattening merges the style array, in which only the closed state adds a height: 0 while closed,
 * undefined while open.
 */
const contentHeight = () =>
  StyleSheet.flatten(
    screen.getByTestId('pantry-content', { includeHiddenElements: true }).props.style,
  ).height;
/**
 * A function, so that each call looks the header up afresh and sees the state after the latest
 * press.
 */
const header = () => screen.getByRole('button', { name: /vegetables/i });

describe('Accordion', () => {
  test('starts closed and opens and closes on presses of its header', async () => {
    const { user } = await renderWithProviders(
      <Accordion title="Vegetables" testID="pantry">
        <Text>Carrots</Text>
      </Accordion>,
    );
    expect(contentHeight()).toBe(0);
    expect(screen.getByText(CHEVRON_DOWN, GLYPH)).toBeTruthy();
    await user.press(header());
    expect(contentHeight()).toBeUndefined();
    expect(screen.getByText(CHEVRON_UP, GLYPH)).toBeTruthy();
    expect(header()).toBeExpanded();
    await user.press(header());
    expect(contentHeight()).toBe(0);
    expect(header()).toBeCollapsed();
  });

  test('mounted with startsOpen it shows its content and the up chevron; a press closes it', async () => {
    const { rerender, user } = await renderWithProviders(
      <Accordion title="Vegetables" startsOpen testID="pantry">
        <Text>Carrots</Text>
      </Accordion>,
    );
    expect(screen.getByText('Carrots')).toBeVisible();
    expect(screen.getByText(CHEVRON_UP, GLYPH)).toBeTruthy();
    // A later change of startsOpen neither opens nor closes it.
    rerender(
      <Accordion title="Vegetables" startsOpen={false} testID="pantry">
        <Text>Carrots</Text>
      </Accordion>,
    );
    expect(contentHeight()).toBeUndefined();
    await user.press(header());
    expect(contentHeight()).toBe(0);
  });

  test('a disabled accordion keeps the state it mounted with', async () => {
    const { user } = await renderWithProviders(
      <Accordion title="Vegetables" startsOpen disabled testID="pantry">
        <Text>Carrots</Text>
      </Accordion>,
    );
    // The disabled touchable drops the press, so the section stays open as mounted and no height
    // is set.
    await user.press(header());
    expect(contentHeight()).toBeUndefined();
    expect(header()).toBeDisabled();
  });

  test('content keeps its own state while closed', async () => {
    const { user } = await renderWithProviders(
      <Accordion title="Vegetables" startsOpen testID="pantry">
        <Counter />
      </Accordion>,
    );
    // The count goes to 1 while open, then two header presses close and reopen the section. Had
    // closing unmounted the counter, it would read "Pressed 0" again.
    await user.press(screen.getByText('Pressed 0'));
    await user.press(header());
    await user.press(header());
    expect(screen.getByText('Pressed 1')).toBeTruthy();
  });

  test.each([
    ['phone', 'ios', undefined],
    ['browser', 'web', true],
  ])(
    'on a %s the controls of a closed section cannot be pressed or focused',
    async (_name, os, inert) => {
      // The component reads Platform.OS while rendering, so the value has to be in place before
      // the first render.
      jest.replaceProperty(Platform, 'OS', os as typeof Platform.OS);
      const { user } = await renderWithProviders(
        <Accordion title="Vegetables" testID="pantry">
          <Counter />
        </Accordion>,
      );
      const content = () => screen.getByTestId('pantry-content', { includeHiddenElements: true });
      expect(content().props.pointerEvents).toBe('none');
      expect(content().props.inert).toBe(inert);
      // The text is found only because hidden elements are included; pointerEvents "none" then
      // keeps the press from the counter, which stays at 0.
      await user.press(screen.getByText('Pressed 0', { includeHiddenElements: true }));
      expect(screen.getByText('Pressed 0', { includeHiddenElements: true })).toBeTruthy();
      await user.press(header());
      expect(content().props.inert).toBeUndefined();
      // This query leaves hidden elements out, so finding the text also shows that the reopened
      // content is exposed to accessibility again.
      await user.press(screen.getByText('Pressed 0'));
      expect(screen.getByText('Pressed 1')).toBeTruthy();
    },
  );
});
