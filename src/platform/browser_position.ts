// The browser's geolocation as the location service of the web build. The
// browser answers from its own cache when a caller allows any age (and would
// then keep the first fix until the page reloads), so every fix here is taken
// anew; a fix that takes too long falls back to the last one this page
// received.
import type { FixAccuracy, Position } from './location_fix';
import { positionFrom } from './position_reading';

/** How long a fresh fix may take before the last known position stands in. */
export const FIX_TIMEOUT_MS = 10_000;

// GeolocationPositionError.TIMEOUT; read as a number, so a browser's error
// object and a plain one of the same shape are understood alike.
const TIMEOUT_CODE = 3;

let lastFix: Position | undefined;

function browserGeolocation(): Geolocation | undefined {
  return typeof navigator !== 'undefined' ? navigator.geolocation : undefined;
}

/** A fresh fix of the browser; the last known one when the fix times out. */
export function getBrowserPosition(_accuracy: FixAccuracy): Promise<Position> {
  return new Promise((resolve, reject) => {
    const geolocation = browserGeolocation();
    if (geolocation === undefined) {
      reject(new Error('This browser gives no position'));
      return;
    }
    geolocation.getCurrentPosition(
      (fix) => {
        lastFix = positionFrom(fix);
        resolve(lastFix);
      },
      (failure) => {
        if (failure.code === TIMEOUT_CODE && lastFix !== undefined) resolve(lastFix);
        else reject(failure);
      },
      // Both accuracies the app asks for are above "balanced": the best the
      // browser has.
      { enableHighAccuracy: true, maximumAge: 0, timeout: FIX_TIMEOUT_MS },
    );
  });
}
