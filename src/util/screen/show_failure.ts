import { ApiException } from '../../repository/api_exception';
import { redactText } from '../services/log';

/**
 * The text a screen shows for a caught failure ("Something went wrong" unless
 * the server gave one), with any secret the reply echoes masked.
 */
export function errorText(failure: unknown): string {
  return redactText(ApiException.getErrorMessage(failure).error);
}

/**
 * The failure's own message, as some screens show it (for a refused request,
 * the reply as sent), with any secret in it replaced: a reply that echoes a
 * bank field or a token never reaches a toast.
 */
export function ownErrorText(failure: ApiException): string {
  return redactText(failure.message);
}
