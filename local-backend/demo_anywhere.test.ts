// The demo anywhere: a first task list asked for far from Cape Town finds the
// demo tasks around the member, at the same distances as around Cape Town, and
// the geocoder names a place there.
import { SECOND_EMAIL } from './members';
import { DEMO_POSITION } from './routes/task_store';
import { type LocalBackend, startLocalBackend } from './server';

/**
 * Compares task lists fetched over HTTP from one shared backend. A baseline of distances by task
 * id is taken once at Cape Town, and the tests check later lists against it. Order matters: the
 * first list after a reset decides where the tasks lie, so each test starts with a reset and its
 * own first list. The interface holds just the fields read here, with the distance arriving as
 * text.
 */
interface Listed {
  id: number;
  distanceKms: string;
  campaign: { survey: number };
  location: { city: string; country: string };
}

let backend: LocalBackend;
let token: string;
/** Each task's distance from Cape Town's centre, as listed there on a fresh backend. */
let atCapeTown: Map<number, number>;

beforeAll(async () => {
  backend = await startLocalBackend();
  // The token is passed explicitly because the shared one is not set until beforeEach. That hook's
  // reset also undoes the placement this list causes.
  atCapeTown = distances(await list(DEMO_POSITION.lat, DEMO_POSITION.lng, backend.tokenFor()));
});
afterAll(() => backend.close());
beforeEach(() => {
  backend.reset();
  token = backend.tokenFor();
});

/**
 * The default for `as` is read at each call, so it picks up the token of the current test.
 */
async function list(lat: number, lng: number, as = token): Promise<Listed[]> {
  const reply = await fetch(`${backend.url}/api/v2/tasks/${lat}/${lng}?token=${as}`);
  expect(reply.status).toBe(200);
  return ((await reply.json()) as { data: Listed[] }).data;
}

function distances(tasks: Listed[]): Map<number, number> {
  return new Map(tasks.map((t) => [t.id, Number(t.distanceKms)]));
}

async function geocode(lat: number, lng: number): Promise<Record<string, string>[]> {
  return (await fetch(`${backend.url}/geocode?lat=${lat}&lng=${lng}`)).json();
}

function expectSameDistances(tasks: Listed[]): void {
  // sort() without a comparer orders numbers as text, which is fine here since both sides are
  // ordered the same way.
  expect([...distances(tasks).keys()].sort()).toEqual([...atCapeTown.keys()].sort());
  for (const [id, km] of distances(tasks)) {
    // The tolerance is 0.01 km, or 10 metres. An id absent from the baseline gives NaN, which is
    // never less than anything, so the check fails.
    expect(Math.abs(km - (atCapeTown.get(id) ?? Number.NaN))).toBeLessThan(0.01);
  }
}

/**
 * The last row sits about 1 km west of the 180 degree meridian, so a point carried further east
 * must wrap: in geo.ts a longitude of 180.05 becomes -179.95.
 */
const ELSEWHERE: [string, number, number][] = [
  ['Berlin', 52.52, 13.405],
  ['New York', 40.7128, -74.006],
  ['Reykjavik', 64.1466, -21.9426],
  ['Sydney', -33.8688, 151.2093],
  ['the date line', -17.7134, 179.99],
];

describe('the demo tasks around the first position asked for', () => {
  it.each(ELSEWHERE)(
    'in %s: a close task, one a few km away, one beyond 15 km',
    async (_, lat, lng) => {
      const tasks = await list(lat, lng);
      // Tasks with a non-zero survey are left out, so they cannot satisfy the distance bands
      // below.
      const onSite = tasks.filter((t) => t.campaign.survey === 0).map((t) => Number(t.distanceKms));
      expect(onSite.some((km) => km <= 0.2)).toBe(true);
      expect(onSite.some((km) => km >= 1 && km <= 15)).toBe(true);
      expect(onSite.some((km) => km > 15)).toBe(true);
      expectSameDistances(tasks);
    },
  );

  it.each(ELSEWHERE)(
    "in %s: the geocoder and the tasks' places name the same place",
    async (_, lat, lng) => {
      const tasks = await list(lat, lng);
      const [place] = await geocode(lat, lng);
      // Without this check, the geocoder and the tasks could agree on Cape Town and still pass.
      expect(place.city).not.toBe('Cape Town');
      for (const task of tasks) {
        expect(task.location).toMatchObject({ city: place.city, country: place.country });
      }
    },
  );

  it('a first list near Cape Town leaves the tasks where they are', async () => {
    // The result is dropped; the call matters only for being the first list after the reset.
    await list(-33.9037, 18.4209);
    expectSameDistances(await list(DEMO_POSITION.lat, DEMO_POSITION.lng));
    const [place] = await geocode(DEMO_POSITION.lat, DEMO_POSITION.lng);
    expect(place).toMatchObject({ country: 'South Africa', city: 'Cape Town' });
  });

  it('only the first list places them, for every member; a reset brings them back', async () => {
    const [, berlinLat, berlinLng] = ELSEWHERE[0];
    await list(berlinLat, berlinLng);
    // Another member far away finds them where the first list put them.
    const fromNewYork = await list(40.7128, -74.006, backend.tokenFor(SECOND_EMAIL));
    // Berlin and New York are over 6000 km apart, so tasks moved to the second member would fail
    // this.
    expect(fromNewYork.every((t) => Number(t.distanceKms) > 1000)).toBe(true);
    expectSameDistances(await list(berlinLat, berlinLng));

    backend.reset();
    expectSameDistances(await list(DEMO_POSITION.lat, DEMO_POSITION.lng, backend.tokenFor()));
  });

  it("task details measure from the member's own last position", async () => {
    const [, lat, lng] = ELSEWHERE[1];
    const listed = distances(await list(lat, lng));
    // The details address carries no position, so the distance has to come from the one given in
    // the list call before it.
    const reply = await fetch(`${backend.url}/api/v2/tasks/101/mobile/details?token=${token}`);
    const { data } = (await reply.json()) as { data: Listed };
    expect(Number(data.distanceKms)).toBeCloseTo(listed.get(101) ?? Number.NaN, 2);
  });
});
