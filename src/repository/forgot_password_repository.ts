/*
 * Posts an e-mail address to the password-reset endpoint and hands back the typed reply.
 */
import { ApiClient } from '../network/api_client';
import { ForgotPassPostReq } from '../model/forgot_pass_post_req';
import { ForgotPassPostRes } from '../model/forgot_pass_post_res';
import { isEmpty, postForm, requireArg, uncheckedJson } from './repository_support';

export class ForgotPasswordRepository {
  constructor(private readonly apiClient: ApiClient = new ApiClient()) {}

  /** Asks for a reset pin by e-mail; the reply is read whatever the status. */
  async forgotPostRequest(email: string): Promise<ForgotPassPostRes> {
    // Runs first, so an empty address raises code 400 and sends nothing.
    requireArg(!isEmpty(email), 'Missing required param');
    const req = new ForgotPassPostReq(email);
    const reply = await postForm(
      this.apiClient,
      '/api/v2/auth/password/forgot',
      { email: req.email },
      'no token',
    );
    // Callers must inspect the returned code and message: a refusal such as 404 raises no
    // ApiException here.
    return ForgotPassPostRes.fromJson(uncheckedJson(reply));
  }
}
