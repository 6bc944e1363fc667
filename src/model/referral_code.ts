import { readInt, readReply, requireObject } from './json_reader';

/** The referral-code check reply: `exists` is 1 when the code exists. */
export interface Referral_code {
  exists?: number;
}

export const Referral_code = {
  fromJson(json: unknown): Referral_code {
    return readReply<Referral_code>(json, {}, (obj) => {
      return { exists: requireObject(obj, 'data', (data) => readInt(data, 'exists')) };
    });
  },
};
