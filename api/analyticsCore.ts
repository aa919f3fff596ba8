/*
 * Turns a sink of two calls into three async functions that answer with a boolean. An error the
 * sink throws at once is logged and gives false; a promise that rejects later is dropped and the
 * answer is still true. True therefore means that the call was handed over, not that it arrived.
 */
import { toAnalyticsEventName } from './analyticsEventName';
import type { AnalyticsParams, AnalyticsSink } from './analyticsTypes';

const describe = (error: unknown) => (error instanceof Error ? error.message : String(error));

/** Builds the never-rejecting wrappers over one analytics sink. */
export function createAnalytics(sink: AnalyticsSink) {
  async function sendAnalyticEvent(eventName: string, params?: AnalyticsParams): Promise<boolean> {
    const name = toAnalyticsEventName(eventName);
    try {
      // Deliberately not awaited: a late failure of the service is its own concern.
      void Promise.resolve(sink.logEvent(name, params)).catch(() => undefined);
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
      // `Promise.resolve` accepts a sink that returns a plain value or a promise.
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
    // The boolean is not passed on, so a failed screen view shows only in the console.
    await sendAnalyticEvent('screen_view', { screen_name: screenName });
    return true;
  }

  return { sendAnalyticEvent, setUserProperty, setCurrentScreen };
}
