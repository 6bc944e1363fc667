import { useRef } from 'react';
import { StyleSheet } from 'react-native';
import MapView, { Marker } from 'react-native-maps';

import type { AnswerMapProps } from './answer_map_types';

export type { AnswerMapProps } from './answer_map_types';

const ZOOM = 11;
// A region about as wide as zoom 11 shows, for the first frame.
const DELTA = 0.35;

/** The phones' map: a marker at the position, the camera moved there at zoom 11 once the map exists. */
export function AnswerMap({ latitude, longitude, markerId, markerTitle, height }: AnswerMapProps) {
  const map = useRef<MapView>(null);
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
