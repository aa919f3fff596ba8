// The query client keeps the library's defaults, so every query and mutation
// states its own freshness and retry count from these named values.

/** How long an answer stays fresh before a screen asks for it again. */
export const STALE = {
  NONE: 0,
  ONE_MINUTE: 60_000,
  FIVE_MINUTES: 5 * 60_000,
  ONE_HOUR: 60 * 60_000,
  ONE_DAY: 24 * 60 * 60_000,
  FOREVER: Infinity,
} as const;

/**
 * How often a failed call is asked again before the failure shows. The backend
 * client reports every failed call and renews an expired session itself, so most
 * of its queries ask `NEVER`: one failure, one report. Those that state no count
 * take the cache's default retries, so a failure that passes never shows.
 */
export const RETRY = {
  NEVER: 0,
  ONCE: 1,
  TWICE: 2,
} as const;
