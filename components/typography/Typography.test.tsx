/*
 * Renders the four text components and checks their resolved styles and selectability, first with
 * their defaults and then with a caller's overrides. The last test pins the whole size table, so a
 * change to a base size or to the factor shows up here.
 */
import { screen } from '@testing-library/react-native';

import { renderWithProviders } from '@/test/renderWithProviders';

import { Heading, Script, Text, Typography } from '.';
import { sizes } from './sizes';

describe('text components', () => {
  // The defaults differ by component: `Typography` uses regular (20 × 1.2 = 24), `Script` large
  // (24 × 1.2 = 28.8), and `Text` and `Heading` xsmall (14 × 1.2 = 16.8). `Heading` differs from
  // `Text` only in its font family.
  test.each([
    [
      'Typography',
      Typography,
      { fontSize: 24, lineHeight: 31.2, fontFamily: 'AcuminRegular', letterSpacing: 0.6 },
      true,
    ],
    [
      'Script',
      Script,
      { fontSize: 28.8, lineHeight: 34.8, fontFamily: 'OrganikaScript', letterSpacing: 0.6 },
      true,
    ],
    [
      'Text',
      Text,
      {
        fontSize: 16.8,
        lineHeight: 20.4,
        fontFamily: 'AcuminProThin',
        color: '#666666',
        letterSpacing: 0.21,
      },
      false,
    ],
    [
      'Heading',
      Heading,
      {
        fontSize: 16.8,
        lineHeight: 20.4,
        fontFamily: 'AcuminRegular',
        color: '#666666',
        letterSpacing: 0.21,
      },
      false,
    ],
  ] as const)('%s without a size', async (_name, Component, style, selectable) => {
    await renderWithProviders(<Component>Hello</Component>);
    const text = screen.getByText('Hello');
    expect(text).toHaveStyle(style);
    // The double negation lets a missing prop count as false.
    expect(!!text.props.selectable).toBe(selectable);
  });

  test('a size sets font size and line height; the caller style and selectable win', async () => {
    await renderWithProviders(
      <Text size="gigantic" selectable style={{ color: 'red', fontFamily: 'Other' }}>
        Big
      </Text>,
    );
    const text = screen.getByText('Big');
    // The size still supplies 60 × 1.2 = 72 and 71 × 1.2 = 85.2, since the caller's style sets
    // only colour and font.
    expect(text).toHaveStyle({ fontSize: 72, lineHeight: 85.2, color: 'red', fontFamily: 'Other' });
    expect(text.props.selectable).toBe(true);
  });

  test('the size table is the base values times 1.2', () => {
    // Written out as numbers rather than computed, so the rounding to tenths is checked as well.
    expect(sizes).toEqual({
      xxxsmall: { fontSize: 12, lineHeight: 16.8 },
      xxsmall: { fontSize: 14.4, lineHeight: 19.2 },
      xsmall: { fontSize: 16.8, lineHeight: 20.4 },
      small: { fontSize: 21.6, lineHeight: 26.4 },
      regular: { fontSize: 24, lineHeight: 31.2 },
      large: { fontSize: 28.8, lineHeight: 34.8 },
      xlarge: { fontSize: 33.6, lineHeight: 42 },
      xxlarge: { fontSize: 43.2, lineHeight: 51.6 },
      xxxlarge: { fontSize: 54, lineHeight: 64.8 },
      gigantic: { fontSize: 72, lineHeight: 85.2 },
    });
  });
});
