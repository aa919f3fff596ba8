/** The facilities that were put in place, for logs and tests. */
export type PolyfilledFacility =
  | 'getCanonicalLocales'
  | 'Locale'
  | 'PluralRules'
  | 'ListFormat'
  | 'NumberFormat'
  | 'RelativeTimeFormat'
  | 'DateTimeFormat';

/** Puts in place the Intl facilities the platform lacks and names them; both builds offer it. */
export type ApplyIntlPolyfills = () => PolyfilledFacility[];
