import * as Location from 'expo-location';

import { location } from './index';

let mockIsIos = true;
jest.mock('../../Shell/platformHelper', () => ({ isPlatformIos: () => mockIsIos }));
jest.mock('expo-location', () => ({
  Accuracy: { Balanced: 3, High: 4 },
  requestForegroundPermissionsAsync: jest.fn(),
  getCurrentPositionAsync: jest.fn(),
}));

const position = Location.getCurrentPositionAsync as jest.Mock;
const permission = Location.requestForegroundPermissionsAsync as jest.Mock;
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

  it('counts a refused fix as none', async () => {
    position.mockRejectedValueOnce(new Error('unavailable'));
    await expect(location.getCurrentPosition()).resolves.toBeNull();
  });

  it('gives up after five seconds', async () => {
    jest.useFakeTimers();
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
