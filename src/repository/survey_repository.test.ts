/*
 * Drives SurveyRepository through a questionnaire run against a recording server: loading
 * questions, starting, sending answers and uploading photos. Each test gets its own server,
 * temporary directory and signed-in token, and queues the replies it needs before calling. The
 * groups look first at what is sent, then at how replies and failures are read, then at the
 * multipart upload, which goes through PhotoUploader instead of the JSON helpers. Question loading
 * also depends on the offline copy in AppPreferences and on the NetInfo stub, and the time-out
 * cases replace the clock.
 */
import { mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { waitUntil } from '../../jest/wait_until';
import { startRecordServer, type RecordServer } from '../../jest/record_server';
import { loggedText } from '../../jest/repository_expect';
import * as SecureStore from '../../jest/stubs/expo_secure_store';
import * as NetInfo from '../../jest/stubs/netinfo';
import { ENCODED_TEST_TOKEN, signIn, TEST_TOKEN } from '../../jest/test_session';
import { JsonTypeError } from '../model/json_reader';
import { ApiClient, RequestTimeoutError } from '../network/api_client';
import { AppPreferences } from '../util/services/app_preferences';
import { questionsListKey } from '../util/services/preference_keys';
import { ApiException } from './api_exception';
import { fileNameOf, PhotoUploader, UPLOAD_TIMEOUT_MS } from './photo_uploader';
import { MissingTokenError, SurveyRepository } from './survey_repository';

/**
 * These characters have a meaning of their own in a URL. Left as it is, the "/" would split the
 * task id into two path segments; encoded, it becomes %2F and the id stays one segment. In JSON
 * bodies the same text must stay unencoded.
 */
const TRICKY = 'a|b+c/d=e f';
const ENCODED_TRICKY = 'a%7Cb%2Bc%2Fd%3De%20f';

/**
 * The questions are listed against their sort_order, so the resulting ids tell the two cases
 * apart: [2, 1] is the server's order and [1, 2] would be the sorted one.
 */
const QUESTIONS_BODY = JSON.stringify({
  data: {
    questions: [
      { id: 2, sort_order: 2, input_type: 1, question: 'Second', options: [] },
      { id: 1, sort_order: 1, input_type: 3, question: 'First', options: [{ id: 5, name: 'Yes' }] },
    ],
  },
});

let server: RecordServer;
let dir: string;
let repo: SurveyRepository;

/**
 * The default uploader reads files through Node so that uploads can run in tests. The server must
 * already be started, because its URL is read when the repository is made.
 */
function makeRepo(
  uploader = new PhotoUploader({ readFile: (p) => Promise.resolve(readFileSync(p)) }),
) {
  return new SurveyRepository(new ApiClient(server.url), uploader);
}

beforeEach(async () => {
  server = await startRecordServer();
  dir = mkdtempSync(join(tmpdir(), 'survey-'));
  repo = makeRepo();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  await signIn(TEST_TOKEN);
});

afterEach(async () => {
  // Real timers come back first, so neither the clean-up below nor the next test waits on a clock
  // that no longer moves by itself.
  jest.useRealTimers();
  jest.restoreAllMocks();
  rmSync(dir, { recursive: true, force: true });
  await server.close();
});

describe('SurveyRepository requests', () => {
  // JavaScript puts integer-like keys first in ascending order, so this is sent as
  // {"1":"Yes","2":"Fine","13":[{"9":"Good","r1":"Row"}]}. The expected text is made from the same
  // object and has the same order.
  const answers = { '2': 'Fine', '1': 'Yes', '13': [{ r1: 'Row', '9': 'Good' }] };

  it.each([
    [
      'getQuestionsList',
      () => repo.getQuestionsList(`3${TRICKY}`),
      'GET',
      `/api/v2/tasks/3${ENCODED_TRICKY}/mobile/questions`,
      QUESTIONS_BODY,
    ],
    [
      'startTaskPost',
      () => repo.startTaskPost(`3${TRICKY}`),
      'POST',
      `/api/v2/tasks/3${ENCODED_TRICKY}/start`,
      '{}',
    ],
  ])(
    '%s sends %s %s with the token and the default headers',
    async (_, call, method, path, body) => {
      server.reply({ body });
      await call();
      // The empty bodyText matters for startTaskPost: it posts a form without fields, so the task
      // id travels in the path and the token in the query.
      expect(server.last()).toMatchObject({
        method,
        path,
        rawQuery: `token=${ENCODED_TEST_TOKEN}`,
        bodyText: '',
      });
      expect(server.last().headers['content-type']).toBe('application/x-www-form-urlencoded');
    },
  );

  it.each([
    [
      'submitSurvey',
      () => repo.submitSurvey(`3${TRICKY}`, answers),
      `/api/v1/answers/3${ENCODED_TRICKY}`,
    ],
    [
      'submitScreeningFailed',
      () => repo.submitScreeningFailed(`3${TRICKY}`, answers),
      `/api/v2/screening-failed/3${ENCODED_TRICKY}`,
    ],
  ])('%s posts the answers object unchanged as JSON', async (_, call, path) => {
    // No reply is queued, so the server's default reply has to get through checkedJson for this
    // call to resolve.
    await call();
    const req = server.last();
    expect(req).toMatchObject({ method: 'POST', path, rawQuery: `token=${ENCODED_TEST_TOKEN}` });
    expect(req.headers.accept).toBe('application/json');
    expect(req.headers['content-type']).toBe('application/json');
    expect(req.bodyText).toBe(JSON.stringify(answers));
  });

  it('saveImageUrl posts the four keys in order with the token in the query and the "token" header', async () => {
    server.reply({ body: '{"question_id":6,"file":{"id":99,"name":"p.jpg"}}' });
    const url = `https://photos.example/up/${TRICKY}`;
    // One text serves as both address and file name, so the body check shows that neither is
    // encoded or shortened on its way into the JSON.
    const res = await repo.saveImageUrl(3, 6, url, url);
    const req = server.last();
    expect(req).toMatchObject({
      method: 'POST',
      path: '/api/v1/image/save_new',
      rawQuery: `token=${ENCODED_TEST_TOKEN}`,
    });
    // The header holds the token as stored, while the query above holds its percent-encoded form.
    expect(req.headers.token).toBe(TEST_TOKEN);
    expect(req.headers['content-type']).toBe('application/json');
    // Comparing text instead of objects also fixes the key order, which differs from the argument
    // order: question 6 comes before task 3.
    expect(req.bodyText).toBe(
      JSON.stringify({ image_url: url, questionId: 6, taskId: 3, fileName: url }),
    );
    expect(res.file.id).toBe(99);
    expect(loggedText()).not.toContain(TEST_TOKEN);
  });

  // The texts differ by method: starting a task and failed screening use the short one without
  // "taskId". The ".." row passes the empty check and is refused by pathSegment; URL handling
  // would otherwise resolve it and drop a part of the path.
  it.each([
    ['getQuestionsList', () => repo.getQuestionsList(''), 'taskId Missing required param'],
    ['startTaskPost', () => repo.startTaskPost(''), 'Missing required param'],
    ['submitSurvey', () => repo.submitSurvey('', {}), 'taskId Missing required param'],
    ['submitScreeningFailed', () => repo.submitScreeningFailed('', {}), 'Missing required param'],
    [
      'saveImageUrl without address',
      () => repo.saveImageUrl(3, 6, '', 'f'),
      'Parameter Missing required params',
    ],
    [
      'saveImageUrl without file name',
      () => repo.saveImageUrl(3, 6, 'u', ''),
      'Parameter Missing required params',
    ],
    [
      'submitImageQuestions',
      () => repo.submitImageQuestions('', 'x.jpg'),
      'taskId Missing required param',
    ],
    ['a dot segment', () => repo.submitSurvey('..', {}), 'taskId Missing required param'],
  ])('%s fails with 400 and sends nothing', async (_, call, text) => {
    await expect(call()).rejects.toEqual(new ApiException(400, text));
    expect(server.requests).toHaveLength(0);
  });

  it('saveImageUrl needs a stored token and sends nothing without one', async () => {
    // This removes the token stored by beforeEach. The address and file name are filled in, so the
    // argument check passes and the missing token is what stops the call.
    SecureStore.__reset();
    await expect(repo.saveImageUrl(3, 6, 'u', 'f')).rejects.toBeInstanceOf(MissingTokenError);
    expect(server.requests).toHaveLength(0);
  });
});

describe('SurveyRepository replies', () => {
  it('getQuestionsList reads data.questions, sorted only when progress was saved', async () => {
    server.reply({ body: QUESTIONS_BODY });
    const list = await repo.getQuestionsList('3');
    // No progress is saved, so assignAnswersIfAny returns before it sorts and the server's order
    // remains.
    expect(list.map((q) => q.id)).toEqual([2, 1]);
    expect(list[1].options?.[0]).toMatchObject({ numericId: 5, name: 'Yes' });
  });

  // The status is checked inside the `send` step, so an error body never gets as far as being read
  // as questions or stored.
  it.each([404, 422, 500])(
    'getQuestionsList raises the raw body at %i and keeps nothing',
    async (status) => {
      server.reply({ status, body: '{"error":"No questions"}' });
      await expect(repo.getQuestionsList('3')).rejects.toEqual(
        new ApiException(status, '{"error":"No questions"}'),
      );
      expect(await AppPreferences.getValue(questionsListKey('3'))).toBeUndefined();
    },
  );

  it.each([
    ['a reply without data', '{"message":"ok"}', JsonTypeError],
    ['a reply without questions', '{"data":{}}', JsonTypeError],
    ['a question without options', '{"data":{"questions":[{"id":1}]}}', JsonTypeError],
    [
      'a question of the wrong type',
      '{"data":{"questions":[{"id":"1","options":[]}]}}',
      JsonTypeError,
    ],
    ['a body that is not JSON', '<html>', SyntaxError],
  ])(
    'getQuestionsList fails on %s and leaves the only offline copy in place',
    async (_, body, kind) => {
      // The copy is placed first so that the test can show both that the failed reply did not
      // overwrite it and that it can still be read afterwards.
      await AppPreferences.setValue(questionsListKey('3'), QUESTIONS_BODY);
      server.reply({ body });
      await expect(repo.getQuestionsList('3')).rejects.toBeInstanceOf(kind);
      expect(await AppPreferences.getValue(questionsListKey('3'))).toBe(QUESTIONS_BODY);

      NetInfo.__setState({ type: 'none', isConnected: false });
      expect((await repo.getQuestionsList('3')).map((q) => q.id)).toEqual([2, 1]);
      // The one request is the failed online call; the offline call after it was answered from the
      // copy.
      expect(server.requests).toHaveLength(1);
    },
  );

  it('getQuestionsList keeps a reply that reads, replacing the earlier copy', async () => {
    // The earlier copy is valid but empty, so finding QUESTIONS_BODY afterwards proves that it was
    // replaced.
    await AppPreferences.setValue(questionsListKey('3'), '{"data":{"questions":[]}}');
    server.reply({ body: QUESTIONS_BODY });
    await repo.getQuestionsList('3');
    expect(await AppPreferences.getValue(questionsListKey('3'))).toBe(QUESTIONS_BODY);
  });

  it('getQuestionsList asks the backend when offline without a copy', async () => {
    // Being offline does not block the request by itself: without a copy to fall back on, the
    // server is still asked.
    NetInfo.__setState({ type: 'none', isConnected: false });
    server.reply({ body: QUESTIONS_BODY });
    await repo.getQuestionsList('3');
    expect(server.requests).toHaveLength(1);
  });

  // Failure texts come from the "error" entry. A 404 with only "message" therefore gives the text
  // "null", and an object under "error" is given as JSON. The 500 row ends as SyntaxError because
  // its body cannot be decoded to look for that entry.
  it.each([
    [200, '{"message":"started"}', 'ok'],
    [200, 'null', 'ok'],
    [200, '', SyntaxError],
    [200, '[1]', JsonTypeError],
    [403, '{"error":"Not yours"}', new ApiException(403, 'Not yours')],
    [404, '{"message":"gone"}', new ApiException(404, 'null')],
    [422, '{"error":{"task":["closed"]}}', new ApiException(422, '{"task":["closed"]}')],
    [500, 'Server Error', SyntaxError],
  ])('startTaskPost at %i with %s', async (status, body, outcome) => {
    server.reply({ status, body });
    const result = repo.startTaskPost('3');
    // The outcome column has three forms: "ok" for success, an ApiException to compare with, or an
    // error class when only the kind matters.
    if (outcome === 'ok') {
      expect((await result).status).toBe(status);
    } else if (outcome instanceof ApiException) {
      await expect(result).rejects.toEqual(outcome);
    } else {
      await expect(result).rejects.toBeInstanceOf(outcome);
    }
    // printReply runs before the error check, so the status is logged for rejected replies too.
    expect(loggedText()).toContain(`status code : ${status}`);
  });

  it.each([
    ['submitSurvey', () => repo.submitSurvey('3', {})],
    ['submitScreeningFailed', () => repo.submitScreeningFailed('3', {})],
    ['saveImageUrl', () => repo.saveImageUrl(3, 6, 'u', 'u')],
  ])('%s raises the raw body from 400 and fails on a body that is not JSON', async (_, call) => {
    // Unlike startTaskPost, these methods do not pick a text out of the body: the whole JSON
    // becomes the exception's text.
    for (const status of [404, 422, 500]) {
      server.reply({ status, body: `{"message":"refused ${status}"}` });
      await expect(call()).rejects.toEqual(
        new ApiException(status, `{"message":"refused ${status}"}`),
      );
    }
    // A 200 passes the status check, so this failure comes from decoding the body.
    server.reply({ status: 200, body: 'Thanks' });
    await expect(call()).rejects.toBeInstanceOf(SyntaxError);
  });

  it('submitSurvey gives the decoded reply; saveImageUrl needs the file object', async () => {
    server.reply({ body: '{"message":"Answers saved"}' });
    expect(await repo.submitSurvey('3', {})).toEqual({ message: 'Answers saved' });
    server.reply({ body: '{"question_id":6}' });
    await expect(repo.saveImageUrl(3, 6, 'u', 'u')).rejects.toBeInstanceOf(JsonTypeError);
    // The file object is present this time, but its id is the text "99" where a number is needed,
    // so reading still fails.
    server.reply({ body: '{"question_id":6,"file":{"id":"99"}}' });
    await expect(repo.saveImageUrl(3, 6, 'u', 'u')).rejects.toBeInstanceOf(JsonTypeError);
  });
});

describe('SurveyRepository.submitImageQuestions', () => {
  // Bytes such as 0xff do not survive a trip through UTF-8 text, so the check on the received body
  // would fail if the upload turned the file into a string.
  function photo(
    name = 'shelf photo.jpg',
    bytes = Buffer.from([0xff, 0xd8, 0xff, 0x00, 0x7c, 0x0d, 0x0a]),
  ) {
    const path = join(dir, name);
    writeFileSync(path, bytes);
    return { path, bytes };
  }

  it('posts one multipart part "file" with the file name, octet-stream and the bytes', async () => {
    const { path, bytes } = photo();
    server.reply({ body: '{"data":4711}' });
    expect(await repo.submitImageQuestions(`3${TRICKY}`, path)).toBe(4711);
    const req = server.last();
    expect(req).toMatchObject({
      method: 'POST',
      path: `/api/v1/save_image/3${ENCODED_TRICKY}`,
      rawQuery: `token=${ENCODED_TEST_TOKEN}`,
    });
    // The boundary is chosen when the request is made, so it has to be read from the header before
    // the body can be split.
    const boundary = /boundary=(.+)$/.exec(String(req.headers['content-type']))?.[1];
    expect(boundary).toBeDefined();
    // latin1 maps each byte to one character, so binary content cannot upset the split. The filter
    // drops the pieces before the first boundary and after the last one, which hold no part.
    const parts = req.body
      .toString('latin1')
      .split(`--${boundary}`)
      .filter((p) => p.includes('Content-Disposition'));
    expect(parts).toHaveLength(1);
    expect(parts[0]).toContain(
      'Content-Disposition: form-data; name="file"; filename="shelf photo.jpg"',
    );
    expect(parts[0]).toContain('Content-Type: application/octet-stream');
    // The raw buffer is searched here, not the decoded text, to compare the file byte for byte.
    expect(req.body.includes(bytes)).toBe(true);
    expect(req.headers.authorization).toBeUndefined();
    expect(loggedText()).toContain('result {"data":4711}');
    expect(loggedText()).not.toContain(ENCODED_TEST_TOKEN);
    expect(loggedText()).not.toContain(TEST_TOKEN);
  });

  // The name is whatever follows the last slash, so a path without one is kept whole and a path
  // ending in one gives an empty name.
  it.each([
    ['file:///var/mobile/Containers/Data/tmp/IMG 0042.jpg', 'IMG 0042.jpg'],
    ['/data/user/0/cache/ImagePicker/a1b2.png', 'a1b2.png'],
    ['photo.jpg', 'photo.jpg'],
    ['/data/cache/', ''],
  ])('names the part after the last segment of %s', (path, name) => {
    expect(fileNameOf(path)).toBe(name);
  });

  it('gives a text file id as sent', async () => {
    server.reply({ body: '{"data":"f-12"}' });
    expect(await repo.submitImageQuestions('3', photo().path)).toBe('f-12');
  });

  // Only 200 counts as success, so 201 fails even though its body holds a usable id. The text is
  // fixed and the server's body is not passed on. 401 is not listed because guardSession turns it
  // into an ended session first.
  it.each([201, 202, 204, 301, 400, 413, 422, 500])(
    'treats status %i as a failed upload',
    async (status) => {
      server.reply({ status, body: status === 204 ? '' : '{"data":1}' });
      await expect(repo.submitImageQuestions('3', photo().path)).rejects.toEqual(
        new ApiException(status, 'Error uploading file'),
      );
    },
  );

  // uploadedFileId accepts a finite number or a non-empty text. The three rows miss that in
  // different ways: undefined, an empty text and an object.
  it.each([
    ['no data', '{"message":"saved"}'],
    ['an empty id', '{"data":""}'],
    ['an object id', '{"data":{"id":1}}'],
  ])('fails on a 200 reply with %s, so no address is built from an empty id', async (_, body) => {
    server.reply({ body });
    await expect(repo.submitImageQuestions('3', photo().path)).rejects.toBeInstanceOf(
      JsonTypeError,
    );
  });

  // The file is read before anything is sent, so the file system's error reaches the caller with
  // its code and the server sees no request.
  it('passes a missing file on unchanged and sends nothing', async () => {
    await expect(repo.submitImageQuestions('3', join(dir, 'gone.jpg'))).rejects.toMatchObject({
      code: 'ENOENT',
    });
    expect(server.requests).toHaveLength(0);
  });

  it('gives up on a stalled upload after two minutes', async () => {
    const { path } = photo();
    server.reply({ hang: true });
    // These three stay real because Node's sockets and streams rely on them; with them faked the
    // request would never reach the server.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    let settled = false;
    // The catch is attached at once and turns the failure into a value, so the rejection is
    // already handled when the clock is moved later.
    const outcome = repo.submitImageQuestions('3', path).catch((e: unknown) => e);
    void outcome.then(() => (settled = true));
    // The clock may move only after the request has arrived, otherwise it could run on before the
    // upload is waiting for a reply.
    await waitUntil(() => server.requests.length > 0, 'the upload to arrive');
    // Stopping one millisecond short and then adding the last one pins the limit exactly: still
    // pending before it, failed at it.
    jest.advanceTimersByTime(UPLOAD_TIMEOUT_MS - 1);
    // The time-out is still to come, and nothing else ended the upload.
    expect(jest.getTimerCount()).toBeGreaterThan(0);
    expect(settled).toBe(false);
    jest.advanceTimersByTime(1);
    const failure = await outcome;
    expect(failure).toBeInstanceOf(RequestTimeoutError);
    // The upload address carries the token in its query, so the error's text must not repeat that
    // address.
    expect(String(failure)).not.toContain('token');
  });

  it('takes an injected time-out', async () => {
    const { path } = photo();
    server.reply({ hang: true });
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    const quick = makeRepo(
      new PhotoUploader({ timeoutMs: 5_000, readFile: (p) => Promise.resolve(readFileSync(p)) }),
    );
    const outcome = quick.submitImageQuestions('3', path).catch((e: unknown) => e);
    await waitUntil(() => server.requests.length > 0, 'the upload to arrive');
    // Five seconds are enough here only because the uploader was given its own limit; with the
    // default one the upload would still be pending.
    jest.advanceTimersByTime(5_000);
    expect(await outcome).toBeInstanceOf(RequestTimeoutError);
  });
});
