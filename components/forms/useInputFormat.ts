import { useMemo } from 'react';

/** The locale's date formatter with two-digit day and month and the full year. */
export function useInputFormatter({ locale }: { locale: string }): Intl.DateTimeFormat {
  return useMemo(
    () => new Intl.DateTimeFormat(locale, { day: '2-digit', month: '2-digit', year: 'numeric' }),
    [locale],
  );
}

/** The input pattern of a date formatter, such as "DD/MM/YYYY" for en-GB. */
export function inputFormatOf(formatter: Intl.DateTimeFormat): string {
  // 1 October 2020: every part differs, so each can be told apart in the text.
  return formatter
    .format(new Date(2020, 9, 1))
    .replace('2020', 'YYYY')
    .replace('10', 'MM')
    .replace('01', 'DD');
}

/** The input pattern of a date formatter, kept until the formatter changes. */
export function useInputFormat({ formatter }: { formatter: Intl.DateTimeFormat }): string {
  return useMemo(() => inputFormatOf(formatter), [formatter]);
}
