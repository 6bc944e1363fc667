import { useSyncExternalStore } from 'react';

import type { Observable } from './observable';

/** Redraws the calling component whenever the holder notifies. */
export function useObservable(holder: Observable): number {
  return useSyncExternalStore(holder.subscribe, holder.getVersion, holder.getVersion);
}
