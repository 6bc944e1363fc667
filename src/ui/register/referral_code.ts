import { asObject, readInt, requireObject } from '../../model/json_reader';

/** The referral-code check reply: `exists` is 1 when the code exists. */
export interface Referral_code {
  exists?: number;
}

export const Referral_code = {
  fromJson(json: unknown): Referral_code {
    if (json === null) return {};
    const obj = asObject(json, 'reply');
    return { exists: requireObject(obj, 'data', (data) => readInt(data, 'exists')) };
  },
};
