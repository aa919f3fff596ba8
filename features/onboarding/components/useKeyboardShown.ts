/**
 * Whether an on-screen keyboard is up. Browsers send no keyboard notices, so a
 * keyboard counts as up exactly while the field has the focus; a press on a
 * button takes the focus first, so it is never swallowed.
 */
export function useKeyboardShown(fieldFocused: boolean): boolean {
  return fieldFocused;
}
