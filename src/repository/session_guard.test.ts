/*
 * Checks what happens when the backend answers 401, depending on whether the request carried a
 * token. Repositories run against a recording server while a listener registered through
 * onSessionRefused collects what it hears in `told`, so a case can compare the caller's failure
 * with what the listeners got. The last group calls requestToken directly, since its result
 * decides which of the two outcomes applies. Listeners live in a set shared by the whole module,
 * so every test subscribes beforehand and unsubscribes afterwards.
 */
import { mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import type { RecordServer } from '../../jest/record_server';
import { apiError, sessionEnded } from '../../jest/repository_expect';
import { withRecordServer } from '../../jest/server_suites';
import { holdProfile, TEST_TOKEN } from '../../jest/test_session';
import { ApiClient } from '../network/api_client';
import { QueryParam } from '../network/query_param';
import { persistAuthToken } from '../util/session/auth_token';
import { AccountRepository } from './account_repository';
import { HomeRepository } from './home_repository';
import { LoginRepository } from './login_repository';
import { PhotoUploader } from './photo_uploader';
import { PollRepository } from './poll_repository';
import { ProfileRepository } from './profile_repository';
import { type EndedSession, onSessionRefused, requestToken } from './session_guard';
import { SurveyRepository } from './survey_repository';

let server: RecordServer;
let client: ApiClient;
let told: EndedSession[];
/**
 * The empty default makes stop callable even when no subscription has been made yet.
 */
let stop: () => void = () => undefined;
let dir: string;

withRecordServer(
  (started) => {
    server = started;
    client = new ApiClient(server.url);
  },
  { quiet: true, signedIn: {} },
);

beforeEach(() => {
  told = [];
  // The listener looks up `told` when it is called, so it writes to whichever array the variable
  // holds at that moment.
  stop = onSessionRefused((ended) => told.push(ended));
  dir = mkdtempSync(join(tmpdir(), 'session-'));
});

afterEach(() => {
  // A listener left behind would push into the next test's `told` as well, and one refusal would
  // then show up twice.
  stop();
  rmSync(dir, { recursive: true, force: true });
});

/**
 * The upload row needs a file on disk because its uploader reads the path with readFileSync. The
 * refusal does not depend on the content.
 */
function photoFile(): string {
  const path = join(dir, 'shelf.jpg');
  writeFileSync(path, Buffer.from([0xff, 0xd8, 0xff]));
  return path;
}

const REFUSED = { status: 401, body: '{"message":"Unauthenticated."}' };

describe('a 401 to a request that carried the token', () => {
  // The rows differ in how the token travels. The photo upload matters separately because
  // submitImageQuestions calls guardSession itself, with the token taken from its query, instead
  // of going through the shared get and post helpers.
  it.each([
    ['a GET with the token in its query', () => new HomeRepository(client).taskDetails('105')],
    [
      'a form POST with the bearer header of an update',
      () => new ProfileRepository(client).updateProfileDetailsRequest('1', 'c', '', '', 'x', 0),
    ],
    [
      'a JSON POST with the Authentication header',
      () =>
        new PollRepository(client).submitPoll({
          id: 12,
          demographic_id: 3,
          answer: '18-24',
          isSelected: true,
        }),
    ],
    [
      'the photo upload',
      () =>
        new SurveyRepository(
          client,
          new PhotoUploader({ readFile: (p) => Promise.resolve(readFileSync(p)) }),
        ).submitImageQuestions('105', photoFile()),
    ],
  ])(
    '%s: the listeners hear the token and the caller fails as an ended session',
    async (_, call) => {
      holdProfile({ id: 7 });
      // Every request would get the same refusal, so a repeated attempt would be answered too and
      // would show in the request count below.
      server.replyAlways(REFUSED);
      await expect(call()).rejects.toEqual(sessionEnded('Unauthenticated.'));
      expect(server.requests).toHaveLength(1);
      // The text is the message taken out of the JSON body, not the raw body, and the single entry
      // shows that one refusal is announced once.
      expect(told).toEqual([{ token: TEST_TOKEN, text: 'Unauthenticated.' }]);
    },
  );

  it('other statuses of the same request are the operation’s own failures', async () => {
    // The body equals that of the 401 cases, so only the status can make the difference:
    // guardSession returns at once for 403 and the caller gets the raw body.
    server.replyAlways({ status: 403, body: '{"message":"Unauthenticated."}' });
    await expect(new ProfileRepository(client).profileGetRequest()).rejects.toEqual(
      apiError(403, '{"message":"Unauthenticated."}'),
    );
    expect(told).toEqual([]);
  });
});

describe('a 401 to a request that carried no token', () => {
  it('sign-in reads its own 401 reply; nobody is told', async () => {
    server.reply({ status: 401, body: '{"message":"Invalid email or password","error":"x"}' });
    const reply = await new LoginRepository(client).loginPostRequest('d', 'a@b.example', 'pw');
    expect(reply.message).toBe('Invalid email or password');
    // Without a query there is no token parameter, so the 401 is not taken for an ended session
    // and the reply can be read for its message.
    expect(server.last().hasQuery).toBe(false);
    expect(told).toEqual([]);
  });

  it('the payment history (read without the token) fails with the raw body; nobody is told', async () => {
    holdProfile({ id: 7 });
    // This is the same refusal that ends a session above; here it stays an ordinary 401 failure
    // because the request carried no token.
    server.reply(REFUSED);
    await expect(new AccountRepository(client).getTransactionHistory()).rejects.toEqual(
      apiError(401, '{"message":"Unauthenticated."}'),
    );
    expect(told).toEqual([]);
  });

  it('a request made while the stored token is empty (signed out) tells nobody', async () => {
    // requestToken treats an empty token like a missing one, so guardSession gets undefined and
    // lets the 401 through to the repository's own status check.
    await persistAuthToken('');
    server.reply(REFUSED);
    await expect(new ProfileRepository(client).profileGetRequest()).rejects.toEqual(
      apiError(401, '{"message":"Unauthenticated."}'),
    );
    expect(told).toEqual([]);
  });
});

describe('requestToken', () => {
  // Header names are compared in lower case, and a leading "bearer" in any case is cut off:
  // "Bearer h-tok" gives "h-tok". "bearer " leaves an empty text, which is skipped, so the result
  // is undefined.
  it.each([
    ['the query parameter', [new QueryParam('token', 'q-tok')], {}, 'q-tok'],
    ['a bearer Authorization header', [], { Authorization: 'Bearer h-tok' }, 'h-tok'],
    ['a bearer Authentication header', [], { Authentication: 'bearer h-tok' }, 'h-tok'],
    ['a token header', [], { token: 'h-tok' }, 'h-tok'],
    [
      'an empty query token and an empty bearer',
      [new QueryParam('token', '')],
      { Authentication: 'bearer ' },
      undefined,
    ],
    [
      'other parameters and headers',
      [new QueryParam('page', '2')],
      { ACCEPT: 'application/json' },
      undefined,
    ],
    ['nothing', [], {}, undefined],
  ])('finds %s', (_, params, headers, token) => {
    expect(requestToken(params, headers)).toBe(token);
  });
});
