/*
 * Checks that asking for the push token makes one recorded messaging call, getToken, and hands its
 * result on unchanged.
 */
import { clearSdkCalls, sdkCalls } from '../../../test/phoneSdkMocks';
import { pushMessaging } from './index';

beforeEach(clearSdkCalls);

describe('the push token on the phones', () => {
  it('is the cloud messaging token of the default app', async () => {
    await expect(pushMessaging.getToken()).resolves.toBe('messaging-token');
    expect(sdkCalls('@react-native-firebase/messaging')).toEqual([['getToken']]);
  });
});
