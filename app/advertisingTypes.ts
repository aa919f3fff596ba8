/** What both builds offer of the advertising SDK; the web build does nothing. */
export type Advertising = {
  /** Starts the advertising SDK; the root calls it once, while it loads. */
  initializeAdvertising(): void;
  /** Lets the advertising SDK track the advertiser id. */
  enableAdvertiserTracking(): Promise<boolean>;
  /** Tells the advertising SDK that a registration was completed. */
  logCompletedRegistration(params?: Record<string, string | number>): void;
};
