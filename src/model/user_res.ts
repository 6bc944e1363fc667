/*
 * Wraps the profile under "data": reading accepts an absent or null "data" but not a null reply,
 * and writing needs the profile.
 */
import { asObject, readObject } from './json_reader';
import { UserProfileModel } from './user_profile_model';

/** The user-details reply. */
export interface UserRes {
  data?: UserProfileModel;
}

export const UserRes = {
  fromJson(json: unknown): UserRes {
    return { data: readObject(asObject(json, 'reply'), 'data', UserProfileModel.fromJson) };
  },

  /** Requires the profile. */
  toJson(res: UserRes): Record<string, unknown> {
    if (!res.data) throw new TypeError('UserRes has no profile');
    return { data: UserProfileModel.toJson(res.data) };
  },

  toString(res: UserRes): string {
    // Printing, unlike toJson, also works without a profile.
    return res.data ? UserProfileModel.toString(res.data) : 'UserRes[]';
  },
};
