/**
 * Computes the distance between two points given in degrees with the haversine formula, on a
 * sphere of this radius.
 */
const EARTH_RADIUS_KM = 6371;

function toRadians(degrees: number): number {
  return (degrees * Math.PI) / 180;
}

// Great-circle distance in kilometres: "3.4" below 10 km, a whole number from there on.
export function getDistanceToPoint(
  lat1: number,
  lon1: number,
  lat2: number,
  lon2: number,
): string | number {
  const halfLat = toRadians(lat2 - lat1) / 2;
  // Longitudes need no wrapping: 179.5 to −179.5 differs by −359°, whose halved, squared sine
  // equals that of 1°.
  const halfLon = toRadians(lon2 - lon1) / 2;
  const a =
    Math.sin(halfLat) ** 2 +
    Math.cos(toRadians(lat1)) * Math.cos(toRadians(lat2)) * Math.sin(halfLon) ** 2;
  const distance = EARTH_RADIUS_KM * 2 * Math.atan2(Math.sqrt(a), Math.sqrt(1 - a));
  return distance < 10 ? distance.toFixed(1) : Math.round(distance);
}
