import { decodeJson, isJsonObject } from '../model/json_reader';
import { redactText } from '../util/services/log';

/** The text a screen shows for a failure. */
export class ErrorResponse {
  constructor(readonly error: string) {}

  static fromJson(json: Record<string, unknown>): ErrorResponse {
    const error = json.error;
    if (typeof error !== 'string') throw new TypeError('"error" must be a text');
    return new ErrorResponse(error);
  }

  toJson(): { error: string } {
    return { error: this.error };
  }
}

export const GENERIC_ERROR_TEXT = 'Something went wrong';

/**
 * Failure of a backend operation (HTTP status and message) or of a local
 * argument check (code 400 and a fixed text).
 */
export class ApiException extends Error {
  override name = 'ApiException';

  constructor(
    readonly code: number,
    readonly apiMessage?: string,
  ) {
    super(apiMessage ?? '');
  }

  override toString(): string {
    return this.apiMessage === undefined
      ? 'ApiException'
      : `ApiException ${this.code}: ${this.apiMessage}`;
  }

  /** The text to show for any caught failure; never fails. */
  static getErrorMessage(failure: unknown): ErrorResponse {
    try {
      if (failure instanceof SessionEndedError) return new ErrorResponse(failure.message);
      if (!(failure instanceof ApiException) || failure.apiMessage === undefined) {
        return new ErrorResponse(GENERIC_ERROR_TEXT);
      }
      const json = decodeJson(failure.apiMessage);
      if (!isJsonObject(json)) return new ErrorResponse(GENERIC_ERROR_TEXT);
      const message = json.message;
      if (message !== undefined && message !== null) {
        return typeof message === 'string'
          ? new ErrorResponse(message)
          : new ErrorResponse(GENERIC_ERROR_TEXT);
      }
      const error = json.error;
      if (error !== undefined && error !== null) {
        return typeof error === 'string'
          ? new ErrorResponse(error)
          : new ErrorResponse(GENERIC_ERROR_TEXT);
      }
      return new ErrorResponse(GENERIC_ERROR_TEXT);
    } catch {
      return new ErrorResponse(GENERIC_ERROR_TEXT);
    }
  }
}

/** What an ended session says when its reply gives no text of its own. */
export const SIGN_IN_AGAIN_TEXT = 'Please sign in again';

/**
 * A request sent with the member's token was answered 401: the session is
 * over. Its message is the text the member is shown once for it: the reply's
 * own text with any secret masked, else "Please sign in again".
 */
export class SessionEndedError extends ApiException {
  override name = 'SessionEndedError';

  constructor(replyBody: string) {
    super(401, sessionEndedText(replyBody));
  }
}

function sessionEndedText(body: string): string {
  const text = ApiException.getErrorMessage(new ApiException(401, body)).error;
  return text === '' || text === GENERIC_ERROR_TEXT ? SIGN_IN_AGAIN_TEXT : redactText(text);
}
