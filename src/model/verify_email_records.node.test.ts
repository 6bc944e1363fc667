/*
 * Checks the records of the one-time pin exchange: how the two replies are read, and that the text
 * forms of the two requests do not reveal the pin.
 */
import { JsonTypeError } from './json_reader';
import { SendOtpPostReq } from './send_otp_post_req';
import { SendOTPPostRes } from './send_otp_post_res';
import { VerifyOtpPostReq } from './verify_otp_post_req';
import { VerifyOtpPostRes } from './verify_otp_post_res';

describe('one-time pin records', () => {
  it('read their fields strictly', () => {
    expect(SendOTPPostRes.fromJson({ code: 'OK', message: 'sent' })).toEqual({
      code: 'OK',
      message: 'sent',
    });
    expect(SendOTPPostRes.fromJson(null)).toEqual({});
    expect(() => SendOTPPostRes.fromJson({ message: 3 })).toThrow(JsonTypeError);
    // The token is dropped as well, because token and profile are kept only when both have a
    // value.
    expect(VerifyOtpPostRes.fromJson({ code: 'OK', token: 't', userProfile: null })).toEqual({
      code: 'OK',
    });
  });

  it('leave the pin out of the text forms', () => {
    // String() calls the class's own toString.
    expect(String(new VerifyOtpPostReq('a@b.example', '654321'))).not.toContain('654321');
    expect(String(new SendOtpPostReq('a@b.example'))).toBe('SendOtpPostReq[email=a@b.example]');
  });
});
