import AsyncStorage from '@react-native-async-storage/async-storage';

import { clearSecureStoreMock, getItemAsync } from '../../test/secureStoreMock';
import { deviceStorage } from './deviceStorage';
import { StorageKeys, type StorageKey } from './storageKeys';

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
    expect(await getItemAsync(key)).toBe(isSecret ? 'value' : null);
    expect(await AsyncStorage.getItem(key)).toBe(isSecret ? null : 'value');

    await deviceStorage.removeItem(key);
    expect(await deviceStorage.getItem(key)).toBeNull();
  });
});
