/*
 * These tests pin down how a task and its nested campaign and place are read from backend JSON,
 * written back, and turned into text. Most cases spread a small valid record and override one key,
 * so a result or failure can be traced to that key. Reading is strict: a value of the wrong kind
 * throws JsonTypeError. The distance is the exception and becomes undefined when it can't be used.
 * Later cases take their key names from the written form, which ties reading and writing together.
 */
import { Campaign } from './campaign';
import { JsonTypeError } from './json_reader';
import { LocationModel } from './location_model';
import { Task, taskIdText } from './task';

/**
 * Spread first in the cases below, so an extra with the same key wins: { id: '11' } replaces the
 * number 11 and makes the id itself the bad value.
 */
const base = { id: 11, campaign_id: 1, location_id: 4 };

describe('Task.fromJson', () => {
  // Only text counts as a distance: '3.25' gives 3.25, yet the JSON number 3.25 gives undefined.
  // The whole text must be numeric, so '3,25 km' must not come out as 3, which a prefix parse such
  // as parseFloat would return.
  it.each([
    ['a distance text', { distanceKms: '3.25' }, 3.25],
    ['a distance text with spaces and exponent', { distanceKms: ' 1.5e1 ' }, 15],
    ['a JSON number', { distanceKms: 3.25 }, undefined],
    ['an empty text', { distanceKms: '' }, undefined],
    ['a text that is not a number', { distanceKms: '3,25 km' }, undefined],
    ['a null distance', { distanceKms: null }, undefined],
    ['no distance', {}, undefined],
    ['an object', { distanceKms: { km: 1 } }, undefined],
  ])('reads %s as distance %s without failing', (_, extra, expected) => {
    expect(Task.fromJson({ ...base, ...extra }).distanceKms).toBe(expected);
  });

  // Unlike the other optional fields, checked_out falls back to 0 when absent or null.
  it.each([
    ['absent', {}, 0],
    ['null', { checked_out: null }, 0],
    ['1', { checked_out: 1 }, 1],
  ])('reads checked_out %s as %s', (_, extra, expected) => {
    expect(Task.fromJson({ ...base, ...extra }).checked_out).toBe(expected);
  });

  // The place mixes kinds: latitude must be text while postal_code must be an integer, so each is
  // given the other's kind here. An empty list also fails as a campaign, because a list is not
  // accepted as an object.
  it.each([
    ['a real rating', { rating: 4.5 }],
    ['a text id', { id: '11' }],
    ['a text checked_out', { checked_out: '1' }],
    ['a real checked_out', { checked_out: 0.5 }],
    ['a numeric hash', { hash: 12 }],
    ['a boolean reward', { reward_value: true }],
    ['a campaign list', { campaign: [] }],
    ['a text location', { location: 'Gardens' }],
    ['a text postal_code in the location', { location: { id: 1, postal_code: '8001' } }],
    ['a real campaign survey flag', { campaign: { id: 1, survey: 1.5 } }],
    ['a numeric location latitude', { location: { id: 1, latitude: -33.9 } }],
  ])('fails on %s with a reader error', (_, extra) => {
    expect(() => Task.fromJson({ ...base, ...extra })).toThrow(JsonTypeError);
  });

  it('reads the nested campaign and place, and leaves null ones empty', () => {
    const task = Task.fromJson({
      ...base,
      campaign: { id: 1, task_name: 'Shelf check', survey: 0, accreditation: 0 },
      location: { id: 4, name: 'Gardens Centre', latitude: '-33.9249', postal_code: 8001 },
    });
    expect(task.campaign).toMatchObject({ id: 1, task_name: 'Shelf check', survey: 0 });
    expect(task.location).toMatchObject({ name: 'Gardens Centre', latitude: '-33.9249' });
    const bare = Task.fromJson({ ...base, campaign: null, location: null });
    expect(bare.campaign).toBeUndefined();
    expect(bare.location).toBeUndefined();
  });
});

