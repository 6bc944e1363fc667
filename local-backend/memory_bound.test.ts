// The local backend's memory stays bounded whatever it is sent: the request
// record keeps a few KB of each body and nothing of unknown paths, and the
// answers and photos it keeps are bounded per task and in size.
import { CONTROL_HEADER, type LocalBackend, MAX_KEPT_REQUESTS, startLocalBackend } from './server';
import { MAX_BODY_BYTES, MAX_TEXT_BODY_BYTES } from './http_kit';
import { MAX_KEPT_ANSWERS_PER_TASK, surveyStateOf } from './routes/survey_routes';

const KB = 1024;
const MB = 1024 * KB;

let backend: LocalBackend;
let token: string;
beforeAll(async () => {
  // The control routes have to be open, since maskedRecord reads the record through one of them.
  backend = await startLocalBackend({ control: true });
});
afterAll(() => backend.close());
// The reset also empties the request record, so requests[0], the oldest entry, is the first
// request the test itself sent.
beforeEach(() => {
  backend.reset();
  token = backend.tokenFor();
});

/** A JSON answers body of about `bytes` bytes, told apart by `mark`. */
function answersOf(bytes: number, mark: string): string {
  // The JSON around the two values takes 15 characters and 20 are set aside, so the body ends 5
  // short of `bytes`: for 100 and "answer 7" that is 8 + 72 + 15 = 95. Math.max is there because
  // repeat throws on a negative count.
  return JSON.stringify({ '1': mark, '2': 'a'.repeat(Math.max(0, bytes - mark.length - 20)) });
}

