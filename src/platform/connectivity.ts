import NetInfo from '@react-native-community/netinfo';

/** One reading of the connectivity monitor. */
export interface ConnectionState {
  /** The monitor's name of the connection: "wifi", "cellular", "none", "vpn", … */
  type: string;
  /** False only when the monitor says there is no connection. */
  isConnected: boolean | null;
}

export const Connectivity = {
  async current(): Promise<ConnectionState> {
    const state = await NetInfo.fetch();
    return { type: String(state.type), isConnected: state.isConnected };
  },

  subscribe(listener: (state: ConnectionState) => void): () => void {
    return NetInfo.addEventListener((state) =>
      listener({ type: String(state.type), isConnected: state.isConnected }),
    );
  },
};
