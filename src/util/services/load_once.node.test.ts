/*
 * Counts how often the wrapped load runs: one kept promise serves overlapping and later calls,
 * while a failure clears it so that the next call loads again.
 */
import { loadOnce } from './load_once';

describe('loadOnce', () => {
  it('loads once for callers before and after it arrived', async () => {
    const load = jest.fn(async () => 'module');
    const get = loadOnce(load);
    await expect(Promise.all([get(), get()])).resolves.toEqual(['module', 'module']);
    await expect(get()).resolves.toBe('module');
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('tries again after a failure, and keeps what arrived then', async () => {
    const load = jest
      .fn<Promise<string>, []>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValue('module');
    const get = loadOnce(load);
    // Awaiting the rejection first matters, since `pending` is reset in the catch handler and a
    // call made before that would share the failed promise.
    await expect(get()).rejects.toThrow('offline');
    await expect(get()).resolves.toBe('module');
    await expect(get()).resolves.toBe('module');
    expect(load).toHaveBeenCalledTimes(2);
  });
});