function submit(taskId: number, body: string): Promise<Response> {
  return fetch(`${backend.url}/api/v1/answers/${taskId}?token=${token}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body,
  });
}

/**
 * No Content-Type is set by hand: fetch writes it for a FormData body together with the boundary
 * the server needs to split the parts. A run of 0xd8 bytes is not valid UTF-8, and each decodes to
 * one replacement character, so the recorded text does not outgrow the bytes kept.
 */
function uploadPhoto(taskId: number, bytes: number): Promise<Response> {
  const form = new FormData();
  form.append('file', new Blob([new Uint8Array(bytes).fill(0xd8)]), 'photo.jpg');
  return fetch(`${backend.url}/api/v1/save_image/${taskId}?token=${token}`, {
    method: 'POST',
    body: form,
  });
}

/** What the record holds, in characters of text. */
function recordSize(): number {
  // Form and JSON are counted beside the text because each would be a further copy of the body if
  // the record kept it.
  return backend.requests.reduce(
    (sum, r) => sum + r.bodyText.length + JSON.stringify([r.form, r.json ?? null]).length,
    0,
  );
}

/**
 * Reads the record as the control route hands it out, with secrets masked. The read does not list
 * itself, which the check for an empty list below depends on.
 */
async function maskedRecord(): Promise<{ path: string; body?: string }[]> {
  const reply = await fetch(`${backend.url}/__control/requests`, {
    headers: { [CONTROL_HEADER]: '1' },
  });
  return reply.json();
}

describe('the request record', () => {
  // The rows hold functions, not responses: the table is built before any hook has run, when there
  // is neither a server nor a token.
  it.each([
    ['answers of half a MB', () => submit(105, answersOf(MB / 2, 'big'))],
    ['a photo of 3 MB', () => uploadPhoto(101, 3 * MB)],
  ])('keeps a few KB of %s, marked as cut', async (_, send) => {
    expect((await send()).status).toBe(200);
    const [kept] = backend.requests;
    // bodyLength is the length as sent, not as kept. Half a MB gives 524283 bytes, of which 4096
    // stay and the note reports 520187 as cut.
    expect(kept.bodyLength).toBeGreaterThan(MB / 4);
    expect(kept.bodyText.length).toBeLessThan(8 * KB);
    expect(kept.bodyText).toMatch(/more bytes cut\]$/);
    const [handedOut] = await maskedRecord();
    expect(handedOut.body?.length).toBeLessThan(8 * KB);
    expect(handedOut.body).toMatch(/more bytes cut\]$/);
  });

  it('keeps a small body whole, as sent', async () => {
    // Key 2 is sent before key 1 on purpose. JavaScript orders such keys by number, so a body
    // rebuilt from the parsed JSON would start with 1; only the text as sent passes.
    const body = '{"2":"No","1":"Yes"}';
    await submit(106, body);
    expect(backend.requests[0]).toMatchObject({ bodyText: body, json: { '1': 'Yes', '2': 'No' } });
    expect((await maskedRecord())[0].body).toBe(body);
  });

  it('keeps nothing of requests to unknown paths', async () => {
    await fetch(`${backend.url}/api/v9/nothing/here`);
    // recordOf keeps the path uncut, so a long unknown path would take up memory if it were
    // recorded.
    await fetch(`${backend.url}/${'x'.repeat(2000)}`);
    await fetch(`${backend.url}/unknown`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: answersOf(2 * MB, 'lost'),
    });
    expect(backend.requests).toEqual([]);
    expect(await maskedRecord()).toEqual([]);
  });

  it('stays within its bound after many large bodies', async () => {
    const large = answersOf(64 * KB, 'large');
    // Twenty more than the record holds, so the oldest must drop out. Each entry comes to 4096
    // characters, a 23-character note and 9 for the empty form and JSON: 4128, well under 8 KB.
    for (let i = 0; i < MAX_KEPT_REQUESTS + 20; i += 1) await submit(106, large);
    expect(backend.requests).toHaveLength(MAX_KEPT_REQUESTS);
    expect(recordSize()).toBeLessThan(MAX_KEPT_REQUESTS * 8 * KB);
  });
});

describe('the answers and photos the backend keeps', () => {
  it('keeps only the latest answers of a task, and those of other tasks beside them', async () => {
    // Five over the bound, sent one after another so that their order is certain: "answer 0" must
    // be gone and the last one sent must come last.
    const sent = MAX_KEPT_ANSWERS_PER_TASK + 5;
    for (let i = 0; i < sent; i += 1) await submit(105, answersOf(100, `answer ${i}`));
    await submit(106, answersOf(100, 'the other task'));
    const { answers } = surveyStateOf(backend.members);
    const of105 = answers.filter((a) => a.taskId === '105');
    expect(of105.length).toBeLessThanOrEqual(MAX_KEPT_ANSWERS_PER_TASK);
    expect(of105.at(-1)?.answers).toMatchObject({ '1': `answer ${sent - 1}` });
    expect(of105.map((a) => (a.answers as Record<string, string>)['1'])).not.toContain('answer 0');
    expect(answers.filter((a) => a.taskId === '106')).toHaveLength(1);
  });

  it('keeps a bounded size of the largest answers and photos the backend takes', async () => {
    for (let i = 0; i < 12; i += 1) {
      // Just under the limit for text bodies, so each is accepted. They alternate between tasks
      // 105 and 106, which tests the total size and not only the number per task.
      const answers = answersOf(MAX_TEXT_BODY_BYTES - KB, `big ${i}`);
      expect((await submit(105 + (i % 2), answers)).status).toBe(200);
    }
    for (let i = 0; i < 4; i += 1) {
      // The 64 KB left free makes room for the multipart framing, which counts towards the body
      // beside the photo.
      expect((await uploadPhoto(101 + (i % 3), MAX_BODY_BYTES - 64 * KB)).status).toBe(200);
    }
    const state = surveyStateOf(backend.members);
    const answerBytes = state.answers.reduce((sum, a) => sum + a.bodyText.length, 0);
    const photoBytes = state.uploads.reduce((sum, u) => sum + u.bytes.length, 0);
    // The newest of each is kept, and only as many as fit a few photos' size.
    expect(state.answers.at(-1)?.answers).toMatchObject({ '1': 'big 11' });
    expect(state.answers.length).toBeLessThan(12);
    expect(state.uploads).not.toHaveLength(0);
    expect(answerBytes).toBeLessThanOrEqual(MAX_BODY_BYTES);
    expect(photoBytes).toBeLessThanOrEqual(2 * MAX_BODY_BYTES);
    // Twelve answers and four photos make 16 requests, at 8 KB each.
    expect(recordSize()).toBeLessThan(16 * 8 * KB);
  }, 30_000);

  it('refuses answers longer than a photo-free body can be, and keeps none of them', async () => {
    // 1019 bytes over the limit, where the test above stays 1029 under it. The refused body must
    // reach neither the answers nor the record.
    const reply = await submit(105, answersOf(MAX_TEXT_BODY_BYTES + KB, 'too long'));
    expect(reply.status).toBe(413);
    expect(surveyStateOf(backend.members).answers).toEqual([]);
    expect(backend.requests).toEqual([]);
  });

  it('sign-up stops adding members once the demo data holds its bound', async () => {
    // Members are created directly, which saves a thousand sign-up requests. Each needs its own
    // address: the store is keyed by it, so a repeated one would use up an id without adding a
    // member. The loop ends after 1000, beside the three demo members.
    for (let i = 0; !backend.members.isFull(); i += 1) {
      backend.members.create(`member${i}@tavora.example`, 'pw', {});
    }
    const count = backend.members.byEmail.size;
    const reply = await fetch(`${backend.url}/api/v2/auth/register`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
      body: new URLSearchParams({
        email: 'one-more@tavora.example',
        password: 'pw',
        first_name: 'One',
        country: 'South Africa',
        referred_by: 'TAVORA',
      }).toString(),
    });
    expect(reply.status).toBe(503);
    expect(((await reply.json()) as { message: string }).message).not.toBe('');
    expect(backend.members.byEmail.size).toBe(count);
  });

  it('refuses a form field longer than any the app sends, and keeps none of it', async () => {
    // Two different values are called "token" here: the one in the query signs the request in, the
    // one in the form is the push token, and it alone is too long.
    const reply = await fetch(`${backend.url}/api/v2/users/7/fcm-token?token=${token}`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
      body: new URLSearchParams({ token: 'p'.repeat(64 * KB) }).toString(),
    });
    expect(reply.status).toBe(422);
    expect(((await reply.json()) as { message: string }).message).toContain('token');
    expect(backend.requests).toEqual([]);
  });
});
