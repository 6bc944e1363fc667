import type { UserProfileModel } from './user_profile_model';
import { Commission } from './commission';
import { historyReplyJson, historyReplyText, listText, readHistoryReply } from './transanction_res';

/** The referral-commission reply: the member and the weeks in reply order. */
export interface CommissionTransanctionRes {
  user?: UserProfileModel;
  commission: Commission[];
}

export const CommissionTransanctionRes = {
  /** Accepts JSON null (an empty record). */
  fromJson(json: unknown): CommissionTransanctionRes {
    const { user, list } = readHistoryReply(json, 'commission', Commission.fromJson);
    return { user, commission: list };
  },

  /** The profile's JSON form and the weeks as the text form of the list. */
  toJson(res: CommissionTransanctionRes): Record<string, unknown> {
    return historyReplyJson(
      'CommissionTransanctionRes',
      res.user,
      'commission',
      listText(res.commission, Commission.toString),
    );
  },

  toString(res: CommissionTransanctionRes): string {
    return historyReplyText('CommissionTransanctionRes', CommissionTransanctionRes.toJson(res));
  },
};
