import { getLocales } from 'expo-localization';

import { deviceInfo } from 'App/Platform/deviceInfo';
import { randomUuid } from 'App/Platform/randomId';
import { deviceStorage, storeInBackground } from 'App/Store/deviceStorage';
import { StorageKeys } from 'App/Store/storageKeys';
import { isPlatformIos } from './platformHelper';

export type UniqueId = { currentUUID: string };

const ZERO_ADVERTISING_ID = '00000000-0000-0000-0000-000000000000';

export function isUsableAdvertisingId(id: string | null | undefined): id is string {
  return !!id && id.length > 10 && id !== ZERO_ADVERTISING_ID;
}

async function ask(query: () => Promise<string | null>): Promise<string | null> {
  try {
    return await query();
  } catch {
    return null;
  }
}

// One kept id per installation: concurrent first calls must not make two.
let keptId: Promise<string> | null = null;

async function readOrMakeKeptId(): Promise<string> {
  let stored: string | null = null;
  try {
    stored = await deviceStorage.getItem(StorageKeys.deviceUUID);
  } catch {
    stored = null;
  }
  if (stored) return stored;
  const made = randomUuid();
  storeInBackground(StorageKeys.deviceUUID, made);
  return made;
}

function keptDeviceId(): Promise<string> {
  keptId ??= readOrMakeKeptId();
  return keptId;
}

// The device id the server knows this installation by; the same at every call and launch.
export async function getUniqueID(): Promise<UniqueId> {
  const platformId = await ask(() => deviceInfo.getPlatformId());
  if (platformId) return { currentUUID: platformId };
  if (isPlatformIos()) {
    const advertisingId = await ask(() => deviceInfo.getAdvertisingId());
    if (isUsableAdvertisingId(advertisingId)) return { currentUUID: advertisingId };
  }
  // Android without an id and the browser keep a made-up id as iOS does.
  return { currentUUID: await keptDeviceId() };
}

// The platform's own id, unchanged (the update check sends it).
export function getUuid(): Promise<string | null> {
  return ask(() => deviceInfo.getPlatformId());
}

export function getDeviceLocale(): string | null {
  return getLocales()[0]?.languageCode ?? null;
}
