import { readReply, requireObject } from './json_reader';
import { UserProfileModel } from './user_profile_model';

/** The reply of the own-profile read. */
export interface ProfileGetResp {
  userProfile?: UserProfileModel;
}

export const ProfileGetResp = {
  /** A JSON null reply gives no profile; an object must hold "userProfile". */
  fromJson(json: unknown): ProfileGetResp {
    return readReply<ProfileGetResp>(json, {}, (obj) => {
      return { userProfile: requireObject(obj, 'userProfile', UserProfileModel.fromJson) };
    });
  },

  toJson(resp: ProfileGetResp): Record<string, unknown> {
    return { userProfile: resp.userProfile ? UserProfileModel.toJson(resp.userProfile) : null };
  },
};
