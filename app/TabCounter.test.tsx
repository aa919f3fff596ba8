/*
 * Drives the planner icon through the shopping-list store and reads the counter's animation from a
 * spy on the spring calls. Each change between shown and hidden adds two calls, opacity first and
 * then scale, which the slices below pick out.
 */
import { act, screen } from '@testing-library/react-native';
import { Animated } from 'react-native';

import { shoppingListStore } from '@/store/shoppingListStore';
import { renderWithProviders } from '@/test/renderWithProviders';

import { MenuPlannerScreenIcon } from './TabIcons';

/**
 * At 0 the counter is hidden from accessibility, so the queries have to ask for hidden elements
 * too.
 */
const counter = () => screen.getByTestId('tab-counter', { includeHiddenElements: true });
const shownNumber = () => screen.getByText(/^\d+$/, { includeHiddenElements: true }).props.children;

describe('tab counters', () => {
  test('the planner counter shows the unselected items and fades out at 0 still showing 1', async () => {
    const spring = jest.spyOn(Animated, 'spring');
    await renderWithProviders(<MenuPlannerScreenIcon color="#ffffff" />);
    expect(counter().props['aria-hidden']).toBe(true);
    expect(spring.mock.calls.map(([, config]) => config.toValue)).toEqual([0, 0.5]);

    const items = [1, 2, 3].map((n) => ({
      id: `i${n}`,
      name: `Item ${n}`,
      unit: '',
      value: 1,
      notes: '',
    }));
    act(() => shoppingListStore.setState((s) => void (s.items = items as never)));
    expect(shownNumber()).toBe(3);
    expect(counter().props['aria-hidden']).toBe(false);
    expect(spring.mock.calls.slice(2).map(([, config]) => config.toValue)).toEqual([1, 1]);

    act(() => shoppingListStore.setState((s) => void (s.items = [] as never)));
    // The list is empty, yet the text is held at 1 while the circle fades.
    expect(shownNumber()).toBe(1);
    expect(spring.mock.calls.slice(4).map(([, config]) => config.toValue)).toEqual([0, 0.5]);
    spring.mockRestore();
  });
});
