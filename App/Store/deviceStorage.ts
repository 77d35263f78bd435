import AsyncStorage from '@react-native-async-storage/async-storage';

import { secureStorage } from 'App/Platform/secureStorage';
import { reportProblem } from './problemReports';
import { isSecretStorageKey, type StorageKey } from './storageKeys';
import { isStoredValueInShape } from './storedValueRules';

function readItem(key: StorageKey): Promise<string | null> {
  return isSecretStorageKey(key) ? secureStorage.getItem(key) : AsyncStorage.getItem(key);
}

// The one way to the device's key-value store: secrets go to the secure store, the rest to the plain one.
export const deviceStorage = {
  // A value of the wrong shape (a token of thirty thousand characters would get every request
  // refused) reads as nothing and is removed, so its owner starts over as without one.
  async getItem(key: StorageKey): Promise<string | null> {
    const text = await readItem(key);
    if (text === null || isStoredValueInShape(key, text)) return text;
    // The length alone: the value may be a secret.
    reportProblem(new TypeError('A stored value was out of shape'), { key, length: text.length });
    await deviceStorage.removeItem(key).catch(() => undefined);
    return null;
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
