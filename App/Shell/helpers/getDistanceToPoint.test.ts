/*
 * Checks the distance and its switch from text to number at 10 km.
 */
import { getDistanceToPoint } from './getDistanceToPoint';

// One degree along a meridian is 6371 × π ÷ 180 ≈ 111.19 km.
describe('getDistanceToPoint', () => {
  // 0.05° gives about 5.56 km, hence "5.6"; longitudes 179.5 and −179.5 lie 1° apart across the
  // date line.
  it.each<[[number, number, number, number], string | number]>([
    [[50.45, 30.52, 50.45, 30.52], '0.0'],
    [[0, 0, 0.05, 0], '5.6'],
    [[0, 0, 0, 0.089], '9.9'],
    [[0, 0, 0.09, 0], 10],
    [[0, 0, 1, 0], 111],
    [[0, 179.5, 0, -179.5], 111],
    [[90, 0, -90, 0], 20015],
  ])('%p gives %p', ([lat1, lon1, lat2, lon2], distance) => {
    expect(getDistanceToPoint(lat1, lon1, lat2, lon2)).toBe(distance);
  });
});
