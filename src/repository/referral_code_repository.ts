import { ApiClient } from '../network/api_client';
import { Referral_code } from '../model/referral_code';
import { log } from '../util/services/log';
import {
  checkedJson,
  getReply,
  isEmpty,
  memberSegment,
  pathSegment,
  replyData,
  requireArg,
} from './repository_support';

const USER_ID_MISSING = 'userId Missing required param';
const CODE_MISSING = 'Referral code Missing required ';

export class ReferralCodeRepository {
  constructor(private readonly apiClient: ApiClient = new ApiClient()) {}

  /** The member's referral data: the reply's "data" value as it came. */
  async getReferralCode(): Promise<unknown> {
    const json = await this.read(`/api/v2/referral/${memberSegment(USER_ID_MISSING)}`);
    return json === null ? undefined : replyData(json);
  }

  /** Whether a referral code exists. */
  async checkReferralCode(code: string): Promise<Referral_code> {
    requireArg(!isEmpty(code), CODE_MISSING);
    return Referral_code.fromJson(
      await this.read(`/api/v2/referral/${pathSegment(code, CODE_MISSING)}/validate`),
    );
  }

  /** Both reads print the path (without the query), then the status. */
  private async read(path: string): Promise<unknown> {
    log(path);
    const reply = await getReply(this.apiClient, path);
    log(reply.status);
    return checkedJson(reply);
  }
}
