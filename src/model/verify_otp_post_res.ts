import { hasValue, readObject, readReply, readText } from './json_reader';
import { UserProfileModel } from './user_profile_model';

/** The reply to checking a one-time pin: the token and profile on success. */
export interface VerifyOtpPostRes {
  code?: string;
  token?: string;
  userProfile?: UserProfileModel;
}

export const VerifyOtpPostRes = {
  fromJson(json: unknown): VerifyOtpPostRes {
    return readReply<VerifyOtpPostRes>(json, {}, (obj) => {
      // "message" must be a text when present, but is not kept.
      readText(obj, 'message');
      const res: VerifyOtpPostRes = { code: readText(obj, 'code') };
      if (hasValue(obj, 'token') && hasValue(obj, 'userProfile')) {
        res.token = readText(obj, 'token');
        res.userProfile = readObject(obj, 'userProfile', UserProfileModel.fromJson);
      }
      return res;
    });
  },
};
