// The advertising SDK has no web version; the web build does nothing.

/** Starts the advertising SDK; the root calls it once, while it loads. */
export function initializeAdvertising(): void {}

/** Lets the advertising SDK track the advertiser id. */
export async function enableAdvertiserTracking(): Promise<boolean> {
  return false;
}

/** Tells the advertising SDK that a registration was completed. */
export function logCompletedRegistration(_params: Record<string, string | number> = {}): void {}
