import { Platform } from 'react-native';

import { clearSdkCalls, sdkCalls, type otpVerifyMock } from '../../../test/phoneSdkMocks';
import { smsRetriever } from './index';

const retriever = jest.requireMock<ReturnType<typeof otpVerifyMock>>('react-native-otp-verify');
const SDK = 'react-native-otp-verify';

const onPlatform = (os: 'ios' | 'android') => jest.replaceProperty(Platform, 'OS', os);

beforeEach(clearSdkCalls);
afterEach(() => jest.restoreAllMocks());

describe('the SMS retriever on Android', () => {
  beforeEach(() => onPlatform('android'));

  it('gives the hash texts of the package', async () => {
    expect(smsRetriever.isAvailable()).toBe(true);
    await expect(smsRetriever.getHash()).resolves.toEqual(['HASH11']);
  });

  it('hands over the first message once, then stops listening', async () => {
    const messages: string[] = [];
    await smsRetriever.startListening((message) => messages.push(message));
    retriever.deliver('Timeout Error.');
    retriever.deliver('Ваш код 4821 HASH11');
    retriever.deliver('Ваш код 1111 HASH11');
    expect(messages).toEqual(['Ваш код 4821 HASH11']);
    expect(sdkCalls(SDK)).toEqual([['startOtpListener'], ['subscription.remove']]);
  });

  it('hands over nothing once the caller stopped it', async () => {
    const messages: string[] = [];
    const stop = await smsRetriever.startListening((message) => messages.push(message));
    stop();
    retriever.deliver('Ваш код 4821 HASH11');
    expect(messages).toEqual([]);
  });
});

describe('the SMS retriever on iOS', () => {
  it('is not there and never reaches the package', async () => {
    onPlatform('ios');
    expect(smsRetriever.isAvailable()).toBe(false);
    await expect(smsRetriever.getHash()).resolves.toEqual([]);
    const stop = await smsRetriever.startListening(() => undefined);
    stop();
    expect(sdkCalls(SDK)).toEqual([]);
  });
});
