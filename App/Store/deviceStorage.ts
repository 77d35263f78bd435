import AsyncStorage from '@react-native-async-storage/async-storage';

import { secureStorage } from 'App/Platform/secureStorage';
import { isSecretStorageKey, type StorageKey } from './storageKeys';

// The one way to the device's key-value store: secrets go to the secure store, the rest to the plain one.
export const deviceStorage = {
  getItem(key: StorageKey): Promise<string | null> {
    return isSecretStorageKey(key) ? secureStorage.getItem(key) : AsyncStorage.getItem(key);
  },
  setItem(key: StorageKey, value: string): Promise<void> {
    return isSecretStorageKey(key)
      ? secureStorage.setItem(key, value)
      : AsyncStorage.setItem(key, value);
  },
  removeItem(key: StorageKey): Promise<void> {
    return isSecretStorageKey(key) ? secureStorage.removeItem(key) : AsyncStorage.removeItem(key);
  },
  async removeItems(keys: readonly StorageKey[]): Promise<void> {
    await Promise.all(keys.map((key) => deviceStorage.removeItem(key)));
  },
};

// For writes nobody waits on: a failed write must not surface as an unhandled rejection.
export function storeInBackground(key: StorageKey, value: string): void {
  deviceStorage.setItem(key, value).catch(() => undefined);
}

export function removeInBackground(key: StorageKey): void {
  deviceStorage.removeItem(key).catch(() => undefined);
}
