/*
 * Drives the sign-in, sign-up, pin, password and referral routes of a running local backend
 * through the app's own repository classes, so requests and reply handling are checked together.
 * The backend is started by the shared suite helper, which hands it to a callback that fills the
 * two variables the tests read. Within a test the order of calls matters, because the backend
 * remembers devices, passwords and members from one request to the next.
 */
import { ApiClient } from '../../src/network/api_client';
import { ForgotPasswordRepository } from '../../src/repository/forgot_password_repository';
import { LoginRepository } from '../../src/repository/login_repository';
import { ReferralCodeRepository } from '../../src/repository/referral_code_repository';
import { RegisterRepository } from '../../src/repository/register_repository';
import { ResetPasswordRepository } from '../../src/repository/reset_password_repository';
import { VerifyEmailRepository } from '../../src/repository/verify_email_repository';
import { persistAuthToken } from '../../src/util/session/auth_token';
import { profileHolder } from '../../src/util/session/profile_holder';
import { DEMO_DEVICE, DEMO_EMAIL, DEMO_PASSWORD, UNVERIFIED_EMAIL } from '../members';
import type { LocalBackend } from '../server';
import { withLocalBackend } from '../../jest/server_suites';

let backend: LocalBackend;
/**
 * A factory and not a ready client, because the backend's address is known only once it has
 * started. Call it inside a test: while the describe block is being built it is still unset.
 */
let client: () => ApiClient;

withLocalBackend(
  (started) => {
    backend = started;
    client = () => new ApiClient(backend.url);
  },
  { quiet: true },
);

describe('local backend sign-in road', () => {
  it('signs the demo member in from the known device', async () => {
    const res = await new LoginRepository(client()).loginPostRequest(
      DEMO_DEVICE,
      DEMO_EMAIL,
      DEMO_PASSWORD,
    );
    expect(res).toMatchObject({ RecordedDevice: true, statusFlag: true, data: { id: 7 } });
    expect(res.token).toBeTruthy();
  });

  it('asks for a pin from a new device and records it once the pin is right', async () => {
    const login = new LoginRepository(client());
    const first = await login.loginPostRequest('new-phone', DEMO_EMAIL, DEMO_PASSWORD);
    expect(first).toMatchObject({ RecordedDevice: false });
    // The password was right, yet no token is given until the pin confirms the device.
    expect(first.token).toBeUndefined();

    const verify = new VerifyEmailRepository(client());
    // The route answers a wrong pin with 422, but this repository resolves with the code ERROR
    // instead of rejecting. The failed try also leaves the waiting device in place, so the right
    // pin below can still record it.
    expect(await verify.verifyOTPPostRequest(DEMO_EMAIL, '000000')).toEqual({ code: 'ERROR' });
    const ok = await verify.verifyOTPPostRequest(DEMO_EMAIL, '123456');
    expect(ok).toMatchObject({ code: 'OK', userProfile: { id: 7 } });

    // The pin request never named the device: the backend remembered "new-phone" from the first
    // login and recorded it when the pin was accepted.
    const again = await login.loginPostRequest('new-phone', DEMO_EMAIL, DEMO_PASSWORD);
    expect(again.RecordedDevice).toBe(true);
  });

  it('answers an unverified member with 422 and an error text', async () => {
    const res = await new LoginRepository(client()).loginPostRequest(
      'x',
      UNVERIFIED_EMAIL,
      DEMO_PASSWORD,
    );
    // The 422 shows up as a false statusFlag, whereas the 401 for a wrong password in the next
    // test leaves it true.
    expect(res.statusFlag).toBe(false);
    expect(res.error).toBeTruthy();
    expect(res.message).toBeTruthy();
  });

  it('answers a wrong password with "error" and "message"', async () => {
    const res = await new LoginRepository(client()).loginPostRequest(
      DEMO_DEVICE,
      DEMO_EMAIL,
      'wrong',
    );
    expect(res).toMatchObject({ statusFlag: true, message: 'Invalid email or password' });
    expect(res.error).toBeTruthy();
  });

  it('resets the password with the pin, after which the new one signs in', async () => {
    expect(
      await new ForgotPasswordRepository(client()).forgotPostRequest(DEMO_EMAIL),
    ).toMatchObject({ code: 'OK' });
    expect(
      await new ForgotPasswordRepository(client()).forgotPostRequest('nobody@x.example'),
    ).toMatchObject({ code: 'ERROR' });
    // A wrong pin makes this repository reject, unlike the forgotten-password one above, which
    // resolves with ERROR for an unknown address.
    await expect(
      new ResetPasswordRepository(client()).resetPostRequest(DEMO_EMAIL, '1', 'N3wPassword'),
    ).rejects.toMatchObject({ code: 422 });
    await new ResetPasswordRepository(client()).resetPostRequest(DEMO_EMAIL, '123456', 'N3wPass');
    // Signing in from the known device keeps the pin step out of the way, so a token proves that
    // the new password was stored.
    const res = await new LoginRepository(client()).loginPostRequest(
      DEMO_DEVICE,
      DEMO_EMAIL,
      'N3wPass',
    );
    expect(res.token).toBeTruthy();
  });

  it('registers a new member once, sends pins, and checks referral codes', async () => {
    const register = new RegisterRepository(client());
    const res = await register.registerPostRequest(
      'South Africa',
      'n@x.example',
      'Mira Dovel',
      'pw123456',
      'TAVORA',
    );
    // The form takes one full name, and the profile comes back with it split into first and last
    // name.
    expect(res).toMatchObject({ code: 'OK', data: { first_name: 'Mira', last_name: 'Dovel' } });
    // Every field is filled in, so the 422 comes from the email address that is already taken.
    await expect(
      register.registerPostRequest('South Africa', 'n@x.example', 'Mira Dovel', 'pw', 'TAVORA'),
    ).rejects.toMatchObject({ code: 422 });
    expect(await new VerifyEmailRepository(client()).sendOTPPostRequest('n@x.example')).toEqual({
      code: 'OK',
      message: 'OTP sent',
    });

    const referral = new ReferralCodeRepository(client());
    expect(await referral.checkReferralCode('TAVORA')).toEqual({ exists: 1 });
    // The space and the slash check that a code with such characters still reaches the route as
    // one part of the path.
    expect(await referral.checkReferralCode('NOPE 1/2')).toEqual({ exists: 0 });
  });

  it('gives the signed-in member the referral data', async () => {
    // getReferralCode takes no arguments, so the session has to be set up first. The route also
    // compares the token's member with the id in the path, and a profile id other than that
    // member's would get a 403.
    await persistAuthToken(backend.tokenFor());
    profileHolder.setProfile({ id: 7 });
    expect(await new ReferralCodeRepository(client()).getReferralCode()).toMatchObject({
      referral_code: 'AYA-7Q2',
    });
  });
});
