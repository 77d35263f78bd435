/*
 * Checks how the phones' location service chooses and trims a position and how it reads permission
 * answers. expo-location and the platform check are mocked, so a test queues the answers it wants,
 * sets the platform where that matters, and then calls the service. Failures must come back as
 * null or 'denied', not as a rejected promise.
 */
import * as Location from 'expo-location';

import { location } from './index';

/**
 * Jest lifts the mock calls above the imports and lets their factories use outer variables whose
 * names start with "mock". The flag is read at each call, so a test can switch platform after the
 * service has loaded.
 */
let mockIsIos = true;
jest.mock('App/Shell/platformHelper', () => ({ isPlatformIos: () => mockIsIos }));
jest.mock('expo-location', () => ({
  Accuracy: { Balanced: 3, High: 4 },
  requestForegroundPermissionsAsync: jest.fn(),
  getCurrentPositionAsync: jest.fn(),
  getLastKnownPositionAsync: jest.fn(),
}));

const position = Location.getCurrentPositionAsync as jest.Mock;
const permission = Location.requestForegroundPermissionsAsync as jest.Mock;
const lastKnown = Location.getLastKnownPositionAsync as jest.Mock;
beforeEach(() => {
  // With no last-known position by default, iOS falls through to a new fix unless a test says
  // otherwise.
  lastKnown.mockReset().mockResolvedValue(null);
  position.mockReset();
});
const fix = { coords: { latitude: 50.45, longitude: 30.52, accuracy: 5 } };

describe('one position fix on the phone', () => {
  it.each([
    ['iOS', true, Location.Accuracy.High],
    ['Android', false, Location.Accuracy.Balanced],
  ])('on %s asks with its own accuracy', async (_case, ios, accuracy) => {
    mockIsIos = ios;
    position.mockResolvedValueOnce(fix);
    await expect(location.getCurrentPosition()).resolves.toEqual({
      coords: { latitude: 50.45, longitude: 30.52 },
    });
    expect(position).toHaveBeenLastCalledWith({ accuracy });
  });

  it.each([
    ['iOS takes a position of the last second without a new fix', true, 1, 0],
    ['Android always asks for a new fix', false, 0, 1],
  ])('%s', async (_case, ios, lastAsked, fixesAsked) => {
    mockIsIos = ios;
    lastKnown.mockResolvedValue({ coords: { latitude: 49.84, longitude: 24.03 } });
    position.mockResolvedValue(fix);
    const answer = await location.getCurrentPosition();
    expect(lastKnown).toHaveBeenCalledTimes(lastAsked);
    if (lastAsked) expect(lastKnown).toHaveBeenCalledWith({ maxAge: 1000 });
    expect(position).toHaveBeenCalledTimes(fixesAsked);
    expect(answer?.coords.latitude).toBe(ios ? 49.84 : 50.45);
  });

  it('counts a refused fix as none', async () => {
    position.mockRejectedValueOnce(new Error('unavailable'));
    await expect(location.getCurrentPosition()).resolves.toBeNull();
  });

  it('gives up after five seconds', async () => {
    // On Android the time-out is already set when getCurrentPosition returns. On iOS it would be
    // set only after the awaited last-known position, too late for the synchronous clock step
    // below.
    mockIsIos = false;
    jest.useFakeTimers();
    // Never settles, so only the time-out can win the race.
    position.mockReturnValueOnce(new Promise(() => undefined));
    const answer = location.getCurrentPosition();
    jest.advanceTimersByTime(5000);
    await expect(answer).resolves.toBeNull();
    jest.useRealTimers();
  });
});

it.each([
  [{ status: 'granted' }, 'granted'],
  [{ status: 'denied' }, 'denied'],
  [{ status: 'undetermined' }, 'undetermined'],
])('the permission answer %p reads as %p', async (answer, expected) => {
  permission.mockResolvedValueOnce(answer);
  await expect(location.requestPermission()).resolves.toBe(expected);
});

it('a permission request that throws counts as refused', async () => {
  permission.mockRejectedValueOnce(new Error('no services'));
  await expect(location.requestPermission()).resolves.toBe('denied');
});
