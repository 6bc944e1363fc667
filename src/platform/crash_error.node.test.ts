/*
 * Passes errors and other thrown values to redactedError and checks what the copy keeps and what
 * it masks, in the message as well as in the stack.
 */
import { redactedError } from './crash_error';

describe('redactedError', () => {
  it('keeps the name and the stack but no secret of the message', () => {
    const failure = new TypeError('login failed for password=Passw0rd! token=tok-123');
    const report = redactedError(failure);
    expect(report.name).toBe('TypeError');
    expect(report.message).toBe('login failed for password=[redacted] token=[redacted]');
    expect(report.stack).toContain('crash_error.node.test');
    // A stack usually begins with the error's message, so masking the message alone would leave
    // both secrets readable here.
    expect(report.stack).not.toMatch(/Passw0rd!|tok-123/);
  });

  it('masks a reply body carried in the message', () => {
    const report = redactedError(new Error('{"account_number":"62000011122","error":"x"}'));
    expect(report.message).not.toContain('62000011122');
    expect(report.message).toContain('"error":"x"');
  });

  it.each([
    ['a text', 'pin=9876 refused', 'pin=[redacted] refused'],
    ['a number', 42, '42'],
    ['undefined', undefined, 'undefined'],
  ])('turns %s into an Error', (_, thrown, message) => {
    // Values that are not Errors pass through String() first, so 42 gives the message "42".
    const report = redactedError(thrown);
    expect(report).toBeInstanceOf(Error);
    expect(report.message).toBe(message);
  });
});
