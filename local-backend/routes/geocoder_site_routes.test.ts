/*
 * Drives a started local backend over plain HTTP and checks its geocoder, its HTML pages and its
 * country routes. The geocoder tests go from positions near a demo place, through far-off
 * positions and unreadable input, to a fixed answer that overrides the position until it is
 * cleared or the backend is reset. Requests use fetch directly instead of the app's client, so
 * statuses, headers and bodies are compared as the backend sent them.
 */
import type { LocalBackend } from '../server';
import { withLocalBackend } from '../../jest/server_suites';

let backend: LocalBackend;

withLocalBackend((started) => {
  backend = started;
});

/**
 * Text is accepted beside numbers so that a test can send something that is not a coordinate.
 */
async function geocode(lat: number | string, lng: number | string): Promise<Response> {
  return fetch(`${backend.url}/geocode?lat=${lat}&lng=${lng}`);
}

describe('the demo geocoder', () => {
  it.each([
    [-33.93, 18.43, 'South Africa', 'Cape Town'],
    [13.74, 100.52, 'Thailand', 'Bangkok'],
  ])('answers the place near %s, %s', async (lat, lng, country, city) => {
    const res = await geocode(lat, lng);
    expect(res.status).toBe(200);
    const places = await res.json();
    expect(places).toEqual([expect.objectContaining({ country, city })]);
    // objectContaining lets extra keys through, so the sorted key list pins the exact shape
    // whatever order the backend wrote the keys in.
    expect(Object.keys(places[0]).sort()).toEqual(['city', 'country', 'district', 'postalCode']);
  });

  it.each([
    [0, 0],
    [52.52, 13.405],
    [-23.55, -46.63],
  ])(
    'answers a town of a country the service runs in at %s, %s, far from every demo place',
    async (lat, lng) => {
      // The accepted country names come from the backend itself, so this test holds when its
      // country list changes.
      const countries = (await (await fetch(`${backend.url}/api/v2/country/all`)).json()) as {
        data: { name: string }[];
      };
      const places = (await (await geocode(lat, lng)).json()) as Record<string, string>[];
      expect(places).toHaveLength(1);
      expect(countries.data.map((c) => c.name)).toContain(places[0].country);
      expect(places[0].city).not.toBe('');
      // A fallback to the first demo place would still pass the country check, because South
      // Africa is in the list.
      expect(places[0].city).not.toBe('Cape Town');
    },
  );

  it('answers 400 without numbers', async () => {
    expect((await geocode('x', 1)).status).toBe(400);
  });

  it('answers a fixed place for every position until cleared or reset', async () => {
    const set = await fetch(`${backend.url}/geocode/fixed`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ country: 'Kenya', city: 'Nairobi' }),
    });
    expect(set.status).toBe(200);
    // These coordinates answer Cape Town in the first test, so Nairobi shows that the fixed place
    // wins. Fields left out of the POST come back as empty strings.
    expect(await (await geocode(-33.93, 18.43)).json()).toEqual([
      { country: 'Kenya', city: 'Nairobi', district: '', postalCode: '' },
    ]);
    await fetch(`${backend.url}/geocode/fixed`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ clear: true }),
    });
    expect((await (await geocode(-33.93, 18.43)).json())[0].country).toBe('South Africa');

    // The clear has already removed the first fixed place, so another is set to give the reset
    // something to undo.
    await fetch(`${backend.url}/geocode/fixed`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ country: 'Kenya' }),
    });
    backend.reset();
    expect((await (await geocode(-33.93, 18.43)).json())[0].country).toBe('South Africa');
  });
});

describe('the web site pages', () => {
  it.each([
    ['/terms', 'Terms and Conditions'],
    ['/privacy', 'Privacy Policy'],
    ['/earn-money', 'Earn money'],
  ])('%s is an HTML page', async (path, title) => {
    const res = await fetch(`${backend.url}${path}`);
    expect(res.status).toBe(200);
    expect(res.headers.get('content-type')).toContain('text/html');
    const html = await res.text();
    expect(html).toContain('<!doctype html>');
    expect(html).toContain(title);
  });
});

describe('the countries', () => {
  it('lists the countries without a token', async () => {
    const res = await fetch(`${backend.url}/api/v2/country/all`);
    const body = await res.json();
    expect(body.data.map((c: { name: string }) => c.name)).toEqual([
      'South Africa',
      'Thailand',
      'Nigeria',
    ]);
  });

  it("switches the member's country with the token and the bearer header", async () => {
    const token = backend.tokenFor();
    const update = (headers: Record<string, string>) =>
      fetch(`${backend.url}/api/v2/country/update_user_country?token=${token}`, {
        method: 'POST',
        headers: { 'Content-Type': 'application/x-www-form-urlencoded', ...headers },
        body: 'country=Thailand',
      });
    // Both calls carry the token in the query and differ just in the header, so the 401 shows that
    // the query token is not enough for this route.
    expect((await update({})).status).toBe(401);
    expect((await update({ Authorization: `Bearer ${token}` })).status).toBe(200);
    expect(backend.members.byId(7)?.profile.country).toBe('Thailand');
  });
});
