// Opening other apps: a web address in the browser or store, and directions
// to a place in the platform's maps app.
import { Linking, Platform } from 'react-native';

export interface MapMarker {
  latitude: number;
  longitude: number;
  title: string;
  description: string;
}

function markerLabel(marker: MapMarker): string {
  return [marker.title, marker.description].filter((part) => part !== '').join(' - ');
}

/** The maps app's address of a marker on this platform. */
export function directionsAddress(marker: MapMarker, os = Platform.OS): string {
  const at = `${marker.latitude},${marker.longitude}`;
  const label = encodeURIComponent(markerLabel(marker));
  if (os === 'android') return `geo:${at}?q=${at}(${label})`;
  if (os === 'ios') return `maps://?ll=${at}&q=${label}`;
  return `https://www.google.com/maps/search/?api=1&query=${encodeURIComponent(at)}`;
}

export const ExternalApps = {
  /** Opens the address in an external application. */
  async openAddress(address: string): Promise<void> {
    await Linking.openURL(address);
  },

  /** Hands the marker to the maps app; nothing when no maps app is installed. */
  async openDirections(marker: MapMarker): Promise<void> {
    const address = directionsAddress(marker);
    if (Platform.OS !== 'web' && !(await Linking.canOpenURL(address))) return;
    await Linking.openURL(address);
  },
};