describe('Task.toJson', () => {
  it('writes the keys in its order, the distance as text, nested records only when present', () => {
    const json = Task.toJson(Task.fromJson({ ...base, rating: 4, flagged: 0, distanceKms: '2.5' }));
    // Comparing key arrays checks order as well as presence. The campaign and location keys are
    // missing because this task has neither.
    expect(Object.keys(json)).toEqual([
      'id',
      'campaign_id',
      'location_id',
      'wave_id',
      'checked_out',
      'checked_out_start',
      'checked_out_id',
      'in_progress',
      'submitted',
      'approved',
      'complete',
      'end_date',
      'survey',
      'created_at',
      'updated_at',
      'deleted_at',
      'reward_paid',
      'rating',
      'rating_comment',
      'flagged',
      'hash',
      'submitted_date',
      'active',
      'reward_value',
      'reward_currency',
      'distanceKms',
    ]);
    expect(json).toMatchObject({ rating: 4, checked_out: 0, wave_id: null, distanceKms: '2.5' });
    // A missing distance is written as the text 'null', whereas an empty wave_id is written as a
    // real null.
    expect(Task.toJson(Task.fromJson(base)).distanceKms).toBe('null');
    const nested = Task.toJson(
      Task.fromJson({ ...base, campaign: { id: 1 }, location: { id: 4 } }),
    );
    expect(Object.keys(nested).slice(-2)).toEqual(['campaign', 'location']);
  });

  it('has a text form for diagnostics', () => {
    expect(Task.toString(Task.fromJson(base))).toMatch(/^Task\{"id":11,/);
  });
});

describe('Campaign and LocationModel', () => {
  it('write every key in reading order with empty fields as null', () => {
    const campaign = Campaign.toJson(Campaign.fromJson({ id: 1, accreditation: 1 }));
    const keys = Object.keys(campaign);
    // The exact count catches a key added or dropped in the middle, which the two slices would
    // miss.
    expect(keys).toHaveLength(33);
    expect(keys.slice(0, 3)).toEqual(['id', 'creator_id', 'brand_id']);
    expect(keys.slice(-3)).toEqual(['task_default_status', 'image_url', 'accreditation']);
    expect(campaign).toMatchObject({ id: 1, accreditation: 1, brief: null });

    const place = LocationModel.toJson(LocationModel.fromJson({ id: 4, longitude: '18.4241' }));
    expect(Object.keys(place)).toHaveLength(17);
    expect(Object.keys(place).slice(-2)).toEqual(['manager_hash', 'active']);
    expect(place).toMatchObject({ id: 4, longitude: '18.4241', latitude: null });
  });
});

// The keys come from writing an empty record, so a newly written key gets a case by itself, and
// one that is written but never read fails for not throwing. An empty task writes no campaign or
// location, so those two are not covered here.
describe('every key of the JSON forms', () => {
  // The distance is read leniently (see above); every other key is strict.
  const keys = (name: string, read: (json: Record<string, unknown>) => unknown, json: object) =>
    Object.keys(json)
      .filter((key) => key !== 'distanceKms')
      .map((key) => [name, key, read] as const);

  it.each([
    ...keys('Task', Task.fromJson, Task.toJson({})),
    ...keys('Campaign', Campaign.fromJson, Campaign.toJson({})),
    ...keys('LocationModel', LocationModel.fromJson, LocationModel.toJson({})),
  ])('%s reads "%s" and fails naming it when it holds a boolean', (_, key, read) => {
    // The object holds just this one key, and absent keys don't fail, so the error can only come
    // from it. The first check fixes the error class, the second the message, such as "id" must be
    // an integer, found boolean.
    expect(() => read({ [key]: true })).toThrow(JsonTypeError);
    expect(() => read({ [key]: true })).toThrow(new RegExp(`^"${key}" must be .*, found boolean$`));
  });

  it('reads back the task, campaign and place it writes', () => {
    const json = {
      ...base,
      wave_id: 2,
      checked_out: 1,
      checked_out_start: '2026-12-01 08:00:00',
      hash: 't11',
      reward_value: 80,
      reward_currency: 'ZAR',
      distanceKms: '1.25',
      campaign: Campaign.toJson({ id: 1, task_name: 'Shelf check', accreditation: 1 }),
      location: LocationModel.toJson({ id: 4, latitude: '-33.9249', postal_code: 8001 }),
    };
    // The match is one-way: the output may hold further keys, such as rating as null, but each key
    // given above must return unchanged. The distance goes from '1.25' to 1.25 and back to '1.25'.
    expect(Task.toJson(Task.fromJson(json))).toMatchObject(json);
  });
});

describe('taskIdText', () => {
  // An id of 0 is a real id and gives '0', so a missing id has to be detected by absence and not
  // by a falsy test.
  it.each([
    [{ id: 105 }, '105'],
    [{ id: 0 }, '0'],
    [{}, ''],
  ])('the id of %j travels as %j', (task, text) => {
    expect(taskIdText(task)).toBe(text);
  });
});
