/*
 * Reads the password-reset reply and writes it as JSON, with null for empty fields, or as text.
 */
import { readReply, readText } from './json_reader';

/** The reset-password reply; "error" is checked when present but not kept. */
export interface ResetPassPostRes {
  code?: string;
  message?: string;
}

export const ResetPassPostRes = {
  fromJson(json: unknown): ResetPassPostRes {
    return readReply<ResetPassPostRes>(json, {}, (obj) => {
      const res: ResetPassPostRes = {
        code: readText(obj, 'code'),
        message: readText(obj, 'message'),
      };
      // Run for its check alone: an error of the wrong kind, such as the number 1, makes the whole
      // reply throw.
      if ('error' in obj) readText(obj, 'error');
      return res;
    });
  },

  toJson(res: ResetPassPostRes): Record<string, unknown> {
    return { code: res.code ?? null, message: res.message ?? null };
  },

  toString(res: ResetPassPostRes): string {
    return `ResetPassPostRes[code=${res.code ?? 'null'}, message=${res.message ?? 'null'}]`;
  },
};
