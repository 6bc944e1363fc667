/*
 * Signs a member in with one form post and turns the reply into a record. Missing arguments are
 * refused before anything is sent, and an error status does not raise here: it shows only in the
 * record's status flag.
 */
import { ApiClient } from '../network/api_client';
import { LoginPostReq } from '../model/login_post_req';
import { LoginPostRes } from '../model/login_post_res';
import { isEmpty, postForm, requireArg, uncheckedJson } from './repository_support';

export class LoginRepository {
  constructor(private readonly apiClient: ApiClient = new ApiClient()) {}

  /** Signs in; the reply is read whatever the status, with the status flag set from it. */
  async loginPostRequest(
    deviceId: string | undefined | null,
    email: string,
    password: string,
  ): Promise<LoginPostRes> {
    requireArg(
      !isEmpty(email) && !isEmpty(password) && deviceId !== undefined && deviceId !== null,
      'Missing required param',
    );
    // The cast is needed because requireArg does not narrow the type; the check above has already
    // ruled out undefined and null.
    const req = new LoginPostReq(email, password, deviceId as string);
    const reply = await postForm(
      this.apiClient,
      '/api/v2/auth/login',
      { email: req.email, password: req.password, device_Id: req.device_Id },
      'no token',
    );
    const res = LoginPostRes.fromJson(uncheckedJson(reply));
    // 422 gives false, 404 undefined and any other status true, even 500.
    if (reply.status === 422) res.statusFlag = false;
    else if (reply.status === 404) res.statusFlag = undefined;
    else res.statusFlag = true;
    return res;
  }
}
