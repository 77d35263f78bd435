import * as Clipboard from 'expo-clipboard';

import { sharing } from './index.web';

jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn(async () => true) }));

const LINK = 'https://ravlo.example/product/hoodie-1-black';

const original = globalThis.navigator;

function withNavigator(extra: Partial<Navigator>) {
  Object.defineProperty(globalThis, 'navigator', { value: extra, configurable: true });
}

afterEach(() => {
  Object.defineProperty(globalThis, 'navigator', { value: original, configurable: true });
  jest.mocked(Clipboard.setStringAsync).mockClear();
});

describe('sharing a link in the browser', () => {
  it('opens the share sheet with the link where the browser has one', async () => {
    const share = jest.fn(async () => undefined);
    withNavigator({ share });
    await expect(sharing.shareLink(LINK)).resolves.toBe('shared');
    expect(share).toHaveBeenCalledWith({ url: LINK });
    expect(Clipboard.setStringAsync).not.toHaveBeenCalled();
  });

  it('treats a closed sheet as dismissed and copies nothing', async () => {
    const abort = Object.assign(new Error('closed'), { name: 'AbortError' });
    withNavigator({ share: jest.fn(async () => Promise.reject(abort)) });
    await expect(sharing.shareLink(LINK)).resolves.toBe('dismissed');
    expect(Clipboard.setStringAsync).not.toHaveBeenCalled();
  });

  it.each([
    ['no share sheet', {}],
    ['a sheet that cannot take the link', { share: jest.fn(), canShare: () => false }],
    [
      'a sheet that fails',
      { share: jest.fn(async () => Promise.reject(new Error('NotAllowedError'))) },
    ],
  ])('puts the link on the clipboard with %s', async (_case, extra) => {
    withNavigator(extra as Partial<Navigator>);
    await expect(sharing.shareLink(LINK)).resolves.toBe('copied');
    expect(Clipboard.setStringAsync).toHaveBeenCalledWith(LINK);
  });

  it('reports a failure when even the clipboard refuses', async () => {
    jest.mocked(Clipboard.setStringAsync).mockRejectedValueOnce(new Error('denied'));
    await expect(sharing.shareLink(LINK)).resolves.toBe('failed');
  });
});
