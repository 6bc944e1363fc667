// Every operation that puts a caller's text into its path refuses a segment
// that is, or decodes to, "." or ".." with its own check text and sends
// nothing, so no outside value can move the request (and its token) to
// another address.
import type { RecordServer } from '../../jest/record_server';
import { apiError } from '../../jest/repository_expect';
import { withRecordServer } from '../../jest/server_suites';
import { ApiClient } from '../network/api_client';
import { HomeRepository } from './home_repository';
import { PhotoUploader } from './photo_uploader';
import { PollRepository } from './poll_repository';
import { ReferralCodeRepository } from './referral_code_repository';
import { SurveyRepository } from './survey_repository';

/**
 * Set when the server has started, so the operations below must read it inside a function and not
 * while the table is being built.
 */
let server: RecordServer;

withRecordServer(
  (started) => {
    server = started;
  },
  { quiet: true, signedIn: {} },
);

const client = () => new ApiClient(server.url);
/**
 * The reader hands back a single byte for any path, so the photo upload needs no real file at
 * "/photos/a.jpg".
 */
const survey = () =>
  new SurveyRepository(
    client(),
    new PhotoUploader({ readFile: () => Promise.resolve(new Uint8Array([1])) }),
  );

/**
 * A row holds the test name, the call with the segment put in, and the check text expected back.
 * The two fetchTasks rows keep the other coordinate valid, so the refusal can only come from the
 * one under test.
 */
const SEGMENT_OPERATIONS: [string, (segment: string) => Promise<unknown>, string][] = [
  [
    'fetchTasks (lat)',
    (s) => new HomeRepository(client()).fetchTasks(s, '18.4'),
    'let lng Missing required param',
  ],
  [
    'fetchTasks (lng)',
    (s) => new HomeRepository(client()).fetchTasks('-33.9', s),
    'let lng Missing required param',
  ],
  [
    'taskDetails',
    (s) => new HomeRepository(client()).taskDetails(s),
    'let lng Missing required param',
  ],
  [
    'checkOutTask',
    (s) => new HomeRepository(client()).checkOutTask(s),
    'userId Missing required param',
  ],
  [
    'reversecheckOutTask',
    (s) => new HomeRepository(client()).reversecheckOutTask(s),
    'userId Missing required param',
  ],
  [
    'checkReferralCode',
    (s) => new ReferralCodeRepository(client()).checkReferralCode(s),
    'Referral code Missing required ',
  ],
  ['getQuestionsList', (s) => survey().getQuestionsList(s), 'taskId Missing required param'],
  ['startTaskPost', (s) => survey().startTaskPost(s), 'Missing required param'],
  ['submitSurvey', (s) => survey().submitSurvey(s, {}), 'taskId Missing required param'],
  ['submitScreeningFailed', (s) => survey().submitScreeningFailed(s, {}), 'Missing required param'],
  [
    'submitImageQuestions',
    (s) => survey().submitImageQuestions(s, '/photos/a.jpg'),
    'taskId Missing required param',
  ],
  [
    'getPollList',
    (s) => new PollRepository(client()).getPollList(s),
    'country Missing required param',
  ],
];

/**
 * Covers plain, encoded and doubly encoded dots in both letter cases. "%252e" decodes to "%2e" and
 * that to ".", so decoding once would not be enough to find it.
 */
const DOT_SEGMENTS = ['.', '..', '%2e', '%2E%2e', '%252e%252e', '.%2E'];

// Twelve operations with six segments each give 72 refusals, plus one accepted segment per
// operation.
describe.each(SEGMENT_OPERATIONS)('%s', (_, call, checkText) => {
  it.each(DOT_SEGMENTS)('refuses the segment %s and sends nothing', async (segment) => {
    await expect(call(segment)).rejects.toEqual(apiError(400, checkText));
    // The error alone could also come after sending; the empty request list shows that the check
    // runs first.
    expect(server.requests).toEqual([]);
  });

  // Guards against a check that is too strict: "..a" contains two dots but does not mean the
  // parent folder, so it has to go out.
  it('sends a segment that only holds dots among other characters, encoded', async () => {
    // The reply is unusable on purpose. The operations read different reply shapes, so the call
    // may fail and its error is dropped; just the recorded request counts.
    server.replyAlways({ status: 500, body: 'not json' });
    await call('..a').catch(() => undefined);
    expect(server.requests).toHaveLength(1);
    expect(server.last().path).toContain('/..a');
  });
});
