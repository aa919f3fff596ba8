import { DateTime } from 'luxon';

/** A start-date shortcut: its label and the shift from today in days. */
export type StartShortcut = { label: string; shift: number };

/** The shortcuts, in the order they are drawn; the raw day right after is 1 - shift. */
export const START_SHORTCUTS: readonly StartShortcut[] = [
  { label: '15 days ago', shift: -15 },
  { label: '16 days ago', shift: -16 },
  { label: '2 days ago', shift: -2 },
  { label: '1 days ago', shift: -1 },
  { label: '29 days ago', shift: -29 },
  { label: '50 days ago', shift: -50 },
  { label: '1 day in the future', shift: 1 },
  { label: '10 days in the future', shift: 10 },
  { label: 'Now', shift: 0 },
];

/** Today's local midnight moved by `shift` days, as the challenge store keeps a start. */
export const shiftedStart = (shift: number, now: DateTime = DateTime.local()) =>
  now.startOf('day').plus({ days: shift }).toISO() ?? '';

/** The stored start moved by `days`; a start that does not parse stays as it is. */
export function stepStart(stored: string, days: number): string {
  const start = DateTime.fromISO(stored);
  return start.isValid ? (start.plus({ days }).toISO() ?? stored) : stored;
}

/** The CLDR plural category of the field's text in a language; text that is no number is "other". */
export function pluralCategory(tag: string, text: string): Intl.LDMLPluralRule {
  const value = Number(text);
  if (Number.isNaN(value)) return 'other';
  return new Intl.PluralRules(tag).select(value);
}

/** Which groups of the menu a release channel shows: "preview" keeps the read-only ones. */
export function devToolGroups(channel: string) {
  const editing = channel !== 'preview';
  return {
    resets: editing,
    shortcuts: true,
    rewards: editing,
    pushReplays: editing,
    stepper: editing,
  };
}
