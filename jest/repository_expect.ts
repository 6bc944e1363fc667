// What repository tests look for in a failure and in the log.

/** Matches an ApiException with this code and message. */
export function apiError(code: number, apiMessage: string): unknown {
  return expect.objectContaining({ name: 'ApiException', code, apiMessage });
}

/** The lines printed while console.log was silenced, each call's parts joined by spaces. */
export function loggedLines(): string[] {
  return (console.log as jest.Mock).mock.calls.map((c) => c.join(' '));
}

/** Every line printed while console.log was silenced, one text. */
export function loggedText(): string {
  return loggedLines().join('\n');
}
