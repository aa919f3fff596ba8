// A number at the start of the text: digits with a point or a comma as the decimal mark,
// or a mark followed by digits. Many of the app's languages write "1,5".
const LEADING_NUMBER = /^[+-]?(?:\d+(?:[.,]\d*)?|[.,]\d+)/;

/** The amount typed into a shopping-list form: the number the text starts with, else 0. */
export function readAmount(text: string): number {
  const match = LEADING_NUMBER.exec(text.trimStart());
  if (!match) return 0;
  const value = Number(match[0].replace(',', '.'));
  return Number.isFinite(value) ? value : 0;
}
