import { ApiException } from '../../repository/api_exception';

/** The text a screen shows for a caught failure ("Something went wrong" unless the server gave one). */
export function errorText(failure: unknown): string {
  return ApiException.getErrorMessage(failure).error;
}
