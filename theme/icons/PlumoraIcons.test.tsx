/*
 * Checks that the font binary, the selection document and the generated glyph list describe the
 * same icons, then renders the component to check what reaches the screen. The font is parsed
 * once, when the module loads, and the first group compares it with the document and the document
 * with the generated list. That agreement matters because the component's glyph map is built from
 * the document on native and from the generated codes elsewhere. The second group finds glyphs by
 * their character or test id and reads their flattened style.
 */
import { render, screen } from '@testing-library/react-native';
import { readFileSync } from 'fs';
import { join } from 'path';
import { Pressable, StyleSheet, Text } from 'react-native';

import { iconGlyphCodes, iconGlyphNames } from './glyphNames';
import { PlumoraIcons } from './PlumoraIcons';
import selection from './selection.json';

const opentype = require('opentype.js');

const fontFile = readFileSync(join(__dirname, 'fonts/icomoon.ttf'));
/**
 * A Node Buffer can be a view into a larger ArrayBuffer, so the slice cuts out exactly the file's
 * bytes before parsing.
 */
const font = opentype.parse(
  fontFile.buffer.slice(fontFile.byteOffset, fontFile.byteOffset + fontFile.byteLength),
);

/**
 * Gives undefined for a name the document lacks, which the check of asked names relies on.
 */
const codeOf = (name: string) =>
  selection.icons.find((i) => i.properties.name === name)?.properties.code;

describe('icon font and selection document', () => {
  test('every glyph of the document is in the font at its code point, and nothing else is', () => {
    const fontCodes = Object.keys(font.tables.cmap.glyphIndexMap).map(Number);
    const documentCodes = selection.icons.map((i) => i.properties.code);
    // A code point used twice would make the set smaller than the list.
    expect(new Set(documentCodes).size).toBe(documentCodes.length);
    // The default sort compares numbers as strings, which is harmless here since both sides are
    // sorted the same way.
    expect([...fontCodes].sort()).toEqual([...documentCodes].sort());
    for (const { properties, icon } of selection.icons) {
      const glyph = font.charToGlyph(String.fromCodePoint(properties.code));
      // Comparing the name and glyph as a pair makes a failure show which icon is wrong.
      expect({ name: properties.name, glyph: glyph.name }).toEqual({
        name: properties.name,
        glyph: properties.name,
      });
      // A blank glyph has no path commands, so this catches an icon that lost its outline.
      expect(glyph.path.commands.length).toBeGreaterThan(2);
      // Only icons that differ from the 1024-unit grid carry a width: "logo" must advance 1078, an
      // icon without the key 1024.
      expect(glyph.advanceWidth).toBe('width' in icon ? icon.width : 1024);
      expect(icon.defaultCode).toBe(properties.code);
    }
  });

  // Literal codes are needed because the font and the document could be renumbered together and
  // still match each other. Codes do not follow the index: index 1 is 0xe926, index 3 is 0xe901.
  test.each([
    [0, 'logo', 0xe907],
    [1, 'x', 0xe926],
    [2, 'arrow-left', 0xe921],
    [3, 'back', 0xe901],
    [4, 'chevron-down', 0xe923],
    [5, 'chevron-up', 0xe922],
    [6, 'user', 0xe914],
    [7, 'animals', 0xe900],
    [8, 'dieren_new', 0xe930],
    [9, 'co2', 0xe902],
    [10, 'transport', 0xe911],
    [11, 'water', 0xe90b],
    [12, 'shower', 0xe912],
    [13, 'land', 0xe906],
  ])('glyph %i is "%s" at its fixed code point', (index, name, code) => {
    const entry = selection.icons[index];
    expect(entry.iconIdx).toBe(index);
    expect(entry.properties).toMatchObject({ name, code, prevSize: 32 });
  });

  test('"animals" is tagged in Dutch and "logo" is wider than the grid', () => {
    expect(selection.icons[7].icon.tags).toEqual(['dieren']);
    expect(selection.icons[0].icon).toMatchObject({ width: 1078 });
  });

  test('the typed glyph names and code points are those of the document, with every name the screens ask for', () => {
    // Order counts for the names, which are compared as arrays, but not for the codes, which are
    // compared as records.
    expect([...iconGlyphNames]).toEqual(selection.icons.map((i) => i.properties.name));
    // The browser draws from the generated code points, not the document.
    expect(iconGlyphCodes).toEqual(
      Object.fromEntries(selection.icons.map((i) => [i.properties.name, i.properties.code])),
    );
    const asked = [
      'x',
      'back',
      'chevron-down',
      'chevron-up',
      'calendar',
      'check',
      'lightbulb-o',
      'lock',
      'difficulty',
      'difficultyempty',
      'starfill',
      'starempty',
      'heart',
      'share',
      'trash-2',
      'plus-square',
      'servings',
      'edit',
      'grid',
      'list',
      'search',
      'language',
      'dieren_new',
      'transport',
      'land',
      'shower',
      'water',
      'prohealth',
      'proanimals',
      'proenvironment',
      'projustice',
      'protaste',
      'burger',
      'globe',
      'question_mark',
    ];
    // Filtering down to the missing names makes a failure list them instead of reporting a bare
    // false.
    expect(asked.filter((name) => codeOf(name) === undefined)).toEqual([]);
  });
});

