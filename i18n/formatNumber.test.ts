/*
 * Checks that separators follow the language tag, both in the plain function and in the hook that
 * reads the tag from the user store.
 */
import { act, renderHook } from '@testing-library/react-native';

import { changeUserLanguage } from '@/store/userStore';

import { formatNumber, useFormatNumber } from './formatNumber';

describe('numbers are written by the language tag', () => {
  test.each([
    ['nl-BE', '12.345,6'],
    ['fr-BE', '12\u202f345,6'],
    ['en-US', '12,345.6'],
    ['es-ES', '12.345,6'],
    ['en-GB', '12,345.6'],
    // Short language values are no locales: they are written as the fallback language.
    ['nb', '12,345.6'],
    ['fb', '12,345.6'],
  ])('%s: %s', (tag, text) => {
    expect(formatNumber(12345.6, tag)).toBe(text);
  });

  test("the hook writes in the user's language and follows a change", () => {
    // The pair differs on purpose: the decimal comma shows that the tag is used, not the short
    // value.
    changeUserLanguage('nb', 'nl-BE');
    const { result } = renderHook(() => useFormatNumber());
    expect(result.current(0.5)).toBe('0,5');
    // Wrapped in act so that the hook has rendered again before the result is read.
    act(() => changeUserLanguage('us', 'en-US'));
    expect(result.current(1234, { maximumFractionDigits: 0 })).toBe('1,234');
  });
});
