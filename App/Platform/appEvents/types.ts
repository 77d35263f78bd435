/**
 * The contract that the phone and browser app-events services both implement; parameter values may
 * be of any type.
 */
export type AppEventParams = Record<string, unknown>;

// The social network's app events.
export type AppEventsService = {
  logEvent(name: string, params?: AppEventParams): void;
  logPurchase(amount: number, currency: string, params?: AppEventParams): void;
  setAdvertiserTrackingEnabled(isEnabled: boolean): void;
  initializeSdk(): void;
};
