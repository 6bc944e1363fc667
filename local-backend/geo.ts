// Positions on the globe for the demo data: distances, and the point at a
// distance and bearing from another (to move the demo tasks with the member).

export interface Position {
  lat: number;
  lng: number;
}

const EARTH_RADIUS_KM = 6371;

const rad = (degrees: number) => (degrees * Math.PI) / 180;
const deg = (radians: number) => (radians * 180) / Math.PI;

/** Great-circle distance in km. */
export function distanceKm(lat1: number, lng1: number, lat2: number, lng2: number): number {
  const a =
    Math.sin(rad(lat2 - lat1) / 2) ** 2 +
    Math.cos(rad(lat1)) * Math.cos(rad(lat2)) * Math.sin(rad(lng2 - lng1) / 2) ** 2;
  return EARTH_RADIUS_KM * 2 * Math.atan2(Math.sqrt(a), Math.sqrt(1 - a));
}

/** The initial bearing from one position to another, in radians from north. */
function bearing(from: Position, to: Position): number {
  const dLng = rad(to.lng - from.lng);
  const y = Math.sin(dLng) * Math.cos(rad(to.lat));
  const x =
    Math.cos(rad(from.lat)) * Math.sin(rad(to.lat)) -
    Math.sin(rad(from.lat)) * Math.cos(rad(to.lat)) * Math.cos(dLng);
  return Math.atan2(y, x);
}

/** The point `km` away from `from` along the bearing `theta` (radians from north). */
function destination(from: Position, km: number, theta: number): Position {
  const d = km / EARTH_RADIUS_KM;
  const lat1 = rad(from.lat);
  const lat2 = Math.asin(
    Math.sin(lat1) * Math.cos(d) + Math.cos(lat1) * Math.sin(d) * Math.cos(theta),
  );
  const lng2 =
    rad(from.lng) +
    Math.atan2(
      Math.sin(theta) * Math.sin(d) * Math.cos(lat1),
      Math.cos(d) - Math.sin(lat1) * Math.sin(lat2),
    );
  const lng = ((deg(lng2) + 540) % 360) - 180;
  return { lat: deg(lat2), lng };
}

/**
 * Where `point` lies when what stood around `oldCentre` is carried to
 * `newCentre`: at the same distance, in the same direction.
 */
export function carried(point: Position, oldCentre: Position, newCentre: Position): Position {
  const km = distanceKm(oldCentre.lat, oldCentre.lng, point.lat, point.lng);
  if (km === 0) return { ...newCentre };
  return destination(newCentre, km, bearing(oldCentre, point));
}
