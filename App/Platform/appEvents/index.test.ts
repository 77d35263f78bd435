/*
 * Runs the phone app-events service against a recorded SDK, to check how parameters are reshaped
 * before they leave and that calls arrive in the order they were made. The record is emptied
 * before each test.
 */
import { clearSdkCalls, sdkCalls } from '../../../test/phoneSdkMocks';
import { appEvents } from './index';

beforeEach(clearSdkCalls);

describe('app events on the phones', () => {
  it.each([
    [
      'texts and numbers as they are',
      { fb_content_id: 'H-1', fb_quantity: 2 },
      [{ fb_content_id: 'H-1', fb_quantity: 2 }],
    ],
    [
      'the value to sum as its own argument',
      { fb_content_type: 'product', _valueToSum: 1800, fb_currency: 'UAH' },
      [1800, { fb_content_type: 'product', fb_currency: 'UAH' }],
    ],
    [
      'other values as text, and no empty ones',
      { isSet: true, sizes: ['S', 'M'], coupon: undefined, note: null },
      [{ isSet: 'true', sizes: '["S","M"]' }],
    ],
    ['no parameters as an empty record', undefined, [{}]],
  ])('logs an event with %s', (_name, params, sdkArgs) => {
    appEvents.logEvent('order_paid', params);
    // The argument count differs by case, hence the spread: usually one record, but with
    // _valueToSum the number 1800 comes first and the record follows without that key.
    expect(sdkCalls('react-native-fbsdk-next')).toEqual([
      ['AppEventsLogger.logEvent', 'order_paid', ...sdkArgs],
    ]);
  });

  it('logs a purchase with amount, currency and parameters', () => {
    appEvents.logPurchase(1800, 'UAH', { fb_content_type: 'product' });
    expect(sdkCalls('react-native-fbsdk-next')).toEqual([
      ['AppEventsLogger.logPurchase', 1800, 'UAH', { fb_content_type: 'product' }],
    ]);
  });

  // The order comes from the caller: the service passes each call straight on and does not queue
  // or sort them.
  it('sets the tracking flag before it starts the SDK', () => {
    appEvents.setAdvertiserTrackingEnabled(false);
    appEvents.initializeSdk();
    expect(sdkCalls('react-native-fbsdk-next')).toEqual([
      ['Settings.setAdvertiserTrackingEnabled', false],
      ['Settings.initializeSDK'],
    ]);
  });
});
