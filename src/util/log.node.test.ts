/*
 * Checks the redaction from its rules up to the printed line. Text that parses as a JSON body is
 * masked key by key, other text goes through the pattern rules, and an address loses its query.
 * log masks its parts one by one before joining them, so the last block sees an object, an error
 * and plain values together in one line.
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
 * Plain substring search: text a test expects to be kept must not contain one of these values.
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
    const parsed = JSON.parse(out);
    expect(parsed.message).toBe('ok');
    expect(parsed.data.user.first_name).toBe('Zoë');
    expect(parsed.token).toBe('[redacted]');
    expect(parsed.data.accounts[0].account_number).toBe('[redacted]');
  });

  // These inputs do not parse as a whole, so only the pattern rules can mask them.
  it.each([
    ['a cut-off JSON body', '{"token":"tok-123","password":"Passw0rd!","otp":123456,"name":"x"'],
    ['JSON inside other text', 'reply: {"pin": "9876", "account_number" : "62000011122"} end'],
    ['escaped quotes in a value', '{"password":"Pass\\"w0rd!","x":1'],
    ['upper-case keys', '"TOKEN":"tok-123" "Account_Name":"A Khumalo"'],
  ])('masks %s that is not valid JSON', (_, text) => {
    const out = redactText(text);
    expectNoSecret(out);
    // The input holds Pass\"w0rd!, which is not the listed secret, so expectNoSecret cannot see a
    // leftover. A match ending at the escaped quote would leave w0rd! behind.
    expect(out).not.toContain('w0rd');
    expect(out).toContain('[redacted]');
  });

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

  // A key counts only as a whole: in tokenizer=1 no "=" follows "token", and in spin=2 an "s"
  // stands before "pin". The JSON body is already compact, so parsing and printing it again gives
  // the same text.
  it('leaves text without secrets unchanged', () => {
    for (const text of ['Task list cached', '{"message":"ok"}', 'tokenizer=1', 'spin=2', '']) {
      expect(redactText(text)).toBe(text);
    }
  });
});

describe('withoutQuery', () => {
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
    // The error becomes "Error: password=...", where the space before the key lets the pair rule
    // match.
    log('status', 200, { token: 'tok-123', ok: true }, new Error('password=Passw0rd!'), undefined);
    expect(print).toHaveBeenCalledTimes(1);
    const line = String(print.mock.calls[0][0]);
    expectNoSecret(line);
    expect(line).toBe(
      'status 200 {"token":"[redacted]","ok":true} Error: password=[redacted] undefined',
    );
    print.mockRestore();
  });
});
