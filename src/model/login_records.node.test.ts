/*
 * Exercises the sign-in reply and request. The reply is read from JSON, written and read again to
 * show that nothing is lost, and the request is checked for what its text form reveals.
 */
import { LoginPostReq } from './login_post_req';
import { LoginPostRes } from './login_post_res';

describe('LoginPostRes', () => {
  it('writes a JSON form that reads back as itself, and needs the profile for it', () => {
    const res = LoginPostRes.fromJson({
      code: 'OK',
      message: 'Welcome',
      RecordedDevice: true,
      token: 't',
      data: { id: 7, first_name: 'Ayanda' },
    });
    const json = LoginPostRes.toJson(res);
    // Compares the written forms, so profile fields written as null must read back as empty and be
    // written as null again.
    expect(LoginPostRes.toJson(LoginPostRes.fromJson(json))).toEqual(json);
    expect(json).toMatchObject({
      token: 't',
      message: 'Welcome',
      code: 'OK',
      RecordedDevice: true,
    });
    expect(json.data).toMatchObject({ id: 7, first_name: 'Ayanda', mobile: null });
    // A reply with a code but no data can be read, yet writing it throws.
    expect(() => LoginPostRes.toJson({ code: 'OK' })).toThrow();
  });

  it('reads "error" only when the key is there and keeps the 422 texts', () => {
    // Tests for the property itself: the key must be absent, not merely undefined.
    expect(LoginPostRes.fromJson({ code: 'x', message: 'm' })).not.toHaveProperty('error');
    expect(LoginPostRes.fromJson({ message: 'm', error: 'Not verified' })).toMatchObject({
      message: 'm',
      error: 'Not verified',
    });
  });
});

describe('LoginPostReq', () => {
  it('leaves the password out of its text form', () => {
    const text = String(new LoginPostReq('a@b.example', 'S3cret!pw', 'dev-1'));
    expect(text).toBe('LoginPostReq[email=a@b.example, device_Id=dev-1]');
    expect(text).not.toContain('S3cret');
  });
});
