// Room left for the modal's header, its invite button and the dialog's margins.
const RESERVED = 300;

/** Height of the members list in the participants modal: the window less its safe area and the rest. */
export function participantsListHeight(
  windowHeight: number,
  insets: { top: number; bottom: number },
): number {
  return Math.max(0, windowHeight - insets.top - insets.bottom - RESERVED);
}
