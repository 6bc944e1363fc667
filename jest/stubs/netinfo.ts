// Connectivity monitor for tests: online over Wi-Fi until a test says otherwise.
export interface StubNetInfoState {
  type: string;
  isConnected: boolean | null;
  isInternetReachable: boolean | null;
}

let state: StubNetInfoState = { type: 'wifi', isConnected: true, isInternetReachable: true };
const listeners = new Set<(s: StubNetInfoState) => void>();

export function __setState(next: Partial<StubNetInfoState>): void {
  // A new object is built instead of changing the old one, so a state that fetch returned earlier
  // stays as it was. Passing { isConnected: false } keeps type 'wifi'.
  state = { ...state, ...next };
  listeners.forEach((l) => l(state));
}

export function __reset(): void {
  state = { type: 'wifi', isConnected: true, isInternetReachable: true };
  // Listeners are dropped without being called.
  listeners.clear();
}

async function fetch(): Promise<StubNetInfoState> {
  return state;
}

function addEventListener(listener: (s: StubNetInfoState) => void): () => void {
  // Adding does not call the listener; it first hears of the next __setState.
  listeners.add(listener);
  return () => listeners.delete(listener);
}

function configure(): void {}

const NetInfo = { fetch, addEventListener, configure };
export default NetInfo;
export { fetch, addEventListener, configure };
