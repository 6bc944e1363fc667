import { CommissionTransanctionRes } from '../model/commission_transanction_res';
import { ApiClient } from '../network/api_client';
import { log } from '../util/log';
import { checkedJson, pathSegment, requireMemberId } from './repository_support';

const USER_ID_MISSING = 'userId Missing required param';

/** The commission the member earned for referring others, week by week. */
export class ReferralCommissionRepository {
  constructor(private readonly apiClient: ApiClient = new ApiClient()) {}

  /** The member's referral commission; this read carries no token. */
  async getReferralCommissionHistory(): Promise<CommissionTransanctionRes> {
    const memberId = pathSegment(requireMemberId(USER_ID_MISSING), USER_ID_MISSING);
    const path = `/api/v1/account/referralpayment/${memberId}`;
    log(path);
    const reply = await this.apiClient.invokeAPI(path, 'GET', [], undefined, {}, {});
    return CommissionTransanctionRes.fromJson(checkedJson(reply));
  }
}
