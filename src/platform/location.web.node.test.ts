/*
 * Runs the web geocoder call against a local HTTP server, so the real request and the parsing of
 * its reply are both exercised. Every test gets its own server, and the geocoder setting points at
 * it for that time only.
 */
import { startRecordServer, type RecordServer } from '../../jest/record_server';
import { AppSettings } from '../util/services/app_settings';
import { reverseGeocode } from './location.web';

describe('reverseGeocode on the web', () => {
  let server: RecordServer;
  // Read while the suite is being set up, before a test overwrites the setting, so that afterEach
  // can put it back.
  const configured = AppSettings.webGeocoderUrl;

  beforeEach(async () => {
    server = await startRecordServer();
    AppSettings.webGeocoderUrl = `${server.url}/geocode`;
  });

  afterEach(async () => {
    AppSettings.webGeocoderUrl = configured;
    await server.close();
  });

  it('asks the geocoder with ?lat=…&lng=… and reads its places', async () => {
    server.reply({
      body: JSON.stringify([
        { country: 'South Africa', city: 'Cape Town', district: 'Gardens', postalCode: '8001' },
        { country: 5, city: null },
      ]),
    });
    // The second entry checks parts of the wrong type: the number 5 and the null both become
    // undefined, but the place itself stays in the list.
    const places = await reverseGeocode(-33.9249, 18.4241);
    expect(server.last().path).toBe('/geocode');
    expect(server.last().rawQuery).toBe('lat=-33.9249&lng=18.4241');
    expect(places).toEqual([
      { country: 'South Africa', city: 'Cape Town', district: 'Gardens', postalCode: '8001' },
      { country: undefined, city: undefined, district: undefined, postalCode: undefined },
    ]);
  });

  // Failures resolve to an empty list instead of rejecting. The second body is valid JSON, but an
  // object where an array is needed.
  it.each([
    ['an error status', { status: 500, body: '[]' }],
    ['a reply that is not a list', { status: 200, body: '{"country":"ZA"}' }],
  ])('gives no place for %s', async (_, reply) => {
    server.reply(reply);
    await expect(reverseGeocode(1, 2)).resolves.toEqual([]);
  });

  it('without a geocoder setting gives no place and asks nobody', async () => {
    // The server is still running here, so an empty request list shows that no call was made to
    // it.
    AppSettings.webGeocoderUrl = '';
    await expect(reverseGeocode(1, 2)).resolves.toEqual([]);
    expect(server.requests).toHaveLength(0);
  });
});
