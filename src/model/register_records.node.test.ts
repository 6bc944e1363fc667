/*
 * Checks the sign-up and referral-code records: how their replies are read, when reading throws,
 * and what the text forms leave out.
 */
import { JsonTypeError } from './json_reader';
import { Referral_code } from './referral_code';
import { RegisterPostReq } from './register_post_req';
import { RegisterPostRes } from './register_post_res';

describe('RegisterPostRes', () => {
  it('has a text form of its fields without bank fields or secrets', () => {
    // account_number is given so that its absence from the text below proves something.
    const res = RegisterPostRes.fromJson({
      code: 'OK',
      message: 'Registered',
      data: { id: 3, email: 'm@x.example', account_number: '620001' },
    });
    const text = RegisterPostRes.toString(res);
    expect(text).toMatch(/^RegisterPostRes\[code=OK, message=Registered, data=UserProfileModel/);
    expect(text).toContain('"email":"m@x.example"');
    expect(text).not.toContain('620001');
  });

  it('needs the profile object and gives an empty record for null', () => {
    // An object without data throws, but null has no fields to check and gives {}.
    expect(() => RegisterPostRes.fromJson({ code: 'OK', message: 'm' })).toThrow(JsonTypeError);
    expect(RegisterPostRes.fromJson(null)).toEqual({});
  });
});

describe('Referral_code', () => {
  it('reads "exists" inside "data"', () => {
    expect(Referral_code.fromJson({ data: { exists: 1 } })).toEqual({ exists: 1 });
    // An empty data object leaves exists undefined; 1.5 throws because the field is read as an
    // integer.
    expect(Referral_code.fromJson({ data: {} })).toEqual({ exists: undefined });
    expect(() => Referral_code.fromJson({ data: { exists: 1.5 } })).toThrow(JsonTypeError);
  });
});

describe('RegisterPostReq', () => {
  it('leaves the password out of its text form', () => {
    // String() calls the class's own toString, the same path a template string would take.
    const text = String(new RegisterPostReq('e@x', 'S3cret!pw', 'Mira', 'Dovel', 'TAVORA', 'SA'));
    expect(text).toContain('first_name=Mira');
    expect(text).not.toContain('S3cret');
  });
});
