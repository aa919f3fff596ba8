import { IS_DEV } from '@/config/constants';
import { sendAnalyticEvent } from '@/platform/analytics';
import type { AnalyticsParams } from '@/platform/analyticsTypes';

/** Sends an onboarding analytics event: "onb_" and the step, with the caller's parameters. */
export function log(step: string, params?: AnalyticsParams): void {
  const name = `onb_${step}`;
  if (IS_DEV) console.log(name, params);
  void sendAnalyticEvent(name, params);
}
