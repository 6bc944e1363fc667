// A fix read into the app's position record: the phone's location service and
// the browser's geolocation hand over the same coordinates. No provider import
// here, so the web build reads fixes without the phone's location library.
import type { Position } from './location_fix';

/** The part of a fix the position record is read from. */
export interface FixReading {
  coords: {
    latitude: number;
    longitude: number;
    altitude: number | null;
    accuracy: number | null;
    heading: number | null;
    speed: number | null;
  };
  timestamp: number;
}

export function positionFrom(fix: FixReading): Position {
  return {
    latitude: fix.coords.latitude,
    longitude: fix.coords.longitude,
    timestamp: fix.timestamp,
    altitude: fix.coords.altitude ?? 0,
    accuracy: fix.coords.accuracy ?? 0,
    heading: fix.coords.heading ?? 0,
    speed: fix.coords.speed ?? 0,
  };
}
