import { hasValue, readBool, readObject, readReply, readText } from './json_reader';
import { UserProfileModel } from './user_profile_model';

/** The sign-in reply. */
export interface LoginPostRes {
  code?: string;
  message?: string;
  /** False when the backend has not seen this device for the member. */
  RecordedDevice?: boolean;
  token?: string;
  data?: UserProfileModel;
  error?: string;
  /** From the HTTP status: false for 422, absent for 404, true otherwise. */
  statusFlag?: boolean;
}

export const LoginPostRes = {
  fromJson(json: unknown): LoginPostRes {
    return readReply<LoginPostRes>(json, {}, (obj) => {
      const res: LoginPostRes = {
        code: readText(obj, 'code'),
        message: readText(obj, 'message'),
        RecordedDevice: readBool(obj, 'RecordedDevice'),
      };
      if (hasValue(obj, 'token') && hasValue(obj, 'data')) {
        res.token = readText(obj, 'token');
        res.data = readObject(obj, 'data', UserProfileModel.fromJson);
      }
      if ('error' in obj) res.error = readText(obj, 'error');
      return res;
    });
  },

  /** Requires the profile. */
  toJson(res: LoginPostRes): Record<string, unknown> {
    if (!res.data) throw new TypeError('LoginPostRes has no profile');
    return {
      token: res.token ?? null,
      message: res.message ?? null,
      code: res.code ?? null,
      RecordedDevice: res.RecordedDevice ?? null,
      data: UserProfileModel.toJson(res.data),
    };
  },
};
