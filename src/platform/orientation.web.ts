// Stand-in: a browser page keeps whatever orientation it has.
export async function lockPortrait(): Promise<void> {
  console.log('orientation: portrait lock is not available on this platform');
}
