/*
 * Checks the icons exported by the index against one table of names, sizes and view boxes. The
 * table drives the export, default-size and override tests, so a new icon needs a row here. Two
 * further tests cover fallback colours and the badges that ignore a colour.
 */
import { render } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import Svg, { Circle, Path } from 'react-native-svg';

import * as icons from '.';
import type { IconProps } from './iconTypes';

type Icon = ComponentType<IconProps>;

// The drawing size and view box each icon brings of its own (undefined: none).
const own: [string, number | undefined, number | undefined, string | undefined][] = [
  ['ArticlesIcon', 23, 18, '0 0 23 18'],
  ['BinIcon', undefined, undefined, '0 0 512 512'],
  ['DairyIcon', 30, 27, undefined],
  ['EggIcon', undefined, undefined, '0 0 512 512'],
  ['FishIcon', 30, 18, '0 0 30 18'],
  ['HomeIcon', 19, 20, '0 0 19 20'],
  ['MeatIcon', 30, 23, '0 0 30 23'],
  ['MenuPlannerIcon', 20, 20, '0 0 20 20'],
  ['NoDairyIcon', 37, 37, '0 0 37 37'],
  ['NoEggIcon', 37, 37, '0 0 37 37'],
  ['NoFishIcon', 37, 37, '0 0 37 37'],
  ['NoMeatIcon', 37, 37, '0 0 37 37'],
  ['ProfielIcon', 20, 20, '0 0 460.8 460.8'],
  ['RecipesIcon', 21, 22, '0 0 21 22'],
  ['RoadmapIcon', 16, 23, '0 0 16 23'],
];

/**
 * The cast allows lookup by a plain string; a name that is not exported gives undefined.
 */
const iconOf = (name: string) => (icons as unknown as Record<string, Icon>)[name];

/**
 * Returns the props the icon handed to Svg, before Svg works on them, and the whole rendered tree
 * as text for comparison.
 */
function drawn(element: React.ReactElement) {
  const view = render(element);
  const root = view.UNSAFE_getByType(Svg).props;
  const json = JSON.stringify(view.toJSON());
  return { root, json };
}

describe('vector icons', () => {
  test('the index exports all fifteen', () => {
    // Sorting both sides makes order irrelevant, so only a missing or extra name fails.
    expect(Object.keys(icons).sort()).toEqual(own.map(([name]) => name).sort());
  });

  test.each(own)('%s has its own size %s × %s and view box %s', (name, w, h, viewBox) => {
    const Icon = iconOf(name);
    const { root } = drawn(<Icon />);
    expect({ width: root.width, height: root.height, viewBox: root.viewBox }).toEqual({
      width: w,
      height: h,
      viewBox,
    });
  });

  // Holds only while each icon spreads the caller's props after its own defaults.
  test.each(own.map(([name]) => name))("%s takes the caller's size and view box", (name) => {
    const Icon = iconOf(name);
    const { root } = drawn(<Icon width={64} height={48} viewBox="0 0 8 6" />);
    expect(root).toMatchObject({ width: 64, height: 48, viewBox: '0 0 8 6' });
  });

  // These are the theme's site.dark and tones.lightest written out, so changing either there fails
  // this test.
  test.each([
    ['BinIcon', '#147c3f'],
    ['ProfielIcon', '#ffffff'],
  ])('%s falls back to %s without a colour', (name, colour) => {
    const Icon = iconOf(name);
    const fills = (element: React.ReactElement) => {
      const view = render(element);
      const shapes = [...view.UNSAFE_queryAllByType(Path), ...view.UNSAFE_queryAllByType(Circle)];
      // The set folds equal fills together; a single entry proves that every path and circle has
      // the same colour.
      return [...new Set(shapes.map((shape) => shape.props.fill))];
    };
    expect(fills(<Icon />)).toEqual([colour]);
    expect(fills(<Icon color="#123456" />)).toEqual(['#123456']);
  });

  test.each(['NoDairyIcon', 'NoEggIcon', 'NoFishIcon', 'NoMeatIcon'])(
    '%s keeps its fixed colours whatever color says',
    (name) => {
      const Icon = iconOf(name);
      // Comparing the full trees also catches a colour that leaks onto the root rather than a
      // shape.
      expect(drawn(<Icon color="#123456" />).json).toBe(drawn(<Icon />).json);
    },
  );
});
