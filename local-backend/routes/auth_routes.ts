// Sign-in, sign-up, one-time pin, forgotten and reset password, referral codes.
// Every pin the demo backend "e-mails" is DEMO_PIN.
import { fieldsRequired, json, missingFields, type Router } from '../http_kit';
import { type DemoMember, type MemberStore, UNAUTHENTICATED } from '../members';
import { countryNamed } from './country_routes';

export const DEMO_PIN = '123456';
/** The referral code that exists; every other code does not. */
export const DEMO_REFERRAL_CODE = 'TAVORA';

/**
 * Registers the handlers on the router. Login and verifyOtp share pendingDevices: the first notes
 * the device, the second moves it to the member. The returned function empties that map.
 */
export function registerAuthRoutes(router: Router, members: MemberStore): () => void {
  // The device a member tried to sign in from, recorded once the pin is confirmed.
  const pendingDevices = new Map<string, string>();

  /** The form fields each sign-up and pin operation cannot go without. */
  const REQUIRED: Record<string, string[]> = {
    register: ['email', 'password', 'first_name', 'country', 'referred_by'],
    resendOtp: ['email'],
    verifyOtp: ['email', 'otp'],
    forgotPassword: ['email'],
    resetPassword: ['email', 'password', 'otp'],
  };

  // Gives a finished reply when a required field is missing, else undefined, so handlers can
  // return it directly. An operation without an entry in REQUIRED passes unchecked.
  function refusedFields(operation: string, form: Record<string, string>) {
    const missing = missingFields(form, REQUIRED[operation] ?? []);
    return missing.length > 0 ? fieldsRequired(missing) : undefined;
  }

  function sendPin(member: DemoMember): void {
    // The demo backend sends nothing; the pin is always DEMO_PIN.
    void member;
  }

  // The checks run in a fixed order: unknown address 404, wrong password 401, unverified account
  // 422, unknown device 200 without a token. Only a verified member on a recorded device gets a
  // token.
  router.on('login', 'POST', '/api/v2/auth/login', (req) => {
    const { email = '', password = '', device_Id: deviceId = '' } = req.form;
    const member = members.find(email);
    if (!member) {
      return json(404, {
        code: 'ERROR',
        message: 'Invalid email or password',
        error: 'No account was found for this email address',
      });
    }
    if (member.password !== password) {
      return json(401, {
        code: 'ERROR',
        message: 'Invalid email or password',
        error: 'Unauthorized',
      });
    }
    if (!member.verified) {
      // Keyed by the lower-cased address of the stored member, the same key verifyOtp uses. One
      // correct pin can therefore both verify the account and record this device. A later attempt
      // from another device replaces the entry.
      pendingDevices.set(member.email.toLowerCase(), deviceId);
      return json(422, {
        code: 'ERROR',
        message: 'Account not verified',
        error: 'Please confirm your email first',
      });
    }
    if (!member.devices.has(deviceId)) {
      pendingDevices.set(member.email.toLowerCase(), deviceId);
      sendPin(member);
      // This is a 200 with code OK, so a client has to look at RecordedDevice, or at the absent
      // token, to know that the pin step comes next.
      return json(200, {
        code: 'OK',
        message: 'A one time pin has been sent to your email address',
        RecordedDevice: false,
      });
    }
    return json(200, {
      code: 'OK',
      message: 'Signed in',
      RecordedDevice: true,
      token: members.issueToken(member),
      data: member.profile,
    });
  });

  router.on('register', 'POST', '/api/v2/auth/register', (req) => {
    // last_name is not among the required fields, so a sign-up without it goes through.
    const refused = refusedFields('register', req.form);
    if (refused) return refused;
    const { email = '', password = '', first_name, last_name, country, referred_by } = req.form;
    if (members.find(email)) {
      return json(422, { message: 'The email has already been taken.' });
    }
    // Checked after the duplicate test, so an address already registered gets its 422 even when
    // the store is full.
    if (members.isFull()) {
      return json(503, { message: 'The demo holds no more new members: restart it.' });
    }
    // A country that countryNamed does not find leaves the currency symbol undefined, but the
    // member is still created.
    const member = members.create(email, password, {
      first_name,
      last_name,
      country,
      referred_by,
      currency_symbol: countryNamed(country)?.currency_symbol,
    });
    sendPin(member);
    return json(200, { code: 'OK', message: 'Registered', data: member.profile });
  });

  router.on('resendOtp', 'POST', '/api/v2/auth/resend-otp', (req) => {
    const refused = refusedFields('resendOtp', req.form);
    if (refused) return refused;
    const member = members.find(req.form.email ?? '');
    // An unknown address gets a 200 with code ERROR here, while forgotPassword answers the same
    // case with 404.
    if (!member)
      return json(200, { code: 'ERROR', message: 'This email address is not registered' });
    sendPin(member);
    return json(200, { code: 'OK', message: 'OTP sent' });
  });

  router.on('verifyOtp', 'POST', '/api/v2/auth/verify-otp', (req) => {
    const refused = refusedFields('verifyOtp', req.form);
    if (refused) return refused;
    const member = members.find(req.form.email ?? '');
    // An unknown address and a wrong pin get the same reply. The pending device stays, so the
    // member can try again.
    if (!member || req.form.otp !== DEMO_PIN) {
      return json(422, { code: 'ERROR', message: 'Invalid OTP' });
    }
    member.verified = true;
    const key = member.email.toLowerCase();
    const device = pendingDevices.get(key);
    // Someone who verifies straight after registering, with no login attempt in between, has no
    // pending entry: the account is verified and a token given, but no device is recorded.
    if (device !== undefined) {
      member.devices.add(device);
      member.profile.device_Id = device;
      pendingDevices.delete(key);
    }
    return json(200, {
      code: 'OK',
      message: 'Verified',
      token: members.issueToken(member),
      userProfile: member.profile,
    });
  });

  router.on('forgotPassword', 'POST', '/api/v2/auth/password/forgot', (req) => {
    const refused = refusedFields('forgotPassword', req.form);
    if (refused) return refused;
    const member = members.find(req.form.email ?? '');
    if (!member) return json(404, { code: 'ERROR', message: 'Email not found' });
    sendPin(member);
    return json(200, { code: 'OK', message: 'A one time pin has been sent to your email' });
  });

  router.on('resetPassword', 'POST', '/api/v2/auth/password/reset', (req) => {
    const refused = refusedFields('resetPassword', req.form);
    if (refused) return refused;
    const { email = '', password = '', otp } = req.form;
    const member = members.find(email);
    if (!member) return json(404, { code: 'ERROR', message: 'Email not found' });
    // The pin is checked before anything is written, so a wrong one leaves both the password and
    // the verified state as they were.
    if (otp !== DEMO_PIN) return json(422, { code: 'ERROR', message: 'Invalid OTP' });
    member.password = password;
    // The pin proves the address, so a reset also activates the account.
    member.verified = true;
    // No token is handed out and pendingDevices is not touched: the member signs in afterwards
    // with the new password, and an unrecorded device still has to pass the pin step.
    return json(200, { code: 'OK', message: 'Your password has been reset' });
  });

  router.on('referralGet', 'GET', '/api/v2/referral/:id', (req) => {
    const member = members.memberOf(req);
    if (!member) return UNAUTHENTICATED;
    // Path parameters are text, so the id is turned into a string: member 7 matches "7" but not
    // "07".
    if (String(member.id) !== req.params.id) return json(403, { error: 'Not your referral code' });
    return json(200, {
      data: { referral_code: member.profile.referral_code ?? null, referred_members: 0 },
    });
  });

  // Checked while signing up, before the member has a token.
  router.on('referralValidate', 'GET', '/api/v2/referral/:code/validate', (req) => {
    // Case is ignored, so "tavora" gives 1. An unknown code is a normal 200 answer with 0, not an
    // error.
    const exists = req.params.code.toUpperCase() === DEMO_REFERRAL_CODE ? 1 : 0;
    return json(200, { data: { exists } });
  });

  return () => pendingDevices.clear();
}
