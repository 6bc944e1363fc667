// What repository tests look for in a failure and in the log.

/** Matches an ApiException with this code and message. */
export function apiError(code: number, apiMessage: string): unknown {
  return expect.objectContaining({ name: 'ApiException', code, apiMessage });
}

/** Matches the failure of a request whose token the backend refused, telling `text`. */
export function sessionEnded(text: string): unknown {
  return expect.objectContaining({ name: 'SessionEndedError', code: 401, apiMessage: text });
}

/** The lines printed while console.log was silenced, each call's parts joined by spaces. */
export function loggedLines(): string[] {
  return (console.log as jest.Mock).mock.calls.map((c) => c.join(' '));
}

/** Every line printed while console.log was silenced, one text. */
export function loggedText(): string {
  return loggedLines().join('\n');
}
