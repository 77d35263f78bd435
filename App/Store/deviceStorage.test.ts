import AsyncStorage from '@react-native-async-storage/async-storage';

import { clearSecureStoreMock, getItemAsync } from '../../test/secureStoreMock';
import { deviceStorage } from './deviceStorage';
import { setProblemReporter } from './problemReports';
import { StorageKeys, type StorageKey } from './storageKeys';

// Both stores outlive a single test, so each is emptied; a leftover value would falsify the checks
// for null.
beforeEach(async () => {
  await AsyncStorage.clear();
  clearSecureStoreMock();
});

describe('deviceStorage', () => {
  it.each<[StorageKey, boolean]>([
    [StorageKeys.ACCESS_TOKEN, true],
    [StorageKeys.REFRESH_TOKEN, true],
    [StorageKeys.sse, true],
    [StorageKeys.authorizationType, false],
    [StorageKeys.orderList, false],
  ])('keeps %s in the secure store: %p', async (key, isSecret) => {
    await deviceStorage.setItem(key, 'value');
    expect(await deviceStorage.getItem(key)).toBe('value');
    // Both stores are read past deviceStorage: a secret must be in the secure one and absent from
    // the plain one, and the other way round for the rest.
    expect(await getItemAsync(key)).toBe(isSecret ? 'value' : null);
    expect(await AsyncStorage.getItem(key)).toBe(isSecret ? null : 'value');

    await deviceStorage.removeItem(key);
    expect(await deviceStorage.getItem(key)).toBeNull();
  });
});

describe('values read back at start', () => {
  const long = (count: number, letter = 'a') => letter.repeat(count);
  const reportedKeys: unknown[] = [];
  beforeEach(() => {
    // Empties the same array the reporter callback pushes to, so reports do not add up across
    // cases.
    reportedKeys.length = 0;
    setProblemReporter((_problem, context) => reportedKeys.push(context?.key));
  });
  // The reporter is shared by the module, so it is taken off again for other tests.
  afterEach(() => setProblemReporter(null));

  // Each would go into every request's headers or address and get it refused.
  it.each<[string, StorageKey, string]>([
    ['a token of 30000 characters', StorageKeys.ACCESS_TOKEN, long(30000)],
    ['a token with a line break', StorageKeys.ACCESS_TOKEN, 'abc\r\nX-Injected: 1'],
    ['a token with a blank', StorageKeys.ACCESS_TOKEN, 'abc def'],
    ['an empty refresh token', StorageKeys.REFRESH_TOKEN, ''],
    ['a refresh token of 20000 characters', StorageKeys.REFRESH_TOKEN, long(20000)],
    ['a language of 20000 characters', StorageKeys.locale, long(20000)],
    ['a language with a query', StorageKeys.locale, 'ua&x=1'],
    ['a device id of 2 MB', StorageKeys.deviceUUID, long(2 * 1024 * 1024, 'f')],
    ['a device id that is no uuid', StorageKeys.deviceUUID, 'device 1'],
  ])('drops %s, removes it and reports it without its text', async (_name, key, text) => {
    // Writing does not check the shape, so bad text can be planted here; the check comes on
    // reading.
    await deviceStorage.setItem(key, text);
    expect(await deviceStorage.getItem(key)).toBeNull();
    // Exactly one report is expected, from the single getItem call above.
    expect(reportedKeys).toEqual([key]);
    // Looks in both stores, as the table mixes secret and plain keys.
    expect(await getItemAsync(key)).toBeNull();
    expect(await AsyncStorage.getItem(key)).toBeNull();
  });

  // The other side of the limits: a token of 4096 characters must survive though 20000 is refused
  // above, and a cart of 30002 characters shows that length is judged by key.
  it.each<[string, StorageKey, string]>([
    ['a hex token', StorageKeys.ACCESS_TOKEN, 'd41d8cd98f00b204e9800998ecf8427e'],
    ['a signed token', StorageKeys.ACCESS_TOKEN, 'eyJhbGciOi.eyJzdWIiOi-_.c2lnbmF0dXJl+/=='],
    ['a token at the longest', StorageKeys.REFRESH_TOKEN, long(4096)],
    ['the language', StorageKeys.locale, 'ua'],
    ['a language no longer offered', StorageKeys.locale, 'ru'],
    ['a made device id', StorageKeys.deviceUUID, '0f8fad5b-d9cb-469f-a165-70867728950e'],
    ['a long cart', StorageKeys.orderList, `[${long(30000, ' ')}]`],
  ])('keeps %s', async (_name, key, text) => {
    await deviceStorage.setItem(key, text);
    expect(await deviceStorage.getItem(key)).toBe(text);
    expect(reportedKeys).toEqual([]);
  });
});
