import { getPerformance, httpMetric, type HttpMethod } from '@react-native-firebase/perf';

import type { HttpMetric, HttpMetricsService } from './types';

const METHODS: readonly string[] = [
  'GET',
  'HEAD',
  'PUT',
  'POST',
  'PATCH',
  'TRACE',
  'DELETE',
  'CONNECT',
  'OPTIONS',
] satisfies readonly HttpMethod[];

export const httpMetrics: HttpMetricsService = {
  newHttpMetric(url, method) {
    // The service knows only the standard methods and refuses any other.
    if (!METHODS.includes(method)) throw new Error(`Unmeasurable HTTP method ${method}`);
    const metric = httpMetric(getPerformance(), url, method as HttpMethod);
    const measured: HttpMetric = {
      async start() {
        await metric.start();
      },
      setHttpResponseCode: (code) => metric.setHttpResponseCode(code),
      setResponseContentType: (contentType) => metric.setResponseContentType(contentType),
      setResponsePayloadSize: (bytes) => metric.setResponsePayloadSize(bytes),
      async stop() {
        await metric.stop();
      },
    };
    return measured;
  },
};
