import { asObject, decodeJson, isJsonObject, JsonTypeError, readText } from '../model/json_reader';
import { TransanctionRes } from '../model/transanction_res';
import { ApiClient, type ApiReply } from '../network/api_client';
import { log } from '../util/log';
import { ApiException } from './api_exception';
import {
  checkedBody,
  checkedJson,
  isEmpty,
  jsonText,
  pathSegment,
  requireArg,
  requireMemberId,
  tokenParams,
} from './repository_support';

const MISSING = 'Missing required param';
const USER_ID_MISSING = 'userId Missing required param';
const PAYOUT_CHECK = 'userId or token is Missing required param';
const PAYOUT_REFUSED = 'Error proccessing payout';

/** The member id as a percent-encoded path segment, or the check failure. */
function memberSegment(checkMessage: string): string {
  return pathSegment(requireMemberId(checkMessage), checkMessage);
}

/** Uploads whose failures carry no text: done below 400, else ApiException(status, ""). */
function uploadDone(reply: ApiReply): void {
  log(reply.body);
  if (reply.status >= 400) throw new ApiException(reply.status, '');
}

/** The member's account: device and push registration, history, bank details, payouts. */
export class AccountRepository {
  constructor(private readonly apiClient: ApiClient = new ApiClient()) {}

  /** Records the phone's device id for the member. */
  async updateDeviceId(deviceId: string | undefined | null): Promise<void> {
    requireArg(!isEmpty(deviceId), MISSING);
    const memberId = memberSegment(USER_ID_MISSING);
    const reply = await this.apiClient.invokeAPI(
      `/api/v2/users/${memberId}/device-id`,
      'POST',
      await tokenParams(),
      undefined,
      {},
      { device_Id: deviceId as string },
    );
    uploadDone(reply);
  }

  /** Records the push-messaging token; the form field shares the sign-in token's name. */
  async updateFCMToken(pushToken: string | undefined | null): Promise<void> {
    requireArg(!isEmpty(pushToken), MISSING);
    const memberId = memberSegment(USER_ID_MISSING);
    const reply = await this.apiClient.invokeAPI(
      `/api/v2/users/${memberId}/fcm-token`,
      'POST',
      await tokenParams(),
      undefined,
      {},
      { token: pushToken as string },
    );
    uploadDone(reply);
  }

  /** The member's payment history; this read carries no token. */
  async getTransactionHistory(): Promise<TransanctionRes> {
    const path = `/api/v1/account/history/${memberSegment(USER_ID_MISSING)}`;
    log(path);
    const reply = await this.apiClient.invokeAPI(path, 'GET', [], undefined, {}, {});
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
    const reply = await this.apiClient.invokeAPI(
      '/api/v1/account',
      'POST',
      await tokenParams(),
      undefined,
      {},
      {
        account_bank: accountBank,
        account_name: accountName,
        account_number: accountNumber,
        account_type: accountType,
        country,
        payout_requested: '0',
      },
    );
    const json = decodeJson(checkedBody(reply));
    if (json !== null && !isJsonObject(json)) throw new JsonTypeError('reply must be an object');
    return jsonText(json);
  }

  /** Asks for a payout of the member's balance in a country; the reply's message. */
  async doPayOut(country: string): Promise<string | undefined> {
    // Without a member id there is no payout address, whatever the country.
    const path = `/api/v1/user/payout/${memberSegment(PAYOUT_CHECK)}`;
    log(path);
    const reply = await this.apiClient.invokeAPI(
      path,
      'POST',
      await tokenParams(),
      undefined,
      {},
      { country },
    );
    if (reply.status === 422) throw new ApiException(422, PAYOUT_REFUSED);
    // Any other refusal is a failure with the raw body, never a success message.
    if (reply.status >= 400) throw new ApiException(reply.status, reply.body);
    return readText(asObject(decodeJson(reply.body), 'reply'), 'message');
  }
}
