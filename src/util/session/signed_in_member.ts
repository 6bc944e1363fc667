import { decodeJson, isJsonObject } from '../../model/json_reader';
import { AppPreferences } from '../services/app_preferences';
import { PreferenceKeys } from '../services/preference_keys';
import { profileHolder } from './profile_holder';

/**
 * The signed-in member's id: the held profile's, else the one of the profile
 * copy kept at the last profile read (offline after a restart, before the
 * first load). Undefined when neither holds one.
 */
export async function signedInMemberId(): Promise<number | undefined> {
  const held = profileHolder.memberId;
  if (held !== undefined && held !== null) return held;
  const text = await AppPreferences.getValue(PreferenceKeys.profileDetails);
  if (!text) return undefined;
  try {
    const json = decodeJson(text);
    const profile = isJsonObject(json) ? json.userProfile : undefined;
    const id = isJsonObject(profile) ? profile.id : undefined;
    return typeof id === 'number' && Number.isInteger(id) ? id : undefined;
  } catch {
    return undefined;
  }
}
