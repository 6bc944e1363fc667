/*
 * Reads the password reply and turns it back into JSON or log-style text, passing the message
 * through unconverted.
 */
import { hasValue, jsonText, readReply, readText } from './json_reader';

/** The forgotten-password reply; "message" is any JSON value, kept as it came. */
export interface ForgotPassPostRes {
  code?: string;
  message?: unknown;
}

export const ForgotPassPostRes = {
  fromJson(json: unknown): ForgotPassPostRes {
    return readReply<ForgotPassPostRes>(json, {}, (obj) => {
      const res: ForgotPassPostRes = { code: readText(obj, 'code') };
      // Without a value the property is not set at all; toJson then writes null for it.
      if (hasValue(obj, 'message')) res.message = obj.message;
      return res;
    });
  },

  toJson(res: ForgotPassPostRes): Record<string, unknown> {
    return { code: res.code ?? null, message: res.message ?? null };
  },

  toString(res: ForgotPassPostRes): string {
    // An absent code prints as null, the same as a code whose text is "null".
    return `ForgotPassPostRes[code=${res.code ?? 'null'}, message=${jsonText(res.message)}]`;
  },
};
