/*
 * Reads the sign-up reply into a record and gives it a text form; a null reply becomes an empty
 * record, while an object without data throws.
 */
import { readReply, readText, requireObject } from './json_reader';
import { UserProfileModel } from './user_profile_model';

/** The sign-up reply; a reply object must carry the new profile under "data". */
export interface RegisterPostRes {
  code?: string;
  message?: string;
  data?: UserProfileModel;
}

export const RegisterPostRes = {
  fromJson(json: unknown): RegisterPostRes {
    return readReply<RegisterPostRes>(json, {}, (obj) => {
      return {
        code: readText(obj, 'code'),
        message: readText(obj, 'message'),
        data: requireObject(obj, 'data', UserProfileModel.fromJson),
      };
    });
  },

  toString(res: RegisterPostRes): string {
    // The profile's own toString picks the fields shown, so what it leaves out is left out here
    // too.
    const data = res.data ? UserProfileModel.toString(res.data) : 'null';
    return `RegisterPostRes[code=${res.code ?? 'null'}, message=${res.message ?? 'null'}, data=${data}]`;
  },
};
