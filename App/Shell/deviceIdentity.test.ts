/*
 * Tests which id `getUniqueID` chooses and that a made-up id survives restarts. `mockDevice` plays
 * the phone: the mocked modules read their answers from it and keep stored values in it. `launch`
 * loads a fresh copy of the module while `mockDevice` stays, so a test can tell what is held in
 * memory from what was stored. `beforeEach` resets the shared state.
 */
import type * as DeviceIdentity from './deviceIdentity';

type UniqueId = DeviceIdentity.UniqueId;

// The device and the key-value store outlive a restart of the app's modules.
const mockDevice = {
  isIos: true,
  platformId: null as string | null,
  advertisingId: null as string | null,
  advertisingAsks: 0,
  failReads: false,
  stored: new Map<string, string>(),
};

// Jest hoists these mocks above the imports and lets a factory use an outer variable only if its
// name starts with "mock". The fields are read at call time, so tests can change them later.
jest.mock('./platformHelper', () => ({ isPlatformIos: () => mockDevice.isIos }));
jest.mock('App/Platform/deviceInfo', () => ({
  deviceInfo: {
    getPlatformId: async () => mockDevice.platformId,
    getAdvertisingId: async () => {
      mockDevice.advertisingAsks += 1;
      return mockDevice.advertisingId;
    },
  },
}));
jest.mock('@react-native-async-storage/async-storage', () => ({
  getItem: async (key: string) => {
    // Only reads fail under this flag; `setItem` still works, which the last test relies on.
    if (mockDevice.failReads) throw new Error('storage is broken');
    return mockDevice.stored.get(key) ?? null;
  },
  setItem: async (key: string, value: string) => {
    mockDevice.stored.set(key, value);
  },
  removeItem: async (key: string) => {
    mockDevice.stored.delete(key);
  },
}));

/**
 * Version 4 UUIDs have a 4 at the start of the third group and 8, 9, a or b at the start of the
 * fourth.
 */
const V4 = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;

// Loads the module as a new launch of the app would.
function launch(): () => Promise<UniqueId> {
  let getUniqueID: () => Promise<UniqueId> = async () => ({ currentUUID: '' });
  // The isolated registry gives the module a new, empty `keptId`, as a restart would. The callback
  // runs synchronously, so the placeholder above is replaced before the return.
  jest.isolateModules(() => {
    ({ getUniqueID } = jest.requireActual<typeof DeviceIdentity>('./deviceIdentity'));
  });
  return getUniqueID;
}

/**
 * `getUniqueID` does not wait for the new id to be stored; a zero timer lets the pending promise
 * callbacks finish before the store is inspected.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

beforeEach(() => {
  Object.assign(mockDevice, {
    isIos: true,
    platformId: null,
    advertisingId: null,
    advertisingAsks: 0,
    failReads: false,
  });
  mockDevice.stored.clear();
});

describe('getUniqueID', () => {
  it('gives the platform id on iOS without asking for the advertising id', async () => {
    mockDevice.platformId = 'IDFV-1';
    expect(await launch()()).toEqual({ currentUUID: 'IDFV-1' });
    expect(mockDevice.advertisingAsks).toBe(0);
  });

  // The 10-character row marks the boundary: an id must be longer than 10 to be used.
  it.each([
    ['a usable advertising id', '6D92078A-8246-4BA4-AE5B-76104861E7DC', true],
    ['the all-zero advertising id', '00000000-0000-0000-0000-000000000000', false],
    ['an advertising id of exactly 10 characters', '1234567890', false],
    ['no advertising id', null, false],
  ])(
    'on iOS without a platform id uses %s only when usable',
    async (_name, advertisingId, isUsed) => {
      mockDevice.advertisingId = advertisingId;
      const { currentUUID } = await launch()();
      if (isUsed) expect(currentUUID).toBe(advertisingId);
      else expect(currentUUID).toMatch(V4);
    },
  );

  it.each([
    ['iOS', true],
    ['Android and the web', false],
  ])('on %s without an id keeps one made-up id across calls and launches', async (_name, isIos) => {
    mockDevice.isIos = isIos;
    const first = launch();
    // Both calls start before the first storage read has finished, so they agree only because they
    // share one pending promise.
    const [a, b] = await Promise.all([first(), first()]);
    expect(a.currentUUID).toMatch(V4);
    expect(b).toEqual(a);
    await settle();
    expect(mockDevice.stored.get('deviceUUID')).toBe(a.currentUUID);
    // A fresh module has nothing in memory, so an equal id here must have come from storage.
    expect(await launch()()).toEqual(a);
  });

  it('makes and stores a new id when the stored one cannot be read', async () => {
    // The old value shows that an unreadable id is overwritten by the new one.
    mockDevice.stored.set('deviceUUID', 'unreadable');
    mockDevice.failReads = true;
    const { currentUUID } = await launch()();
    expect(currentUUID).toMatch(V4);
    await settle();
    expect(mockDevice.stored.get('deviceUUID')).toBe(currentUUID);
  });
});
