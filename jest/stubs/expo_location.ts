// Location provider for node tests; tests replace the functions they need.
export const Accuracy = {
  Lowest: 1,
  Low: 2,
  Balanced: 3,
  High: 4,
  Highest: 5,
  BestForNavigation: 6,
};
/**
 * The permission functions below answer with the literal 'granted', so a caller that compares
 * against GRANTED takes its allowed path unless a test replaces them.
 */
export const PermissionStatus = {
  GRANTED: 'granted',
  DENIED: 'denied',
  UNDETERMINED: 'undetermined',
};

export async function getForegroundPermissionsAsync() {
  return { status: 'granted', granted: true, canAskAgain: true, expires: 'never' };
}
export async function requestForegroundPermissionsAsync() {
  return { status: 'granted', granted: true, canAskAgain: true, expires: 'never' };
}
/**
 * The position is fixed at 0, 0; only the timestamp changes between calls.
 */
export async function getCurrentPositionAsync() {
  return {
    coords: {
      latitude: 0,
      longitude: 0,
      altitude: 0,
      accuracy: 0,
      heading: 0,
      speed: 0,
      altitudeAccuracy: 0,
    },
    timestamp: Date.now(),
  };
}
export async function reverseGeocodeAsync() {
  // Callers taking the first address get undefined.
  return [];
}
