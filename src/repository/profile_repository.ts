import { ApiClient, type ApiReply } from '../network/api_client';
import { decodeJson, isJsonObject } from '../model/json_reader';
import { ProfileGetResp } from '../model/profile_get_resp';
import { PROFILE_BANK_KEYS } from '../model/user_profile_model';
import { UserRes } from '../model/user_res';
import { AppPreferences } from '../util/services/app_preferences';
import { log } from '../util/services/log';
import { PreferenceKeys } from '../util/services/preference_keys';
import { profileHolder } from '../util/session/profile_holder';
import { ApiException } from './api_exception';
import {
  checkedJson,
  errorEntry,
  errorTextObject,
  getReply,
  isEmpty,
  jsonText,
  memberSegment,
  postForm,
  printReply,
  requireArg,
} from './repository_support';

const USER_ID_MISSING = 'userId Missing required param';

/** The profile reply as kept on the phone: without the bank fields. */
function withoutBankFields(json: unknown): string {
  if (isJsonObject(json) && isJsonObject(json.userProfile)) {
    // Copied because the caller goes on to build its result from the same decoded object; deleting
    // in place would strip the bank fields from that result too.
    const profile = { ...json.userProfile };
    for (const key of PROFILE_BANK_KEYS) delete profile[key];
    return JSON.stringify({ ...json, userProfile: profile });
  }
  // A reply whose userProfile is absent or not an object is written out unchanged.
  return JSON.stringify(json);
}

export class ProfileRepository {
  constructor(private readonly apiClient: ApiClient = new ApiClient()) {}

  /**
   * The signed-in member's own profile. The copy kept on the phone is written
   * only when no sign-out came while the read was under way, so the next
   * member never finds the previous member's copy.
   */
  async profileGetRequest(): Promise<ProfileGetResp> {
    const startedAt = profileHolder.signOutCount;
    const reply = await getReply(this.apiClient, '/api/v1/authenticate/user');
    // The body must be JSON whatever the status.
    const json = decodeJson(reply.body);
    if (reply.status >= 400) throw new ApiException(reply.status, reply.body);
    if (!profileHolder.signedOutSince(startedAt)) {
      void AppPreferences.setValue(PreferenceKeys.profileDetails, withoutBankFields(json));
    }
    return ProfileGetResp.fromJson(json);
  }

  /** Another read of the member's details; carries no token. */
  async getUserDetailsRequest(): Promise<UserRes> {
    const path = `/api/v1/users/details/${memberSegment(USER_ID_MISSING)}`;
    log(path);
    const reply = await getReply(this.apiClient, path, 'no token');
    log(reply.status);
    return UserRes.fromJson(checkedJson(reply));
  }

  /** Updates the contact and address fields; the reply's "message" as text. */
  async updateProfileDetailsRequest(
    mobile: string,
    city: string,
    suburb: string,
    postalCode: string,
    country: string,
    contactPermission: number,
  ): Promise<string> {
    // Just these two are required here; an empty suburb, postal code or country passes this check.
    requireArg(!isEmpty(city) && !isEmpty(mobile), 'Missing required param');
    const reply = await postForm(
      this.apiClient,
      `/api/v2/users/${memberSegment(USER_ID_MISSING)}/update`,
      {
        mobile,
        city,
        suburb,
        postal_code: postalCode,
        country,
        contact_permission: String(contactPermission),
      },
    );
    printReply(reply);
    const json = errorTextObject(reply, errorEntry);
    return jsonText(json?.message);
  }

  /** Deletes the member's account; the whole reply. */
  async deleteUserAccout(): Promise<ApiReply> {
    const reply = await getReply(
      this.apiClient,
      `/api/v2/users/${memberSegment(USER_ID_MISSING)}/remove`,
    );
    printReply(reply);
    errorTextObject(reply, errorEntry);
    return reply;
  }
}
