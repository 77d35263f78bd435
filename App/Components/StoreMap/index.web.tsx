/*
 * Stands in for the native map in the browser, using Leaflet: one pin on a plain coloured ground.
 * The props are converted to what Leaflet takes: the latitude span to a zoom level, the style
 * rules to a single colour, the pin to a piece of HTML.
 */
import 'leaflet/dist/leaflet.css';

import { divIcon } from 'leaflet';
import { useEffect, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { MapContainer, Marker, useMap } from 'react-leaflet';

import { iconFontFamily, iconGlyphCodes } from 'App/Theme/iconFontGlyphs';
import type { MapStyleRule, StoreMapComponent } from './types';

export type { MapStyleRule, StoreMapProps } from './types';

const ICON_FONT = iconFontFamily;
const PIN_CODE = iconGlyphCodes.pin;

// The base colour of the style's land, since map tiles are not loaded here.
function landColour(style: readonly MapStyleRule[]): string {
  // The first rule for geometry in general, with no featureType, decides; without one, or without
  // a colour in it, the light grey is used.
  const rule = style.find((entry) => !entry.featureType && entry.elementType === 'geometry');
  return rule?.stylers.find((styler) => styler.color)?.color ?? '#f5f5f5';
}

// The zoom level at which the map spans about `delta` degrees of latitude.
const zoomFor = (delta: number) => Math.round(Math.log2(180 / delta));

// Once laid out the map measures its box again and centres on the store.
function CentreOnLayout({ centre, zoom }: { centre: [number, number]; zoom: number }) {
  // A component of its own because useMap works only below MapContainer.
  const map = useMap();
  useEffect(() => {
    // Leaflet remembers its box size, so it has to be measured afresh before setView works out the
    // centre from it.
    map.invalidateSize();
    map.setView(centre, zoom, { animate: true });
  }, [map, centre, zoom]);
  return null;
}

export const StoreMap: StoreMapComponent = ({
  mapId,
  latitude,
  longitude,
  latitudeDelta,
  mapStyle,
  markerColor,
  markerSize,
  testID,
}) => {
  // Kept the same while the coordinates are: a new array at each render would rerun the centring
  // effect and undo the user's panning.
  const centre = useMemo<[number, number]>(() => [latitude, longitude], [latitude, longitude]);
  // A span of 0.01 degrees gives log2(18000), about 14.1, so zoom 14.
  const zoom = zoomFor(latitudeDelta);
  // The anchor is the middle of the bottom edge, (20, 40) for a size of 40, so the pin's foot
  // stands on the store.
  const icon = useMemo(
    () =>
      divIcon({
        className: 'store-map-marker',
        html: `<span data-testid="store-map-marker" style="font-family:${ICON_FONT};font-size:${markerSize}px;line-height:${markerSize}px;color:${markerColor}">&#${PIN_CODE};</span>`,
        iconSize: [markerSize, markerSize],
        iconAnchor: [markerSize / 2, markerSize],
      }),
    [markerColor, markerSize],
  );
  return (
    <View testID={testID} style={StyleSheet.absoluteFill}>
      <MapContainer
        key={mapId}
        center={centre}
        zoom={zoom}
        zoomControl={false}
        attributionControl={false}
        style={{ width: '100%', height: '100%', background: landColour(mapStyle) }}
      >
        <CentreOnLayout centre={centre} zoom={zoom} />
        <Marker position={centre} icon={icon} />
      </MapContainer>
    </View>
  );
};
