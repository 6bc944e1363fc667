/*
 * Pins down what may appear in a log line: redactText masks the values of sensitive keys in JSON,
 * cut-off JSON, form pairs and plain text, withoutQuery shortens an address, and log joins
 * redacted parts into one printed line. The values planted in the samples are listed in SECRETS,
 * and expectNoSecret looks for each of them in the output, whatever key it stood under. Exact
 * expected texts complement that search by checking that the surrounding text survives.
 */
import { log, redactText, withoutQuery } from './log';

const SECRETS = [
  'tok-123',
  'fcm-456',
  'Passw0rd!',
  '123456',
  '9876',
  'A Khumalo',
  '62000011122',
  'FNB Bank',
  'cheque',
  '250655',
  'Bearer abc',
];

/**
 * The search is for whole, case-sensitive values. A new sample value has to be added to SECRETS,
 * or its appearance in the output goes unnoticed.
 */
function expectNoSecret(text: string): void {
  for (const secret of SECRETS) expect(text).not.toContain(secret);
}

describe('redactText', () => {
  it('masks every sensitive key of a JSON body, at any depth, and keeps the rest', () => {
    const body = JSON.stringify({
      token: 'tok-123',
      data: {
        fcm_token: 'fcm-456',
        user: { password: 'Passw0rd!', otp: 123456, pin: '9876', first_name: 'Zoë' },
        accounts: [
          { account_name: 'A Khumalo', account_number: '62000011122', account_bank: 'FNB Bank' },
        ],
        account_type: 'cheque',
        branch_code: '250655',
      },
      Authorization: 'Bearer abc',
      message: 'ok',
    });
    const out = redactText(body);
    expectNoSecret(out);
    // Parsing also proves that the masked text is still valid JSON: the number 123456 under `otp`
    // must become a quoted text, since a bare [redacted] would not parse.
    const parsed = JSON.parse(out);
    expect(parsed.message).toBe('ok');
    // `first_name` stays readable while `account_name` is masked, so "name" within a key is not
    // enough to hide its value.
    expect(parsed.data.user.first_name).toBe('Zoë');
    expect(parsed.token).toBe('[redacted]');
    expect(parsed.data.accounts[0].account_number).toBe('[redacted]');
  });

  // JSON.parse fails on each of these texts, so the masking cannot depend on a parsed body.
  it.each([
    ['a cut-off JSON body', '{"token":"tok-123","password":"Passw0rd!","otp":123456,"name":"x"'],
    ['JSON inside other text', 'reply: {"pin": "9876", "account_number" : "62000011122"} end'],
    ['escaped quotes in a value', '{"password":"Pass\\"w0rd!","x":1'],
    ['upper-case keys', '"TOKEN":"tok-123" "Account_Name":"A Khumalo"'],
  ])('masks %s that is not valid JSON', (_, text) => {
    const out = redactText(text);
    expectNoSecret(out);
    // A match that stopped at the escaped quote would leave w0rd! behind. That rest is not the
    // full password in SECRETS, so expectNoSecret alone would miss it.
    expect(out).not.toContain('w0rd');
    expect(out).toContain('[redacted]');
  });

  // A value ends at "&" or a space, so the next pair or word stays. The email keeps its %40, which
  // shows that the form text is not decoded on the way.
  it.each([
    ['a query', '/api/v1/x?token=tok-123&page=2', '/api/v1/x?token=[redacted]&page=2'],
    [
      'a form body',
      'email=a%40b.example&password=Passw0rd!&otp=123456',
      'email=a%40b.example&password=[redacted]&otp=[redacted]',
    ],
    ['a pair after a space', 'sent pin=9876 now', 'sent pin=[redacted] now'],
    [
      'bank fields of a form',
      'account_number=62000011122&branch_code=250655',
      'account_number=[redacted]&branch_code=[redacted]',
    ],
  ])('masks %s', (_, text, expected) => {
    expect(redactText(text)).toBe(expected);
  });

  it('leaves text without secrets unchanged', () => {
    // A sensitive word inside a longer plain word is no key: "tokenizer" starts with token and
    // "spin" ends with pin, yet both keep their values.
    for (const text of ['Task list cached', '{"message":"ok"}', 'tokenizer=1', 'spin=2', '']) {
      expect(redactText(text)).toBe(text);
    }
  });
});