describe('PlumoraIcons', () => {
  // Glyphs are hidden from accessibility, so queries have to include hidden elements.
  const hidden = { includeHiddenElements: true };
  // Style can arrive as nested arrays, so it is flattened to the values that win. Call it only
  // once the glyph is rendered, since `getByTestId` throws when nothing matches.
  const glyphStyle = (testID: string) =>
    StyleSheet.flatten(screen.getByTestId(testID, hidden).props.style);

  test.each([
    ['chevron-down', '\ue923'],
    ['x', '\ue926'],
  ])('"%s" draws its code point in the "plumoraicons" family', async (name, character) => {
    render(<PlumoraIcons name={name} size={20} color="#147c3f" testID="glyph" />);
    // `findByText` retries until the character appears, so the glyph need not be there on the
    // first render.
    expect(await screen.findByText(character, hidden)).toBeTruthy();
    expect(glyphStyle('glyph')).toMatchObject({
      fontFamily: 'plumoraicons',
      fontSize: 20,
      color: '#147c3f',
    });
  });

  test('a fontSize and colour in style win over size and color', async () => {
    render(
      <PlumoraIcons
        name="lock"
        size={12}
        color="red"
        style={{ fontSize: 80, color: 'blue' }}
        testID="glyph"
      />,
    );
    await screen.findByTestId('glyph', hidden);
    expect(glyphStyle('glyph')).toMatchObject({ fontSize: 80, color: 'blue' });
  });

  test('a fontSize in style sizes the glyph when size is absent', async () => {
    render(<PlumoraIcons name="lock" style={{ fontSize: 80 }} testID="glyph" />);
    await screen.findByTestId('glyph', hidden);
    expect(glyphStyle('glyph').fontSize).toBe(80);
  });

  test('without size or colour an inline glyph takes those of its text', async () => {
    render(
      <Text style={{ fontSize: 18, color: 'green' }}>
        4 <PlumoraIcons name="servings" testID="glyph" />
      </Text>,
    );
    await screen.findByTestId('glyph', hidden);
    const style = glyphStyle('glyph');
    // The component passes a null size to avoid the icon set's default of 12. Null and a missing
    // value both count as unset here, while 12 would fail.
    expect(style.fontSize ?? undefined).toBeUndefined();
    expect(style.color).toBeUndefined();
  });

  test('a glyph is hidden from accessibility unless the caller labels it', async () => {
    render(
      <>
        <PlumoraIcons name="chevron-down" />
        <Pressable accessibilityRole="button">
          <PlumoraIcons name="heart" accessibilityLabel="Favourite" />
        </Pressable>
      </>,
    );
    // Finding the glyph with hidden elements included proves that it was drawn, so the null result
    // below means hidden, not absent.
    expect(await screen.findByText('\ue923', hidden)).toBeTruthy();
    // A private-use character means nothing read aloud or inside a button's name.
    expect(screen.queryByText('\ue923')).toBeNull();
    // The button has no label of its own, so its name has to come from the labelled glyph inside
    // it.
    expect(screen.getByRole('button', { name: 'Favourite' })).toBeTruthy();
  });

  test('a glyph name the font lacks draws the placeholder glyph', async () => {
    render(<PlumoraIcons name="no-such-category" testID="glyph" />);
    // If the document had no "unknown" entry, `fromCodePoint(undefined)` would throw a RangeError
    // and fail the test here.
    const placeholder = String.fromCodePoint(codeOf('unknown')!);
    expect(await screen.findByText(placeholder, hidden)).toBeTruthy();
  });
});
