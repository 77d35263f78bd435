export type AnalyticsParams = Record<string, unknown>;

// The app-analytics service: named events and screen views.
export type AnalyticsService = {
  logEvent(name: string, params?: AnalyticsParams): Promise<void>;
  logScreenView(params: { screen_name: string }): Promise<void>;
};
