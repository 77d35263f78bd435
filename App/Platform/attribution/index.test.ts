/*
 * Checks that the phone attribution service passes start options and event values to the AppsFlyer
 * SDK unchanged and in call order.
 */
import { clearSdkCalls, sdkCalls } from '../../../test/phoneSdkMocks';
import { attribution } from './index';

beforeEach(clearSdkCalls);

describe('attribution on the phones', () => {
  it('starts the AppsFlyer SDK with its options and logs events with their values', async () => {
    const options = {
      devKey: 'abcdefghij0123456789AB',
      isDebug: false,
      appId: '1234567890',
      onInstallConversionDataListener: true,
      timeToWaitForATTUserAuthorization: 10,
    };
    await attribution.start(options);
    await attribution.logEvent('af_add_to_cart', { af_content_id: 'H-1', af_currency: 'UAH' });
    // initSdk is expected with the options alone, as the service awaits its promise and passes no
    // callbacks.
    expect(sdkCalls('react-native-appsflyer')).toEqual([
      ['initSdk', options],
      ['logEvent', 'af_add_to_cart', { af_content_id: 'H-1', af_currency: 'UAH' }],
    ]);
  });
});
