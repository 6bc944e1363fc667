import { useRef } from 'react';
import { StyleSheet } from 'react-native';
import type MapViewComponent from 'react-native-maps';
import type { Marker as MarkerComponent } from 'react-native-maps';

import type { AnswerMapProps } from './answer_map_types';

export type { AnswerMapProps } from './answer_map_types';

// The map and its marker alone, from their own modules: the package's index
// brings in every other overlay kind too. Typed as the package declares them.
/* eslint-disable @typescript-eslint/no-require-imports -- modules inside the package, typed above */
const MapView: typeof MapViewComponent = require('react-native-maps/src/MapView').default;
const Marker: typeof MarkerComponent = require('react-native-maps/src/MapMarker').default;
/* eslint-enable @typescript-eslint/no-require-imports */

const ZOOM = 11;
// A region about as wide as zoom 11 shows, for the first frame.
const DELTA = 0.35;

/** The phones' map: a marker at the position, the camera moved there at zoom 11 once the map exists. */
export function AnswerMap({ latitude, longitude, markerId, markerTitle, height }: AnswerMapProps) {
  const map = useRef<MapViewComponent>(null);
  return (
    <MapView
      ref={map}
      style={[styles.map, { height }]}
      initialRegion={{ latitude, longitude, latitudeDelta: DELTA, longitudeDelta: DELTA }}
      onMapReady={() => {
        map.current?.animateCamera({ center: { latitude, longitude }, zoom: ZOOM });
      }}
    >
      <Marker identifier={markerId} coordinate={{ latitude, longitude }} title={markerTitle} />
    </MapView>
  );
}

const styles = StyleSheet.create({
  map: { alignSelf: 'stretch' },
});
