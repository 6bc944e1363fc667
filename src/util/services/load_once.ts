/**
 * `load` run once for every caller: its promise is kept while it is on its
 * way and once it has arrived; a failure is forgotten, so that the next call
 * tries again (a script fetched offline, say).
 */
export function loadOnce<T>(load: () => Promise<T>): () => Promise<T> {
  let pending: Promise<T> | undefined;
  return () => {
    pending ??= load().catch((failure: unknown) => {
      pending = undefined;
      throw failure;
    });
    return pending;
  };
}
