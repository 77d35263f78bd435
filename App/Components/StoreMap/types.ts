import type { ComponentType } from 'react';

// One rule of Google's map styling format.
export type MapStyleRule = {
  featureType?: string;
  elementType?: string;
  stylers: Record<string, string>[];
};

export type StoreMapProps = {
  // The map is built anew for another store.
  mapId: string;
  latitude: number;
  longitude: number;
  latitudeDelta: number;
  longitudeDelta: number;
  mapStyle: readonly MapStyleRule[];
  markerColor: string;
  markerSize: number;
  testID?: string;
};

export type StoreMapComponent = ComponentType<StoreMapProps>;
