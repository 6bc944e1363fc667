/*
 * Runs PollRepository against a recording server and checks what it sends, what it returns and
 * what it keeps in preferences. The setup callback fills the shared server and repository, then a
 * test queues a reply, calls the repository and inspects the last request or the kept copy.
 * Expectations of no copy and of zero requests need storage and the request list to start empty in
 * every test.
 */
import type { RecordServer } from '../../jest/record_server';
import { withRecordServer } from '../../jest/server_suites';
import { ENCODED_TEST_TOKEN, TEST_TOKEN } from '../../jest/test_session';
import { JsonTypeError } from '../model/json_reader';
import { ApiClient } from '../network/api_client';
import { AppPreferences } from '../util/services/app_preferences';
import { PreferenceKeys } from '../util/services/preference_keys';
import { ApiException } from './api_exception';
import { PollRepository } from './poll_repository';

/**
 * Kept as text, not as an object, so the stored copy can be compared character for character with
 * the reply. One poll has an answer and the other an empty list, which must read as zero answers,
 * not as an error.
 */
const POLLS = JSON.stringify({
  data: [
    {
      id: 3,
      title: 'About you',
      question: 'Age group?',
      answers: [{ id: 12, demographic_id: 3, answer: '18-24' }],
    },
    { id: 4, title: 'Home', question: 'Own a car?', answers: [] },
  ],
});

let server: RecordServer;
let repo: PollRepository;

withRecordServer(
  (started) => {
    server = started;
    repo = new PollRepository(new ApiClient(server.url));
  },
  { quiet: true, signedIn: { token: TEST_TOKEN } },
);

describe('PollRepository.getPollList', () => {
  // The slash in the country becomes %2F, so the name stays one path segment, and ô becomes its
  // two UTF-8 bytes, %C3%B4.
  it('sends the country as an encoded segment with the token and keeps the reply', async () => {
    server.reply({ body: POLLS });
    const polls = await repo.getPollList('Côte d|Ivoire+/=');
    expect(server.last()).toMatchObject({
      method: 'GET',
      path: '/api/v2/demographics/user-questions/C%C3%B4te%20d%7CIvoire%2B%2F%3D',
      rawQuery: `token=${ENCODED_TEST_TOKEN}`,
    });
    expect(polls.map((p) => [p.id, p.answers.length])).toEqual([
      [3, 1],
      [4, 0],
    ]);
    // keepCopy does not wait for its write, so this relies on the value being readable straight
    // after getPollList returns.
    expect(await AppPreferences.getValue(PreferenceKeys.getPollList)).toBe(POLLS);
  });

  it('sends an empty country as it is (there is no local check)', async () => {
    server.reply({ body: '{"data":[]}' });
    await repo.getPollList('');
    expect(server.last().path).toBe('/api/v2/demographics/user-questions/');
  });

  // The status check throws before decoding and before keepCopy, so the error carries the
  // untouched body and nothing is stored.
  it.each([404, 422, 500])('raises the raw body at %i and keeps nothing', async (status) => {
    server.reply({ status, body: '{"error":"none"}' });
    await expect(repo.getPollList('South Africa')).rejects.toEqual(
      new ApiException(status, '{"error":"none"}'),
    );
    expect(await AppPreferences.getValue(PreferenceKeys.getPollList)).toBeUndefined();
  });

  // Valid JSON of the wrong shape gives JsonTypeError, while text that does not parse gives
  // SyntaxError.
  it.each([
    ['no data', '{"polls":[]}', JsonTypeError],
    ['a poll without answers', '{"data":[{"id":3}]}', JsonTypeError],
    ['a text poll id', '{"data":[{"id":"3","answers":[]}]}', JsonTypeError],
    ['a body that is not JSON', 'Oops', SyntaxError],
  ])(
    'fails with a reader error on %s and leaves the kept copy as it was',
    async (_, body, kind) => {
      // A good copy is stored first, since an untouched copy could not otherwise be told from one
      // that was never there.
      await AppPreferences.setValue(PreferenceKeys.getPollList, POLLS);
      server.reply({ body });
      await expect(repo.getPollList('South Africa')).rejects.toBeInstanceOf(kind);
      expect(await AppPreferences.getValue(PreferenceKeys.getPollList)).toBe(POLLS);
    },
  );
});

describe('PollRepository.submitPoll', () => {
  it('posts both ids as texts with the token in the query and the bearer header', async () => {
    server.reply({ body: '{"message":"Saved"}' });
    expect(
      await repo.submitPoll({ id: 12, demographic_id: 3, answer: '18-24', isSelected: true }),
    ).toEqual({
      message: 'Saved',
    });
    const req = server.last();
    expect(req).toMatchObject({
      method: 'POST',
      path: '/api/v2/demographics/store',
      rawQuery: `token=${ENCODED_TEST_TOKEN}`,
    });
    // The numbers 3 and 12 arrive as quoted texts, and the answer's wording and isSelected are
    // left out.
    expect(req.bodyText).toBe('{"demographic_id":"3","answer_id":"12"}');
    expect(req.headers.authentication).toBe(`bearer ${TEST_TOKEN}`);
    expect(req.headers.accept).toBe('application/json');
    expect(req.headers['content-type']).toBe('application/json');
  });

  // A missing id is not refused: jsonText turns it into the four letters null inside quotes, not a
  // JSON null.
  it('writes an empty id as the text null', async () => {
    await repo.submitPoll({ demographic_id: 3 });
    expect(server.last().bodyText).toBe('{"demographic_id":"3","answer_id":"null"}');
  });

  it.each([undefined, null])('refuses a missing answer (%p) and sends nothing', async (answer) => {
    await expect(repo.submitPoll(answer)).rejects.toEqual(
      new ApiException(400, 'data Missing required param'),
    );
    // The argument check comes before the token is fetched and the request is built, so the server
    // sees nothing.
    expect(server.requests).toHaveLength(0);
  });

  it('raises the raw body from 400 and fails on a body that is not JSON', async () => {
    for (const status of [404, 422, 500]) {
      server.reply({ status, body: '{"message":"Already answered"}' });
      await expect(repo.submitPoll({ id: 1, demographic_id: 2 })).rejects.toEqual(
        new ApiException(status, '{"message":"Already answered"}'),
      );
    }
    server.reply({ body: 'done' });
    await expect(repo.submitPoll({ id: 1, demographic_id: 2 })).rejects.toBeInstanceOf(SyntaxError);
  });
});
