import { STORED_VALUE_LIMITS } from 'App/Shell/settings/storedValueLimits';
import { StorageKeys, type StorageKey } from './storageKeys';

// A bearer token as the authorization header carries it: letters, digits and a few signs.
const TOKEN = /^[A-Za-z0-9\-._~+/]+=*$/;
const LANGUAGE_CODE = /^[a-z]+$/;
// The id this installation made for itself: a random (version 4) uuid.
const MADE_DEVICE_ID = /^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$/i;

const isToken = (text: string) => text.length <= STORED_VALUE_LIMITS.token && TOKEN.test(text);

// The shape of each value the requests carry; a stored text of another shape is no such value.
const RULES: Partial<Record<StorageKey, (text: string) => boolean>> = {
  [StorageKeys.ACCESS_TOKEN]: isToken,
  [StorageKeys.REFRESH_TOKEN]: isToken,
  [StorageKeys.locale]: (text) =>
    text.length <= STORED_VALUE_LIMITS.languageCode && LANGUAGE_CODE.test(text),
  [StorageKeys.deviceUUID]: (text) => MADE_DEVICE_ID.test(text),
};

export function isStoredValueInShape(key: StorageKey, text: string): boolean {
  return RULES[key]?.(text) ?? true;
}
