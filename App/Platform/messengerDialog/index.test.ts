/*
 * Checks that the phones' Messenger adapter passes the link on to the SDK unchanged and turns SDK
 * errors into harmless results. The first test reads the recorded SDK calls, the second makes the
 * same two methods reject.
 */
import { MessageDialog } from 'react-native-fbsdk-next';

import { clearSdkCalls, sdkCalls } from '../../../test/phoneSdkMocks';
import { messengerDialog } from './index';

const content = { contentType: 'link', contentUrl: 'https://ravlo.test/register/AB12' } as const;

beforeEach(clearSdkCalls);
// Takes the spies off MessageDialog again, so a rejection set up in one test cannot reach another.
afterEach(() => jest.restoreAllMocks());

describe('the Messenger dialog on the phones', () => {
  it('shares the link through the SDK dialog', async () => {
    await expect(messengerDialog.canShow(content)).resolves.toBe(true);
    await messengerDialog.show(content);
    expect(sdkCalls('react-native-fbsdk-next')).toEqual([
      ['MessageDialog.canShow', content],
      ['MessageDialog.show', content],
    ]);
  });

  it('takes a refusing SDK as no dialog and a failed dialog as no failure', async () => {
    jest.spyOn(MessageDialog, 'canShow').mockRejectedValueOnce(new Error('no Messenger'));
    jest.spyOn(MessageDialog, 'show').mockRejectedValueOnce(new Error('cancelled'));
    await expect(messengerDialog.canShow(content)).resolves.toBe(false);
    await expect(messengerDialog.show(content)).resolves.toBeUndefined();
  });
});