describe('redactText: secrets under other spellings and in plain words', () => {
  // These keys join their words by capitals instead of underscores. `ok` is the control value and
  // must come back as the number 1.
  it.each([
    ['a camel-case push token key', { pushToken: 'fcm-456', ok: 1 }],
    ['a camel-case sign-in token key', { authToken: 'tok-123', ok: 1 }],
    ['a new password key', { newPassword: 'Passw0rd!', ok: 1 }],
    ['a camel-case bank key', { accountNumber: '62000011122', branchCode: '250655', ok: 1 }],
  ])('masks %s in a JSON body', (_, body) => {
    const out = redactText(JSON.stringify(body));
    expectNoSecret(out);
    expect(JSON.parse(out).ok).toBe(1);
  });

  // For a bearer credential the scheme word stays in the case it was written in, and only what
  // follows it is replaced.
  it.each([
    ['a form pair', 'fcmToken=fcm-456&x=1', 'fcmToken=[redacted]&x=1'],
    ['a cut-off body', '{"pushToken":"fcm-456","x":1', '{"pushToken":"[redacted]","x":1'],
    [
      'a bearer credential',
      'Authorization: Bearer abc sent',
      'Authorization: Bearer [redacted] sent',
    ],
    [
      'a bearer credential in a JSON text',
      '{"note":"bearer tok-123"}',
      '{"note":"bearer [redacted]"}',
    ],
  ])('masks %s', (_, text, expected) => {
    expect(redactText(text)).toBe(expected);
  });

  // An address with a scheme loses its whole query and fragment, the harmless lat=1 included.
  // Path-only addresses in the next group keep theirs, with just the token masked.
  it.each([
    [
      'cuts the query off an address',
      'GET https://api.example/api/v2/tasks/1/2?token=tok-123&lat=1 failed',
      'GET https://api.example/api/v2/tasks/1/2 failed',
    ],
    [
      'cuts the query off an address inside a JSON body',
      '{"link":"https://api.example/x?token=tok-123#top"}',
      '{"link":"https://api.example/x"}',
    ],
    [
      'leaves an address without a query as it is',
      'see https://api.example/x',
      'see https://api.example/x',
    ],
  ])('%s', (_, text, expected) => {
    expect(redactText(text)).toBe(expected);
  });
});

describe('redactText: pairs inside JSON texts and queries of path-only addresses', () => {
  // The mask must stop before a closing quote as well as before "&" or a space; swallowing the
  // quote in "pin=9876" would break the JSON around it.
  it.each([
    [
      'a form pair inside a JSON error text',
      '{"error":"bad token=tok-123&account_number=62000011122"}',
      '{"error":"bad token=[redacted]&account_number=[redacted]"}',
    ],
    [
      'a path-only address with its token inside a JSON text',
      '{"message":"retry /api/v2/tasks/1/2?token=tok-123&lat=1"}',
      '{"message":"retry /api/v2/tasks/1/2?token=[redacted]&lat=1"}',
    ],
    [
      'a path-only address in a line',
      'GET /api/v1/save_image/105?token=tok-123 failed',
      'GET /api/v1/save_image/105?token=[redacted] failed',
    ],
    [
      'a pair inside a cut-off JSON text, keeping its closing quote',
      '{"error":"pin=9876"',
      '{"error":"pin=[redacted]"',
    ],
    [
      'a pair after a colon or in quotes',
      "refused:password=Passw0rd! and 'branch_code=250655'",
      "refused:password=[redacted] and 'branch_code=[redacted]'",
    ],
    ['pairs in a list of texts', '["ok","otp=123456"]', '["ok","otp=[redacted]"]'],
  ])('masks %s', (_, text, expected) => {
    const out = redactText(text);
    expectNoSecret(out);
    expect(out).toBe(expected);
  });

  // Parsing and printing the first text again would drop its inner spaces, so a text with nothing
  // to mask has to come back character for character.
  it.each([
    ['JSON laid out with spaces', '{ "message": "ok" }'],
    ['an address without secrets', '/api/v2/tasks?lat=1&lng=2'],
    ['words that only resemble keys', 'spin=2 tokenizer=1 {"note":"respin=3"}'],
  ])('keeps %s exactly as given', (_, text) => {
    expect(redactText(text)).toBe(text);
  });
});

describe('withoutQuery', () => {
  // A fragment is cut even when no query comes before it.
  it.each([
    ['https://api.example/api/v1/x?token=tok-123', 'https://api.example/api/v1/x'],
    ['/api/v1/x#frag', '/api/v1/x'],
    ['/api/v1/x', '/api/v1/x'],
  ])('%s', (address, expected) => {
    expect(withoutQuery(address)).toBe(expected);
  });
});

describe('log', () => {
  it('prints one line of redacted parts', () => {
    const print = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    // One part of each kind: plain values print as text, an object as JSON, and an error as its
    // name and message without a stack. Secrets inside error messages are masked too.
    log(
      'status',
      200,
      { token: 'tok-123', ok: true },
      new Error('password=Passw0rd!'),
      undefined,
      new TypeError('request to https://api.example/x?token=tok-123 failed'),
    );
    expect(print).toHaveBeenCalledTimes(1);
    const line = String(print.mock.calls[0][0]);
    expectNoSecret(line);
    expect(line).toBe(
      'status 200 {"token":"[redacted]","ok":true} Error: password=[redacted] undefined ' +
        'TypeError: request to https://api.example/x failed',
    );
    // The spy replaces console.log for the whole test file, so it is removed once the line has
    // been checked.
    print.mockRestore();
  });
});
