/*
 * Steps a fake clock through the background's moves and reads its `top` style along the way. It
 * covers the timed move down from the first mount, a position that matches neither target, and the
 * spring back up.
 */
import { act, screen } from '@testing-library/react-native';

import { renderWithProviders, TEST_SAFE_AREA } from '@/test/renderWithProviders';

import { OnboardingBackgroundImage } from './OnboardingBackgroundImage';

/**
 * The starting place: the safe-area inset plus the theme's spacing, written here as a plain
 * number.
 */
const TOP = TEST_SAFE_AREA.insets.top + 64;

function topOf() {
  return screen.getByTestId('onboarding-background-image');
}

describe('onboarding background', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  test('shown at "bottom" from the start, it stands at the top and moves down in 500 ms', async () => {
    await renderWithProviders(<OnboardingBackgroundImage screenHeight={800} position="bottom" />);
    expect(topOf()).toHaveStyle({ top: TOP });
    act(() => jest.advanceTimersByTime(250));
    const halfway = topOf().props.style.top;
    expect(halfway).toBeGreaterThan(TOP);
    // The lower target is 800 - 250 = 550.
    expect(halfway).toBeLessThan(550);
    // Brings the clock to 550 ms, just past the 500 ms move.
    act(() => jest.advanceTimersByTime(300));
    expect(topOf()).toHaveStyle({ top: 550, right: -90, opacity: 0.15 });
  });

  test('switching back to "top" springs it to the top target; other values leave it', async () => {
    const view = await renderWithProviders(
      <OnboardingBackgroundImage screenHeight={800} position="bottom" />,
    );
    act(() => jest.advanceTimersByTime(600));
    // "middle" starts no animation, so even after 2000 ms the symbol is still at 550.
    view.rerender(<OnboardingBackgroundImage screenHeight={800} position="middle" />);
    act(() => jest.advanceTimersByTime(2000));
    expect(topOf()).toHaveStyle({ top: 550 });
    view.rerender(<OnboardingBackgroundImage screenHeight={800} position="top" />);
    act(() => jest.advanceTimersByTime(3000));
    // A spring has no set duration and settles by degrees, hence the long wait and the rounding.
    expect(Math.round(topOf().props.style.top)).toBe(TOP);
  });
});
