import { CommissionTransanctionRes } from '../model/commission_transanction_res';
import { ApiClient } from '../network/api_client';
import { log } from '../util/services/log';
import { checkedJson, getReply, memberSegment } from './repository_support';

const USER_ID_MISSING = 'userId Missing required param';

/** The commission the member earned for referring others, week by week. */
export class ReferralCommissionRepository {
  constructor(private readonly apiClient: ApiClient = new ApiClient()) {}

  /** The member's referral commission; this read carries no token. */
  async getReferralCommissionHistory(): Promise<CommissionTransanctionRes> {
    const path = `/api/v1/account/referralpayment/${memberSegment(USER_ID_MISSING)}`;
    log(path);
    const reply = await getReply(this.apiClient, path, 'no token');
    return CommissionTransanctionRes.fromJson(checkedJson(reply));
  }
}
