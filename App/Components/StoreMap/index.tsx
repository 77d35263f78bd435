/*
 * Fills its parent with a Google map and puts one pin on the store, with the region built from the
 * props.
 */
import { useRef } from 'react';
import { StyleSheet } from 'react-native';
import MapView, { Marker, PROVIDER_GOOGLE, type Region } from 'react-native-maps';

import { CustomIcon } from '../CustomIcon';
import type { StoreMapComponent } from './types';

export type { MapStyleRule, StoreMapProps } from './types';

export const StoreMap: StoreMapComponent = ({
  mapId,
  latitude,
  longitude,
  latitudeDelta,
  longitudeDelta,
  mapStyle,
  markerColor,
  markerSize,
  testID,
}) => {
  const mapRef = useRef<MapView | null>(null);
  // Used twice: initialRegion counts only at mount, while onLayout moves the map there again, with
  // animation, after each layout.
  const region: Region = { latitude, longitude, latitudeDelta, longitudeDelta };
  return (
    <MapView
      key={mapId}
      ref={mapRef}
      testID={testID}
      provider={PROVIDER_GOOGLE}
      customMapStyle={[...mapStyle]}
      initialRegion={region}
      onLayout={() => mapRef.current?.animateToRegion(region)}
      style={StyleSheet.absoluteFill}
    >
      <Marker coordinate={{ latitude, longitude }}>
        <CustomIcon name="pin" size={markerSize} color={markerColor} />
      </Marker>
    </MapView>
  );
};
