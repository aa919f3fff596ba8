// The IANA zones (current names and their old aliases) whose first country is one that a
// language of the table is spoken in. The time-zone guess only ever matches those countries,
// so a zone of any other country may as well be unknown; this keeps a world table of zones
// out of the start. As in the published zone table, a shared zone counts for its first country.
const ZONES_BY_COUNTRY: Readonly<Record<string, readonly string[]>> = {
  BE: ['Europe/Brussels', 'CET', 'MET'],
  CZ: ['Europe/Prague'],
  DE: ['Europe/Berlin', 'Europe/Busingen'],
  ES: ['Europe/Madrid', 'Africa/Ceuta', 'Atlantic/Canary'],
  GB: ['Europe/London', 'Europe/Belfast', 'GB', 'GB-Eire'],
  NG: ['Africa/Lagos'],
  NL: ['Europe/Amsterdam'],
  PL: ['Europe/Warsaw', 'Poland'],
  US: [
    'America/New_York',
    'America/Detroit',
    'America/Kentucky/Louisville',
    'America/Kentucky/Monticello',
    'America/Indiana/Indianapolis',
    'America/Indiana/Vincennes',
    'America/Indiana/Winamac',
    'America/Indiana/Marengo',
    'America/Indiana/Petersburg',
    'America/Indiana/Vevay',
    'America/Chicago',
    'America/Indiana/Tell_City',
    'America/Indiana/Knox',
    'America/Menominee',
    'America/North_Dakota/Center',
    'America/North_Dakota/New_Salem',
    'America/North_Dakota/Beulah',
    'America/Denver',
    'America/Boise',
    'America/Phoenix',
    'America/Los_Angeles',
    'America/Anchorage',
    'America/Juneau',
    'America/Sitka',
    'America/Metlakatla',
    'America/Yakutat',
    'America/Nome',
    'America/Adak',
    'Pacific/Honolulu',
    'America/Atka',
    'America/Fort_Wayne',
    'America/Indianapolis',
    'America/Knox_IN',
    'America/Louisville',
    'America/Shiprock',
    'Navajo',
    'HST',
    'MST',
    'US/Alaska',
    'US/Aleutian',
    'US/Arizona',
    'US/Central',
    'US/East-Indiana',
    'US/Eastern',
    'US/Hawaii',
    'US/Indiana-Starke',
    'US/Michigan',
    'US/Mountain',
    'US/Pacific',
  ],
};

const countryByZone = new Map<string, string>(
  Object.entries(ZONES_BY_COUNTRY).flatMap(([country, zones]) =>
    zones.map((zone) => [zone, country] as const),
  ),
);

/**
 * The two-letter code of the first country that uses the zone, for the countries of the
 * language table; undefined for any other zone.
 */
export function countryOfZone(zone: string): string | undefined {
  return countryByZone.get(zone);
}
