import type { MapStyleRule } from 'App/Components/StoreMap/types';
import { Colors } from 'App/Theme/Colors';
import { getThemedColors } from 'App/Theme/themedColors';

// +DD(DDD) DDD-DD-DD from 12 digits, country code first.
export function formatNumber(number: string): string {
  const d = number ?? '';
  return `+${d.slice(0, 2)}(${d.slice(2, 5)}) ${d.slice(5, 8)}-${d.slice(8, 10)}-${d.slice(10, 12)}`;
}

type Coordinates = { latitude?: number | null; longitude?: number | null };

const isCoordinate = (value: number | null | undefined): value is number =>
  typeof value === 'number' && Number.isFinite(value) && value !== 0;

// The map is drawn only for a store with both coordinates present and not zero.
export function hasMapCoordinates(shop: Coordinates): boolean {
  return isCoordinate(shop.latitude) && isCoordinate(shop.longitude);
}

// The route from the customer to the store in the phone's map app; none while a coordinate of
// either end is missing (a store's 0 is the server's "none"), so no address with "undefined" in
// it is ever opened.
export function routeAddress(
  base: string,
  from: { latitude: number; longitude: number },
  to: Coordinates,
): string | null {
  if (!Number.isFinite(from.latitude) || !Number.isFinite(from.longitude)) return null;
  if (!isCoordinate(to.latitude) || !isCoordinate(to.longitude)) return null;
  return `${base}/maps?saddr=${from.latitude},${from.longitude}&daddr=${to.latitude},${to.longitude}`;
}

// The video service's embed address of a store's video link.
export function embedAddress(uri: string, embedBase: string): string {
  if (uri.includes('embed')) return uri;
  if (uri.includes('?v=')) return `${embedBase}${uri.split('?v=')[1]}`;
  return `${embedBase}${uri.slice(uri.lastIndexOf('/') + 1)}`;
}

// Light greys, every label icon hidden.
export const STORE_MAP_STYLE: readonly MapStyleRule[] = [
  { elementType: 'geometry', stylers: [{ color: '#f5f5f5' }] },
  { elementType: 'labels.icon', stylers: [{ visibility: 'off' }] },
  { elementType: 'labels.text.fill', stylers: [{ color: '#616161' }] },
  { elementType: 'labels.text.stroke', stylers: [{ color: '#f5f5f5' }] },
  {
    featureType: 'administrative.land_parcel',
    elementType: 'labels.text.fill',
    stylers: [{ color: '#bdbdbd' }],
  },
  { featureType: 'poi', elementType: 'geometry', stylers: [{ color: '#eeeeee' }] },
  { featureType: 'poi', elementType: 'labels.text.fill', stylers: [{ color: '#757575' }] },
  { featureType: 'poi.park', elementType: 'geometry', stylers: [{ color: '#e5e5e5' }] },
  { featureType: 'poi.park', elementType: 'labels.text.fill', stylers: [{ color: '#9e9e9e' }] },
  { featureType: 'road', elementType: 'geometry', stylers: [{ color: '#ffffff' }] },
  {
    featureType: 'road.arterial',
    elementType: 'labels.text.fill',
    stylers: [{ color: '#757575' }],
  },
  { featureType: 'road.highway', elementType: 'geometry', stylers: [{ color: '#dadada' }] },
  {
    featureType: 'road.highway',
    elementType: 'labels.text.fill',
    stylers: [{ color: '#616161' }],
  },
  { featureType: 'road.local', elementType: 'labels.text.fill', stylers: [{ color: '#9e9e9e' }] },
  { featureType: 'transit.line', elementType: 'geometry', stylers: [{ color: '#e5e5e5' }] },
  { featureType: 'transit.station', elementType: 'geometry', stylers: [{ color: '#eeeeee' }] },
  { featureType: 'water', elementType: 'geometry', stylers: [{ color: '#c9c9c9' }] },
  { featureType: 'water', elementType: 'labels.text.fill', stylers: [{ color: '#9e9e9e' }] },
];

// The map's look in a theme: on the dark page its land is dark too, and the pin white on it,
// where a light box stood out as a white block.
export function storeMapLookOf(theme: string | null | undefined): {
  mapStyle: readonly MapStyleRule[];
  markerColor: string;
} {
  if (theme !== 'dark') return { mapStyle: STORE_MAP_STYLE, markerColor: Colors.mainBlack };
  const land = getThemedColors(theme).storeMap.background;
  return {
    mapStyle: STORE_MAP_STYLE.map((rule) =>
      !rule.featureType && rule.elementType === 'geometry'
        ? { ...rule, stylers: [{ color: land }] }
        : rule,
    ),
    markerColor: Colors.white,
  };
}
