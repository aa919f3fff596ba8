/*
 * Checks the cover's two duties: reporting once that its logo has settled, and blocking touches
 * only while it covers the app.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Image } from 'react-native';

import { renderWithProviders } from '@/test/renderWithProviders';

import { SplashScreenInline } from './SplashScreenInline';

describe('SplashScreenInline', () => {
  // A failed load must report too, or whoever waits for `onLoad` would never uncover the app.
  test.each([
    ['the logo has loaded', 'load'],
    ['the logo cannot be loaded', 'error'],
  ])('hands over once %s', async (_, event) => {
    const onLoad = jest.fn();
    await renderWithProviders(<SplashScreenInline onLoad={onLoad} />);
    fireEvent(screen.UNSAFE_getByType(Image), event, { nativeEvent: {} });
    expect(onLoad).toHaveBeenCalledTimes(1);
  });

  test('takes every touch while it covers the app and lets them through once faded', async () => {
    const view = await renderWithProviders(<SplashScreenInline />);
    // `isCovering` is left out here, so this also checks its default of true.
    expect(screen.getByTestId('splash-screen-inline').props.pointerEvents).toBe('auto');
    view.rerender(<SplashScreenInline isCovering={false} />);
    // Faded, it is also taken out of the layout.
    const faded = screen.getByTestId('splash-screen-inline', { includeHiddenElements: true });
    expect(faded.props.pointerEvents).toBe('none');
    // The plain query skips hidden elements, so it finds nothing although the faded cover is still
    // mounted.
    expect(screen.queryByTestId('splash-screen-inline')).toBeNull();
  });
});
