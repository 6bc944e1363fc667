/*
 * Signs a new member up with one form post that carries no token, and turns the reply into a
 * RegisterPostRes or an ApiException. Email and password are checked before anything is sent, and
 * the full name is cut in two for the form. After that only the reply status decides the outcome.
 */
import { ApiClient } from '../network/api_client';
import { decodeJson } from '../model/json_reader';
import { RegisterPostReq } from '../model/register_post_req';
import { RegisterPostRes } from '../model/register_post_res';
import { log } from '../util/services/log';
import { ApiException } from './api_exception';
import { isEmpty, postForm, requireArg } from './repository_support';

export const ACCOUNT_EXISTS_TEXT = 'Account exists, please sign in.';

/** First and last piece of the full name cut at single spaces. */
export function splitFullName(fullName: string): { first: string; last: string } {
  const pieces = fullName.split(' ');
  // "Ana Maria Silva" gives "Ana" and "Silva"; a single word fills both fields, and a trailing
  // space leaves the last name empty.
  return { first: pieces[0], last: pieces[pieces.length - 1] };
}

export class RegisterRepository {
  constructor(private readonly apiClient: ApiClient = new ApiClient()) {}

  /** Signs up; 422 means the address is registered already. */
  async registerPostRequest(
    country: string,
    email: string,
    fullName: string,
    password: string,
    referralCode: string,
  ): Promise<RegisterPostRes> {
    requireArg(!isEmpty(email) && !isEmpty(password), 'Missing required param');
    const { first, last } = splitFullName(fullName);
    const req = new RegisterPostReq(email, password, first, last, referralCode, country);
    const reply = await postForm(
      this.apiClient,
      '/api/v2/auth/register',
      {
        email: req.email,
        password: req.password,
        referred_by: req.referred_by,
        country: req.country,
        first_name: req.first_name,
        last_name: req.last_name,
      },
      'no token',
    );
    // The log masks the password and the token.
    log(reply.body);
    if (reply.status === 422) throw new ApiException(422, ACCOUNT_EXISTS_TEXT);
    // The body is decoded only here, so an error reply that is not JSON still ends as an
    // ApiException with its status.
    if (reply.status < 400) return RegisterPostRes.fromJson(decodeJson(reply.body));
    throw new ApiException(reply.status, '');
  }
}
