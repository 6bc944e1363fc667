import { ApiClient } from '../network/api_client';
import { asObject } from '../model/json_reader';
import { Referral_code } from '../ui/register/referral_code';
import { log } from '../util/log';
import {
  checkedJson,
  isEmpty,
  pathSegment,
  requireArg,
  requireMemberId,
  tokenParams,
} from './repository_support';

const USER_ID_MISSING = 'userId Missing required param';
const CODE_MISSING = 'Referral code Missing required ';

export class ReferralCodeRepository {
  constructor(private readonly apiClient: ApiClient = new ApiClient()) {}

  /** The member's referral data: the reply's "data" value as it came. */
  async getReferralCode(): Promise<unknown> {
    const memberId = pathSegment(requireMemberId(USER_ID_MISSING), USER_ID_MISSING);
    const path = `/api/v2/referral/${memberId}`;
    log(path);
    const reply = await this.apiClient.invokeAPI(
      path,
      'GET',
      await tokenParams(),
      undefined,
      {},
      {},
    );
    log(reply.status);
    const json = checkedJson(reply);
    return json === null ? undefined : asObject(json, 'reply').data;
  }

  /** Whether a referral code exists. */
  async checkReferralCode(code: string): Promise<Referral_code> {
    requireArg(!isEmpty(code), CODE_MISSING);
    const path = `/api/v2/referral/${pathSegment(code, CODE_MISSING)}/validate`;
    log(path);
    const reply = await this.apiClient.invokeAPI(
      path,
      'GET',
      await tokenParams(),
      undefined,
      {},
      {},
    );
    log(reply.status);
    return Referral_code.fromJson(checkedJson(reply));
  }
}
