/*
 * Sends the two e-mail verification requests, one asking for a pin and one checking it, as forms
 * through the API client given to the constructor. Both methods take the same path: a local
 * argument check, a request model, `postForm`, then a response model built from the reply's JSON.
 */
import { ApiClient } from '../network/api_client';
import { SendOtpPostReq } from '../model/send_otp_post_req';
import { SendOTPPostRes } from '../model/send_otp_post_res';
import { VerifyOtpPostReq } from '../model/verify_otp_post_req';
import { VerifyOtpPostRes } from '../model/verify_otp_post_res';
import { checkedJson, isEmpty, postForm, requireArg, uncheckedJson } from './repository_support';

export class VerifyEmailRepository {
  constructor(private readonly apiClient: ApiClient = new ApiClient()) {}

  /** Asks the backend to e-mail a one-time pin. */
  async sendOTPPostRequest(email: string): Promise<SendOTPPostRes> {
    requireArg(!isEmpty(email), 'email Missing required param');
    const req = new SendOtpPostReq(email);
    const reply = await postForm(
      this.apiClient,
      '/api/v2/auth/resend-otp',
      { email: req.email },
      'no token',
    );
    // This reply is read through `checkedJson` and the pin check's through `uncheckedJson`;
    // swapping them changes how a failure status reaches the caller.
    return SendOTPPostRes.fromJson(checkedJson(reply));
  }

  /** Checks a pin; the reply is read whatever the status. */
  async verifyOTPPostRequest(email: string, otp: string): Promise<VerifyOtpPostRes> {
    requireArg(!isEmpty(otp), 'Missing required param');
    const req = new VerifyOtpPostReq(email, otp);
    const reply = await postForm(
      this.apiClient,
      '/api/v2/auth/verify-otp',
      { email: req.email, otp: req.otp },
      'no token',
    );
    return VerifyOtpPostRes.fromJson(uncheckedJson(reply));
  }
}
