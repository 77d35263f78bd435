// One performance metric of an HTTP request, as the monitoring service keeps it.
export type HttpMetric = {
  start(): Promise<void>;
  setHttpResponseCode(code: number): void;
  setResponseContentType(contentType: string | null): void;
  setResponsePayloadSize(bytes: number): void;
  stop(): Promise<void>;
};

export type HttpMetricsService = {
  // `url` carries no query; `method` is upper case.
  newHttpMetric(url: string, method: string): HttpMetric;
};
