import { redactAnswer, redactReport } from '@/lib/redact';

import { toAnalyticsEventName } from './analyticsEventName';
import type { AnalyticsParams, AnalyticsSink, RecordedAnalytics } from './analyticsTypes';

/** The longest parameter value the analytics service takes. */
export const MAX_PARAM_LENGTH = 100;

// Texts are shortened before they are cleaned, so a huge payload costs little.
const SCAN_LENGTH = 1000;

function shorten(value: unknown, depth = 0): unknown {
  if (typeof value === 'string') return value.slice(0, SCAN_LENGTH);
  if (depth > 8 || value === null || typeof value !== 'object') return value;
  const entries = Object.entries(value).slice(0, MAX_PARAM_LENGTH);
  if (Array.isArray(value)) return entries.map(([, inner]) => shorten(inner, depth + 1));
  return Object.fromEntries(entries.map(([key, inner]) => [key, shorten(inner, depth + 1)]));
}

const cut = (text: string) => redactAnswer(text.slice(0, SCAN_LENGTH)).slice(0, MAX_PARAM_LENGTH);

/**
 * Parameters as the service takes them: texts cut to its length, records and
 * lists as cut JSON, personal values removed, so no payload makes a huge event.
 */
export function toAnalyticsParams(params: AnalyticsParams): AnalyticsParams {
  const result: AnalyticsParams = {};
  for (const [name, value] of Object.entries(params)) {
    if (typeof value === 'string') result[name] = cut(value);
    else if (value !== null && typeof value === 'object') {
      const safe = redactReport({ value: shorten(value) }).value;
      result[name] = (JSON.stringify(safe) ?? '').slice(0, MAX_PARAM_LENGTH);
    } else result[name] = value;
  }
  return result;
}

const describe = (error: unknown) => (error instanceof Error ? error.message : String(error));

/** Builds the never-rejecting wrappers over one analytics sink. */
export function createAnalytics(sink: AnalyticsSink) {
  async function sendAnalyticEvent(eventName: string, params?: AnalyticsParams): Promise<boolean> {
    const name = toAnalyticsEventName(eventName);
    try {
      // Deliberately not awaited: a late failure of the service is its own concern.
      void Promise.resolve(sink.logEvent(name, params && toAnalyticsParams(params))).catch(
        () => undefined,
      );
      return true;
    } catch (error) {
      const stack = error instanceof Error ? error.stack : undefined;
      console.error('[analytics]', `Failed to send ${name}: ${describe(error)}. Stack: ${stack}`);
      console.error(error);
      return false;
    }
  }

  async function setUserProperty(name: string, value: string | null): Promise<boolean> {
    try {
      void Promise.resolve(sink.setUserProperty(name, value)).catch(() => undefined);
      return true;
    } catch (error) {
      console.error(
        '[analytics]',
        `Failed to set user property ${name} of ${value}: ${describe(error)}`,
      );
      console.error(error);
      return false;
    }
  }

  async function setCurrentScreen(screenName: string): Promise<boolean> {
    await sendAnalyticEvent('screen_view', { screen_name: screenName });
    return true;
  }

  return { sendAnalyticEvent, setUserProperty, setCurrentScreen };
}

/** What both analytics builds offer: the wrappers, and what the web build recorded. */
export type Analytics = ReturnType<typeof createAnalytics> & {
  getRecordedAnalytics(): RecordedAnalytics[];
};
