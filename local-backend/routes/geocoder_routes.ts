// The reverse geocoder that the web build asks instead of the phone's own
// (setting EXPO_PUBLIC_WEB_GEOCODER_URL). It knows a few demo places; tests
// can make it answer another place with POST /geocode/fixed.
import { json, type Router } from '../http_kit';

export interface GeocodedPlace {
  country: string;
  city: string;
  district: string;
  postalCode: string;
}

interface DemoPlace extends GeocodedPlace {
  latitude: number;
  longitude: number;
}

/** Positions within this distance of a demo place answer that place. */
export const DEMO_PLACE_RADIUS_KM = 150;

export const DEMO_PLACES: readonly DemoPlace[] = [
  {
    latitude: -33.9249,
    longitude: 18.4241,
    country: 'South Africa',
    city: 'Cape Town',
    district: 'Gardens',
    postalCode: '8001',
  },
  {
    latitude: 13.7563,
    longitude: 100.5018,
    country: 'Thailand',
    city: 'Bangkok',
    district: 'Pathum Wan',
    postalCode: '10330',
  },
];

function distanceKm(lat1: number, lng1: number, lat2: number, lng2: number): number {
  const rad = (d: number) => (d * Math.PI) / 180;
  const a =
    Math.sin(rad(lat2 - lat1) / 2) ** 2 +
    Math.cos(rad(lat1)) * Math.cos(rad(lat2)) * Math.sin(rad(lng2 - lng1) / 2) ** 2;
  return 2 * Math.atan2(Math.sqrt(a), Math.sqrt(1 - a)) * 6371;
}

/** The demo place near the position, if any. */
export function placeNear(latitude: number, longitude: number): GeocodedPlace | undefined {
  for (const place of DEMO_PLACES) {
    if (distanceKm(latitude, longitude, place.latitude, place.longitude) <= DEMO_PLACE_RADIUS_KM) {
      const { country, city, district, postalCode } = place;
      return { country, city, district, postalCode };
    }
  }
  return undefined;
}

function text(value: unknown, fallback: string): string {
  return typeof value === 'string' ? value : fallback;
}

export function registerGeocoderRoutes(router: Router): () => void {
  // Set by a test: the place every position answers, until reset or cleared.
  let fixed: GeocodedPlace | undefined;

  // GET /geocode?lat=…&lng=…: a list of places, nearest first (empty when unknown).
  router.on('geocode', 'GET', '/geocode', (req) => {
    const latitude = Number(req.query.get('lat'));
    const longitude = Number(req.query.get('lng'));
    if (!Number.isFinite(latitude) || !Number.isFinite(longitude)) {
      return json(400, { error: 'lat and lng must be numbers' });
    }
    if (fixed) return json(200, [fixed]);
    const place = placeNear(latitude, longitude);
    return json(200, place ? [place] : []);
  });

  // POST /geocode/fixed {"country": "…", …}: answer this place for every
  // position; {"clear": true} goes back to the demo places.
  router.on('geocodeFixed', 'POST', '/geocode/fixed', (req) => {
    const body = (req.json ?? {}) as Record<string, unknown>;
    if (body.clear === true) {
      fixed = undefined;
      return json(200, { ok: true });
    }
    if (typeof body.country !== 'string') return json(400, { error: 'country must be a text' });
    fixed = {
      country: body.country,
      city: text(body.city, ''),
      district: text(body.district, ''),
      postalCode: text(body.postalCode, ''),
    };
    return json(200, { ok: true, place: fixed });
  });

  return () => {
    fixed = undefined;
  };
}
