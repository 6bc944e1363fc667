/*
 * Pins down how a failure becomes text: the string form of ApiException, the screen text that
 * getErrorMessage picks for a caught value, and the one-key JSON form of ErrorResponse. The cases
 * call the classes directly, with no server or session. getErrorMessage is fed both ApiException
 * objects carrying reply bodies and foreign values such as reader errors, time-outs and null,
 * since a catch block may hand over either.
 */
import { JsonTypeError } from '../model/json_reader';
import { RequestTimeoutError } from '../network/api_client';
import { ApiException, ErrorResponse, GENERIC_ERROR_TEXT } from './api_exception';

describe('ApiException text form', () => {
  // An absent message drops the code from the text too, while an empty one counts as present: code
  // 422 with '' gives "ApiException 422: ", trailing space included.
  it.each([
    [new ApiException(400), 'ApiException'],
    [new ApiException(500, undefined), 'ApiException'],
    [new ApiException(400, 'Missing required param'), 'ApiException 400: Missing required param'],
    [new ApiException(422, ''), 'ApiException 422: '],
    [new ApiException(404, '{"error":"x"}'), 'ApiException 404: {"error":"x"}'],
  ])('%#: %s', (exception, text) => {
    expect(exception.toString()).toBe(text);
    expect(String(exception)).toBe(text);
    expect(`${exception}`).toBe(text);
  });

  it('keeps the code and the message and is an Error', () => {
    const e = new ApiException(401, 'body');
    expect(e).toBeInstanceOf(Error);
    expect(e.code).toBe(401);
    expect(e.apiMessage).toBe('body');
  });
});

describe('ApiException.getErrorMessage', () => {
  const api = (message?: string) => new ApiException(422, message);

  // A "message" that is neither absent nor null settles the result, even when it is empty or not a
  // text; only otherwise is "error" looked at. So {"message":"","error":"E3"} gives '' and not E3,
  // and {"message":5} gives the generic text.
  it.each([
    [
      '"message" text wins over "error"',
      api('{"message":"Use another e-mail","error":"E1"}'),
      'Use another e-mail',
    ],
    ['"error" text alone', api('{"error":"Invalid pin"}'), 'Invalid pin'],
    ['"message" null falls back to "error"', api('{"message":null,"error":"E2"}'), 'E2'],
    ['empty "message" text', api('{"message":"","error":"E3"}'), ''],
    ['"message" an object of lists', api('{"message":{"email":["taken"]}}'), GENERIC_ERROR_TEXT],
    ['"message" a list', api('{"message":["a","b"]}'), GENERIC_ERROR_TEXT],
    ['"message" a number', api('{"message":5}'), GENERIC_ERROR_TEXT],
    ['"error" an object', api('{"error":{"code":1}}'), GENERIC_ERROR_TEXT],
    ['neither key', api('{"status":"failed"}'), GENERIC_ERROR_TEXT],
    ['plain text "Error uploading file"', api('Error uploading file'), GENERIC_ERROR_TEXT],
    [
      "a local check's fixed text",
      new ApiException(400, 'Missing required param'),
      GENERIC_ERROR_TEXT,
    ],
    ['an empty message', api(''), GENERIC_ERROR_TEXT],
    ['an absent message', api(), GENERIC_ERROR_TEXT],
    ['JSON null', api('null'), GENERIC_ERROR_TEXT],
    ['a JSON list', api('[{"message":"x"}]'), GENERIC_ERROR_TEXT],
    ['a JSON text', api('"just text"'), GENERIC_ERROR_TEXT],
    ['a time-out', new RequestTimeoutError('No reply within 30 s'), GENERIC_ERROR_TEXT],
    ['a lost connection', new TypeError('fetch failed'), GENERIC_ERROR_TEXT],
    ['a malformed reply', new JsonTypeError('"id" must be an integer'), GENERIC_ERROR_TEXT],
    ['a JSON syntax error', new SyntaxError('Unexpected token'), GENERIC_ERROR_TEXT],
    ['a thrown text', 'boom', GENERIC_ERROR_TEXT],
    ['undefined', undefined, GENERIC_ERROR_TEXT],
    ['null', null, GENERIC_ERROR_TEXT],
  ])('%s', (_, failure, expected) => {
    const result = ApiException.getErrorMessage(failure);
    expect(result).toBeInstanceOf(ErrorResponse);
    expect(result.error).toBe(expected);
  });

  it('the fallback text is "Something went wrong"', () => {
    expect(GENERIC_ERROR_TEXT).toBe('Something went wrong');
  });
});

describe('ErrorResponse', () => {
  it('reads and writes the one key "error"', () => {
    const e = ErrorResponse.fromJson({ error: 'x', other: 1 });
    expect(e.error).toBe('x');
    expect(e.toJson()).toEqual({ error: 'x' });
  });

  // Unlike getErrorMessage, fromJson has no fallback text: an absent, numeric or null "error"
  // throws.
  it.each([[{}], [{ error: 3 }], [{ error: null }]])('fails on %p', (json) => {
    expect(() => ErrorResponse.fromJson(json)).toThrow(TypeError);
  });
});
