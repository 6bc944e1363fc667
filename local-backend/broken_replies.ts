// Replies a member cannot tell apart from a backend that is down, as
// overrides of an operation: for the tests of what a screen shows then.
import type { Override } from './server';

export const BROKEN_REPLIES = {
  'a 500': { status: 500, body: { error: 'Server Error' } },
  'a 200 with a web page': {
    status: 200,
    rawBody: '<!doctype html><html><body>Gateway</body></html>',
    contentType: 'text/html',
  },
} as const satisfies Record<string, Override>;

/** The broken replies as rows of a test table: [what, override]. */
export const BROKEN_REPLY_ROWS = Object.entries(BROKEN_REPLIES) as [string, Override][];
