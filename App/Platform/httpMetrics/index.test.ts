import { clearSdkCalls, sdkCalls } from '../../../test/phoneSdkMocks';
import { httpMetrics } from './index';

beforeEach(clearSdkCalls);

describe('request metrics on the phones', () => {
  it('measures a request in one Firebase metric, from start to stop', async () => {
    const url = 'https://api.example.test/api/v1/game';
    const metric = httpMetrics.newHttpMetric(url, 'POST');
    await metric.start();
    metric.setHttpResponseCode(201);
    metric.setResponseContentType('application/json');
    metric.setResponsePayloadSize(512);
    await metric.stop();
    expect(sdkCalls('@react-native-firebase/perf')).toEqual([
      ['httpMetric', url, 'POST'],
      ['start', url],
      ['setHttpResponseCode', url, 201],
      ['setResponseContentType', url, 'application/json'],
      ['setResponsePayloadSize', url, 512],
      ['stop', url],
    ]);
  });

  it('refuses a method the service cannot measure', () => {
    expect(() => httpMetrics.newHttpMetric('https://api.example.test/', 'PROPFIND')).toThrow(
      'PROPFIND',
    );
    expect(sdkCalls('@react-native-firebase/perf')).toEqual([]);
  });
});
