import { ApiClient } from '../network/api_client';
import { ResetPassPostReq } from '../ui/reset/ResetPassReq';
import { ResetPassPostRes } from '../ui/reset/reset_pass_post_res';
import { checkedJson, isEmpty, requireArg } from './repository_support';

export class ResetPasswordRepository {
  constructor(private readonly apiClient: ApiClient = new ApiClient()) {}

  /** Sets a new password with the e-mailed pin. */
  async resetPostRequest(email: string, otp: string, password: string): Promise<ResetPassPostRes> {
    requireArg(!isEmpty(email) && !isEmpty(otp) && !isEmpty(password), 'Missing required param');
    const req = new ResetPassPostReq(email, password, otp);
    const reply = await this.apiClient.invokeAPI(
      '/api/v2/auth/password/reset',
      'POST',
      [],
      undefined,
      {},
      { email: req.email, password: req.password, otp: req.otp },
    );
    return ResetPassPostRes.fromJson(checkedJson(reply));
  }
}
