// Tests run by quiet_console.test.ts in a jest of their own: each writes to
// the console the way a test of the app may.
beforeAll(() => {
  console.log('written before the tests');
});

it('prints nothing when it passes', () => {
  console.log('written by a passing test');
  console.info('also written by a passing test');
});

it('shows what it wrote when it fails', () => {
  console.log('written by a failing test', { step: 1 });
  expect('the reply').toBe('another reply');
});

it('fails when it writes console.error', () => {
  console.error('a stray error line');
});

it('fails when it writes console.warn', () => {
  console.warn('a stray warning');
});

it('passes when it listens for the error line it expects', () => {
  const errors = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  console.error('an expected error line');
  expect(errors).toHaveBeenCalledWith('an expected error line');
  errors.mockRestore();
});
