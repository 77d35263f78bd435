/*
 * Checks that copyTextClipboard shows its toast only after the clipboard has answered, and with
 * the right wording for success, refusal and error. A fake toast host collects the requests in
 * `shown`, while a gate holds the mocked clipboard's answer back until the test releases it.
 */
import * as Clipboard from 'expo-clipboard';

import { t } from 'App/Translations/translator';
import { toastHostRegistry, type ToastRequest } from '../toastHostRegistry';
import { copyTextClipboard } from './copyTextClipboard';

jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn() }));

const shown: ToastRequest[] = [];
let withdraw: () => void = () => undefined;

// Emptied in place, because the host pushes into this same array.
beforeEach(() => {
  shown.length = 0;
  withdraw = toastHostRegistry.register(
    {
      show: (request) => shown.push(request),
      hide: () => undefined,
    },
    0,
  );
});

afterEach(() => {
  withdraw();
  jest.mocked(Clipboard.setStringAsync).mockReset();
});

// Lets the module import and the clipboard's answer run.
const flush = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

describe('copyTextClipboard', () => {
  it.each<[string, () => Promise<boolean>, string]>([
    ['the write succeeded', () => Promise.resolve(true), t('copy')],
    ['the browser refused the write', () => Promise.resolve(false), t('copyFailed')],
    ['the write threw', () => Promise.reject(new Error('denied')), t('copyFailed')],
  ])('tells %s only once the clipboard answered', async (_case, answer, expected) => {
    // The promise callback below runs at once, so `release` is the real one before anything calls
    // it.
    let release: () => void = () => undefined;
    const gate = new Promise<void>((resolve) => {
      release = resolve;
    });
    // `answer` runs only after the gate opens, so the rejected promise is not created early and
    // left unhandled.
    jest.mocked(Clipboard.setStringAsync).mockImplementation(() => gate.then(answer));

    copyTextClipboard('PROMO-15', 'dark');
    await flush();
    expect(Clipboard.setStringAsync).toHaveBeenCalledWith('PROMO-15');
    expect(shown).toEqual([]);

    release();
    await flush();
    expect(shown.map((toast) => [toast.message, toast.theme])).toEqual([[expected, 'dark']]);
  });
});
