import { decodeJson, isJsonObject } from '../../model/json_reader';
import { ProfileGetResp } from '../../model/profile_get_resp';
import type { UserProfileModel } from '../../model/user_profile_model';
import { AppPreferences } from '../services/app_preferences';
import { PreferenceKeys } from '../services/preference_keys';
import { profileHolder } from './profile_holder';

/**
 * The profile of the copy kept at the last good profile read ("profileDetails",
 * without its bank fields), or undefined when there is none or it cannot be
 * read. Sign-out and every new sign-in remove that copy, so it is the
 * signed-in member's.
 */
export async function keptProfile(): Promise<UserProfileModel | undefined> {
  const json = await keptReply();
  try {
    return json === undefined ? undefined : ProfileGetResp.fromJson(json).userProfile;
  } catch {
    return undefined;
  }
}

/** The kept copy, read as JSON; undefined when there is none or it is not JSON. */
async function keptReply(): Promise<unknown> {
  const text = await AppPreferences.getValue(PreferenceKeys.profileDetails);
  if (!text) return undefined;
  try {
    return decodeJson(text);
  } catch {
    return undefined;
  }
}

/**
 * The signed-in member's id: the held profile's, else the one of the profile
 * copy kept at the last profile read (offline after a restart, before the
 * first load). Undefined when neither holds one.
 */
export async function signedInMemberId(): Promise<number | undefined> {
  const held = profileHolder.memberId;
  if (held !== undefined) return held;
  // Only the id is needed here: a copy whose other fields do not read still names its member.
  const json = await keptReply();
  const profile = isJsonObject(json) ? json.userProfile : undefined;
  const id = isJsonObject(profile) ? profile.id : undefined;
  return typeof id === 'number' && Number.isInteger(id) ? id : undefined;
}
