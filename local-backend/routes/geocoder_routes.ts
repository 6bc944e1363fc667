// The reverse geocoder that the web build asks instead of the phone's own
// (setting EXPO_PUBLIC_WEB_GEOCODER_URL). It knows a few demo places, and
// answers a generic town of the demo member's country everywhere else; tests
// can make it answer another place with POST /geocode/fixed.
import { distanceKm } from '../geo';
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

/**
 * The place answered far from every demo place. Its country is the demo
 * member's, one the service runs in: the dashboard's country check then finds
 * nothing to ask the demo member, sign-up's country field takes a country of
 * the list, and the profile form gets a town to propose. An empty answer would
 * stop the dashboard's start-up before its tab loads, and a country the
 * service does not run in would ask again at every start, since linking it
 * fails.
 */
export const ELSEWHERE: GeocodedPlace = {
  country: 'South Africa',
  city: 'Demo Town',
  district: 'Town Centre',
  postalCode: '0001',
};

/** The place the geocoder answers for the position: a demo place near it, else ELSEWHERE. */
export function placeAt(latitude: number, longitude: number): GeocodedPlace {
  return placeNear(latitude, longitude) ?? ELSEWHERE;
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

  // GET /geocode?lat=…&lng=…: a list of places, nearest first.
  router.on('geocode', 'GET', '/geocode', (req) => {
    const latitude = Number(req.query.get('lat'));
    const longitude = Number(req.query.get('lng'));
    if (!Number.isFinite(latitude) || !Number.isFinite(longitude)) {
      return json(400, { error: 'lat and lng must be numbers' });
    }
    return json(200, [fixed ?? placeAt(latitude, longitude)]);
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
