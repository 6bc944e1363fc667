/*
 * Checks that the reset reply keeps code and message alone, and that the request's text form omits
 * its secrets.
 */
import { JsonTypeError } from './json_reader';
import { ResetPassPostReq } from './reset_pass_post_req';
import { ResetPassPostRes } from './reset_pass_post_res';

describe('ResetPassPostRes', () => {
  it('writes JSON and text forms of code and message, checking "error" without keeping it', () => {
    const res = ResetPassPostRes.fromJson({ code: 'OK', message: 'Changed', error: 'none' });
    expect(ResetPassPostRes.toJson(res)).toEqual({ code: 'OK', message: 'Changed' });
    expect(ResetPassPostRes.toString(res)).toBe('ResetPassPostRes[code=OK, message=Changed]');
    // The number 1 is not text, so reading throws although error would not be kept.
    expect(() => ResetPassPostRes.fromJson({ error: 1 })).toThrow(JsonTypeError);
  });

  it('leaves password and pin out of the request text form', () => {
    const text = String(new ResetPassPostReq('a@b.example', 'N3wSecret', '123456'));
    expect(text).not.toContain('N3wSecret');
    expect(text).not.toContain('123456');
  });
});
