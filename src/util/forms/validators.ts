// The checks of the app's forms. A check gives nothing when the text is valid,
// else its error text. No check trims the text: spaces count as characters.
import { isValidEmail } from './email_address';
import { NameValidator } from './name_validator';

export { isValidEmail } from './email_address';

export type Validator = (text: string) => string | undefined;

export const REQUIRED_TEXT = '* Required';
export const EMAIL_ERROR_TEXT = 'Enter valid email id';
export const RESET_EMAIL_ERROR_TEXT = 'Enter valid email';
export const PASSWORD_LENGTH_ERROR_TEXT = 'Password length must be at least 8';
export const NAME_ERROR_TEXT = 'Please enter first and last name e.g Mira Dovel';

/** Fails on the empty text. */
export const requiredCheck: Validator = (text) => (text.length === 0 ? REQUIRED_TEXT : undefined);

/** Fails on a text that is not an e-mail address; the empty text passes (left to the required check). */
export function emailCheck(errorText: string): Validator {
  return (text) => (text.length === 0 || isValidEmail(text) ? undefined : errorText);
}

/** Fails on a text shorter than `length` characters, the empty one included. */
export function minLengthCheck(length: number, errorText: string): Validator {
  return (text) => (text.length < length ? errorText : undefined);
}

/** Runs the checks in order and gives the error text of the first that fails. */
export function combineChecks(...checks: Validator[]): Validator {
  return (text) => {
    for (const check of checks) {
      const error = check(text);
      if (error !== undefined) return error;
    }
    return undefined;
  };
}

/** The checks of every field of the app's forms. */
export const FormChecks = {
  signInEmail: combineChecks(requiredCheck, emailCheck(EMAIL_ERROR_TEXT)),
  signInPassword: requiredCheck,
  signUpName: combineChecks(requiredCheck, NameValidator(NAME_ERROR_TEXT)),
  signUpEmail: combineChecks(requiredCheck, emailCheck(EMAIL_ERROR_TEXT)),
  signUpPassword: combineChecks(requiredCheck, minLengthCheck(8, PASSWORD_LENGTH_ERROR_TEXT)),
  signUpCountry: requiredCheck,
  signUpReferralCode: requiredCheck,
  pin: requiredCheck,
  forgotEmail: combineChecks(requiredCheck, emailCheck(EMAIL_ERROR_TEXT)),
  resetEmail: combineChecks(requiredCheck, emailCheck(RESET_EMAIL_ERROR_TEXT)),
  resetOtp: requiredCheck,
  resetPassword: requiredCheck,
  resetConfirm: requiredCheck,
  paymentName: combineChecks(requiredCheck, NameValidator(NAME_ERROR_TEXT)),
} satisfies Record<string, Validator>;
