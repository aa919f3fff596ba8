/*
 * Checks the text side of the date field without rendering: a locale's formatter gives the mask,
 * maskText fits typed text to it, and readMaskedDate turns the complete text into a date or null.
 */
import { maskText } from './maskText';
import { readMaskedDate } from './readMaskedDate';
import { inputFormatOf } from './useInputFormat';

describe('maskText with DD/MM/YYYY', () => {
  const mask = 'DD/MM/YYYY';
  // The groups hold 2, 2 and 4 digits. In "01//2020" the empty month is dropped, giving "01/2020",
  // and in "01/10/2020/05" the fourth group has no place in the mask.
  test.each([
    ['0', true, '0'],
    ['01', true, '01/'],
    ['01/1', true, '01/1'],
    ['01/10', true, '01/10/'],
    ['01/10/2020', true, '01/10/2020'],
    ['01/10/20201', true, '01/10/2020'],
    // Digits beyond a group go on into the next.
    ['011', true, '01/1'],
    ['01022026', true, '01/02/2026'],
    ['0102', true, '01/02/'],
    ['01/10/2020/05', true, '01/10/2020'],
    ['01//2020', true, '01/2020'],
    // Deleting back over a separator does not put it back.
    ['01', false, '01'],
    ['01/10', false, '01/10'],
  ])('%s (typing forward: %s) shows %s', (typed, forward, shown) => {
    expect(maskText(mask, typed, forward)).toBe(shown);
  });

  // "1.1" gains no dot because its last group is only half full. "01.02.2026" lacks the space of
  // ". ", so it is not split at all; its eight digits are spread over the groups instead.
  test.each([
    ['YYYY-MM-DD', '2020', '2020-'],
    ['DD.MM.YYYY', '1.1', '1.1'],
    ['DD. MM. YYYY', '01', '01. '],
    ['DD. MM. YYYY', '01. 022026', '01. 02. 2026'],
    ['DD. MM. YYYY', '01022026', '01. 02. 2026'],
    ['DD. MM. YYYY', '01.02.2026', '01. 02. 2026'],
    ['YYYY年MM年DD', '2020年10', '2020年10年'],
  ])('mask %s splits at its own separator', (otherMask, typed, shown) => {
    expect(maskText(otherMask, typed, true)).toBe(shown);
  });
});

describe('input pattern of a locale', () => {
  test.each([
    ['en-GB', 'DD/MM/YYYY'],
    ['en-US', 'MM/DD/YYYY'],
    ['de-DE', 'DD.MM.YYYY'],
    ['nl-NL', 'DD-MM-YYYY'],
    ['pl-PL', 'DD.MM.YYYY'],
    ['cs-CZ', 'DD. MM. YYYY'],
  ])('%s gives %s', (locale, pattern) => {
    // Two-digit days and months and a full year give groups of fixed length, which the mask relies
    // on.
    const formatter = new Intl.DateTimeFormat(locale, {
      day: '2-digit',
      month: '2-digit',
      year: 'numeric',
    });
    expect(inputFormatOf(formatter)).toBe(pattern);
  });
});

describe('reading a typed date', () => {
  // Rows come in pairs around a limit: 29 February in 2024 and 2023, and the last day of 1899
  // against the first of 1900.
  test.each([
    ['DD/MM/YYYY', '01/10/2020', '2020-10-01'],
    ['MM/DD/YYYY', '10/01/2020', '2020-10-01'],
    ['DD/MM/YYYY', '29/02/2024', '2024-02-29'],
    ['DD/MM/YYYY', '31/02/2024', null],
    ['DD/MM/YYYY', '29/02/2023', null],
    ['DD/MM/YYYY', '99/99/2020', null],
    ['DD/MM/YYYY', '00/10/2020', null],
    ['DD/MM/YYYY', '01/13/2020', null],
    ['DD/MM/YYYY', 'ab/10/2020', null],
    ['DD/MM/YYYY', '01/10/202', null],
    ['DD/MM/YYYY', '01/10/0099', null],
    ['DD/MM/YYYY', '31/12/1899', null],
    ['DD/MM/YYYY', '01/01/1900', '1900-01-01'],
    ['DD. MM. YYYY', '01. 02. 2026', '2026-02-01'],
  ])('%s: %s is %s', (mask, text, isoDate) => {
    expect(readMaskedDate(mask, text)?.toISODate() ?? null).toBe(isoDate);
  });
});
