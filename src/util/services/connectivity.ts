import { Connectivity, type ConnectionState } from '../../platform/connectivity';

/**
 * Offline only when the monitor reports no connection; any connected state
 * (mobile data, Wi-Fi, Ethernet, VPN, other) counts as online.
 */
export function isOnlineState(state: ConnectionState): boolean {
  return state.isConnected !== false && state.type !== 'none';
}

export async function isOnline(): Promise<boolean> {
  return isOnlineState(await Connectivity.current());
}
