/*
 * Reads the reply to a pin request into a record of its code and message, both taken as text.
 */
import { readReply, readText } from './json_reader';

/** The reply to sending a one-time pin. */
export interface SendOTPPostRes {
  code?: string;
  message?: string;
}

export const SendOTPPostRes = {
  fromJson(json: unknown): SendOTPPostRes {
    return readReply<SendOTPPostRes>(json, {}, (obj) => {
      return { code: readText(obj, 'code'), message: readText(obj, 'message') };
    });
  },
};
