import { asObject, decodeJson, isJsonObject, JsonTypeError, readText } from '../model/json_reader';
import { TransanctionRes } from '../model/transanction_res';
import { ApiClient } from '../network/api_client';
import { log } from '../util/services/log';
import { ApiException } from './api_exception';
import {
  checkedBody,
  checkedJson,
  getReply,
  isEmpty,
  jsonText,
  memberSegment,
  postForm,
  requireArg,
  uploadDone,
} from './repository_support';

const MISSING = 'Missing required param';
const USER_ID_MISSING = 'userId Missing required param';
const PAYOUT_CHECK = 'userId or token is Missing required param';
const PAYOUT_REFUSED = 'Error proccessing payout';

/** The member's account: device and push registration, history, bank details, payouts. */
export class AccountRepository {
  constructor(private readonly apiClient: ApiClient = new ApiClient()) {}

  /** Records the phone's device id for the member. */
  async updateDeviceId(deviceId: string | undefined | null): Promise<void> {
    await this.upload('device-id', 'device_Id', deviceId);
  }

  /** Records the push-messaging token; the form field shares the sign-in token's name. */
  async updateFCMToken(pushToken: string | undefined | null): Promise<void> {
    await this.upload('fcm-token', 'token', pushToken);
  }

  /** One value of the phone for the member: checked, then its member id. */
  private async upload(
    pathEnd: string,
    field: string,
    value: string | undefined | null,
  ): Promise<void> {
    requireArg(!isEmpty(value), MISSING);
    const path = `/api/v2/users/${memberSegment(USER_ID_MISSING)}/${pathEnd}`;
    uploadDone(await postForm(this.apiClient, path, { [field]: value as string }));
  }

  /** The member's payment history; this read carries no token. */
  async getTransactionHistory(): Promise<TransanctionRes> {
    const path = `/api/v1/account/history/${memberSegment(USER_ID_MISSING)}`;
    log(path);
    const reply = await getReply(this.apiClient, path, 'no token');
    return TransanctionRes.fromJson(checkedJson(reply));
  }

  /** Saves the member's bank details for a country; the reply as text. */
  async updateAccountRequest(
    accountBank: string,
    accountName: string,
    accountNumber: string,
    accountType: string,
    country: string,
  ): Promise<string> {
    requireArg(
      !isEmpty(accountBank) &&
        !isEmpty(accountName) &&
        !isEmpty(accountNumber) &&
        !isEmpty(accountType),
      MISSING,
    );
    const reply = await postForm(this.apiClient, '/api/v1/account', {
      account_bank: accountBank,
      account_name: accountName,
      account_number: accountNumber,
      account_type: accountType,
      country,
      payout_requested: '0',
    });
    const json = decodeJson(checkedBody(reply));
    if (json !== null && !isJsonObject(json)) throw new JsonTypeError('reply must be an object');
    return jsonText(json);
  }

  /** Asks for a payout of the member's balance in a country; the reply's message. */
  async doPayOut(country: string): Promise<string | undefined> {
    // Without a member id there is no payout address, whatever the country.
    const path = `/api/v1/user/payout/${memberSegment(PAYOUT_CHECK)}`;
    log(path);
    const reply = await postForm(this.apiClient, path, { country });
    if (reply.status === 422) throw new ApiException(422, PAYOUT_REFUSED);
    // Any other refusal is a failure with the raw body, never a success message.
    if (reply.status >= 400) throw new ApiException(reply.status, reply.body);
    return readText(asObject(decodeJson(reply.body), 'reply'), 'message');
  }
}
