import { recordCall } from '../callLog';
import type { HttpMetric, HttpMetricsService } from './types';

// The browser build has no monitoring SDK: it records the metrics, which tests read.
export const httpMetrics: HttpMetricsService = {
  newHttpMetric(url, method) {
    recordCall('httpMetrics', 'newHttpMetric', url, method);
    const metric: HttpMetric = {
      async start() {
        recordCall('httpMetrics', 'start', url, method);
      },
      setHttpResponseCode(code) {
        recordCall('httpMetrics', 'setHttpResponseCode', url, code);
      },
      setResponseContentType(contentType) {
        recordCall('httpMetrics', 'setResponseContentType', url, contentType);
      },
      setResponsePayloadSize(bytes) {
        recordCall('httpMetrics', 'setResponsePayloadSize', url, bytes);
      },
      async stop() {
        recordCall('httpMetrics', 'stop', url, method);
      },
    };
    return metric;
  },
};
