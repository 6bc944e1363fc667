/*
 * Sends the e-mail, new password and pin as a form without a token, then reads the reply in the
 * checked style, so a status of 400 or above raises before any JSON is decoded.
 */
import { ApiClient } from '../network/api_client';
import { ResetPassPostReq } from '../model/reset_pass_post_req';
import { ResetPassPostRes } from '../model/reset_pass_post_res';
import { checkedJson, isEmpty, postForm, requireArg } from './repository_support';

export class ResetPasswordRepository {
  constructor(private readonly apiClient: ApiClient = new ApiClient()) {}

  /** Sets a new password with the e-mailed pin. */
  async resetPostRequest(email: string, otp: string, password: string): Promise<ResetPassPostRes> {
    requireArg(!isEmpty(email) && !isEmpty(otp) && !isEmpty(password), 'Missing required param');
    // The request takes the password before the pin, unlike this method; all three are strings, so
    // the compiler would not notice a swap.
    const req = new ResetPassPostReq(email, password, otp);
    const reply = await postForm(
      this.apiClient,
      '/api/v2/auth/password/reset',
      { email: req.email, password: req.password, otp: req.otp },
      'no token',
    );
    return ResetPassPostRes.fromJson(checkedJson(reply));
  }
}
