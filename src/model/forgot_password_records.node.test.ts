/*
 * Checks the text and JSON forms of a reply and its matching request. The reply is built with
 * fromJson, so reading and writing are tested together.
 */
import { ForgotPassPostReq } from './forgot_pass_post_req';
import { ForgotPassPostRes } from './forgot_pass_post_res';

describe('ForgotPassPostRes', () => {
  it('keeps any "message" value and writes JSON and text forms', () => {
    const res = ForgotPassPostRes.fromJson({ code: 'OK', message: { sent: true } });
    expect(ForgotPassPostRes.toJson(res)).toEqual({ code: 'OK', message: { sent: true } });
    expect(ForgotPassPostRes.toString(res)).toBe(
      'ForgotPassPostRes[code=OK, message={"sent":true}]',
    );
    // A text message is printed bare, while the object above is printed as JSON, quotes included.
    expect(
      ForgotPassPostRes.toString(ForgotPassPostRes.fromJson({ code: 'OK', message: 'sent' })),
    ).toBe('ForgotPassPostRes[code=OK, message=sent]');
  });

  it('pairs with a request record of the e-mail only', () => {
    expect(String(new ForgotPassPostReq('a@b.example'))).toBe(
      'ForgotPassPostReq[email=a@b.example]',
    );
  });
});
