// Web stand-in: the browser's online flag counts as Wi-Fi, offline as none.
import type { ConnectionState } from './connectivity';

export type { ConnectionState } from './connectivity';

function read(): ConnectionState {
  // Where no navigator exists, the state counts as online.
  const online = typeof navigator === 'undefined' ? true : navigator.onLine;
  return online ? { type: 'wifi', isConnected: true } : { type: 'none', isConnected: false };
}

export const Connectivity = {
  async current(): Promise<ConnectionState> {
    return read();
  },

  // The listener runs only when the browser goes online or offline; the state at the start has to
  // come from current().
  subscribe(listener: (state: ConnectionState) => void): () => void {
    if (typeof window === 'undefined') return () => undefined;
    // Adding and removing must use this same function object, or the listeners would stay
    // attached.
    const notify = () => listener(read());
    window.addEventListener('online', notify);
    window.addEventListener('offline', notify);
    return () => {
      window.removeEventListener('online', notify);
      window.removeEventListener('offline', notify);
    };
  },
};
