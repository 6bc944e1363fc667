/*
 * Covers registration from the posted form to the profile or failure that comes back. The first
 * group inspects what the recording server received: field order, encoding, the split of the full
 * name and the local refusals. The second group feeds replies in and checks that one below 400 is
 * read into a model, while an error status gives an exception whose text does not come from the
 * server.
 */
import type { RecordServer } from '../../jest/record_server';
import { withRecordServer } from '../../jest/server_suites';
import { signIn } from '../../jest/test_session';
import { JsonTypeError } from '../model/json_reader';
import { ApiClient } from '../network/api_client';
import { ApiException } from './api_exception';
import { RegisterRepository } from './register_repository';

/**
 * Holds the separators of a form body ("&", "=", "+") and a space, so a value sent without
 * encoding would come back altered or split into extra fields.
 */
const TRICKY = 'a|b+c/d=e&f g';
const OK_BODY = JSON.stringify({
  code: 'OK',
  message: 'Registered',
  data: { id: 101, email: 'new@x.example', first_name: 'Mira' },
});
let server: RecordServer;
let repo: RegisterRepository;

withRecordServer((started) => {
  server = started;
  repo = new RegisterRepository(new ApiClient(server.url));
});

describe('RegisterRepository.registerPostRequest request', () => {
  it('posts the six form fields in order, without a token', async () => {
    // A token has to be stored first; otherwise the missing query below would prove nothing.
    await signIn('stored-token');
    server.reply({ body: OK_BODY });
    // The arguments run country, e-mail, full name, password, referral code, which is not the
    // order of the form. The differing prefixes around the same tricky text expose two swapped
    // fields.
    await repo.registerPostRequest(
      `SA ${TRICKY}`,
      `e${TRICKY}`,
      'Mira van Dovel',
      TRICKY,
      `R${TRICKY}`,
    );
    const req = server.last();
    expect(req.method).toBe('POST');
    expect(req.path).toBe('/api/v2/auth/register');
    expect(req.hasQuery).toBe(false);
    expect(req.headers['content-type']).toContain('application/x-www-form-urlencoded');
    // The form is compared as a list of pairs, so order counts. From "Mira van Dovel" the first
    // and last words are sent, and "van" appears in neither field.
    expect(req.form).toEqual([
      ['email', `e${TRICKY}`],
      ['password', TRICKY],
      ['referred_by', `R${TRICKY}`],
      ['country', `SA ${TRICKY}`],
      ['first_name', 'Mira'],
      ['last_name', 'Dovel'],
    ]);
  });

  // The name parts are those between single spaces: "Mira" alone serves as both first and last
  // name, a doubled space does no harm, and "Mira " ends in an empty part, which becomes the last
  // name.
  it.each([
    ['a one-word name', 'Mira', 'Mira', 'Mira'],
    ['two spaces in a row', 'Mira  Dovel', 'Mira', 'Dovel'],
    ['a trailing space', 'Mira ', 'Mira', ''],
  ])('splits %s into first and last name', async (_, name, first, last) => {
    server.reply({ body: OK_BODY });
    await repo.registerPostRequest('SA', 'e@x.example', name, 'pw', 'R');
    expect(server.last().form).toEqual(
      expect.arrayContaining([
        ['first_name', first],
        ['last_name', last],
      ]),
    );
  });

  // Both values are checked before posting, and both give the same 400 text, so a caller cannot
  // tell from it which one was empty.
  it.each([
    ['an empty e-mail', '', 'pw'],
    ['an empty password', 'e@x.example', ''],
  ])('refuses %s and sends nothing', async (_, email, password) => {
    await expect(repo.registerPostRequest('SA', email, 'A B', password, 'R')).rejects.toEqual(
      new ApiException(400, 'Missing required param'),
    );
    expect(server.requests).toHaveLength(0);
  });
});

describe('RegisterRepository.registerPostRequest reply', () => {
  it('reads the profile of a reply below 400', async () => {
    server.reply({ body: OK_BODY });
    const res = await repo.registerPostRequest('SA', 'e@x.example', 'A B', 'pw', 'R');
    expect(res).toMatchObject({ code: 'OK', message: 'Registered', data: { id: 101 } });
  });

  // The body's "server text" must not surface: 422 has a fixed sentence of its own, and the other
  // statuses listed carry an empty text.
  it.each([
    [422, 'Account exists, please sign in.'],
    [404, ''],
    [409, ''],
    [500, ''],
  ])('raises ApiException for %i with the text "%s"', async (status, text) => {
    server.reply({ status, body: '{"message":"server text"}' });
    const failure = await repo
      .registerPostRequest('SA', 'e@x.example', 'A B', 'pw', 'R')
      .catch((e) => e);
    expect(failure).toEqual(new ApiException(status, text));
    // getErrorMessage gives the general wording for all four statuses, even for the 422 that has
    // its own sentence.
    expect(ApiException.getErrorMessage(failure).error).toBe('Something went wrong');
  });

  it('shows a taken address in the failure text form', async () => {
    server.reply({ status: 422, body: '{}' });
    const failure = await repo
      .registerPostRequest('SA', 'e@x.example', 'A B', 'pw', 'R')
      .catch((e) => e);
    // The string form is where the 422 sentence can be seen, with the status in front of it.
    expect(String(failure)).toBe('ApiException 422: Account exists, please sign in.');
  });

  // These replies set no error status, so the failure comes from reading the body: "data" must be
  // an object, and a list is not accepted as the message.
  it.each([
    ['no "data"', '{"code":"OK","message":"m"}', JsonTypeError],
    ['"data" as text', '{"code":"OK","message":"m","data":"x"}', JsonTypeError],
    ['"message" as a list', '{"code":"OK","message":[],"data":{}}', JsonTypeError],
    ['a body that is not JSON', 'Registered!', SyntaxError],
  ])('fails to read %s', async (_, body, kind) => {
    server.reply({ body });
    await expect(
      repo.registerPostRequest('SA', 'e@x.example', 'A B', 'pw', 'R'),
    ).rejects.toBeInstanceOf(kind);
  });
});
