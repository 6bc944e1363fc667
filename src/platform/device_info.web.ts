// Web stand-in: a random id made once per browser profile and kept in
// localStorage under "device_id", so it stays the same across reloads.
export const DEVICE_ID_KEY = 'device_id';

function randomId(): string {
  const cryptoApi = globalThis.crypto;
  if (cryptoApi?.randomUUID) return cryptoApi.randomUUID();
  const bytes = new Uint8Array(16);
  cryptoApi.getRandomValues(bytes);
  return Array.from(bytes, (b) => b.toString(16).padStart(2, '0')).join('');
}

export async function getDeviceId(): Promise<string | undefined> {
  const storage = globalThis.localStorage;
  const kept = storage?.getItem(DEVICE_ID_KEY);
  if (kept) return kept;
  const made = randomId();
  storage?.setItem(DEVICE_ID_KEY, made);
  return made;
}

export const DeviceInfo = { getDeviceId };
