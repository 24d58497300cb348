import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';

import { connectionStore, type Connection } from './networkStore';

export type { Connection } from './networkStore';

/**
 * Offline only once the phone says so: no network, or one Android has found without internet.
 * Reachability is null while it is still being checked, and that is not yet "online".
 */
export function connectionOf(
  state: Pick<NetInfoState, 'isConnected' | 'isInternetReachable'>,
): Connection {
  if (state.isConnected === false || state.isInternetReachable === false) return 'offline';
  if (state.isConnected === true && state.isInternetReachable === true) return 'online';
  return 'unknown';
}

export const network = connectionStore((emit) => {
  const unsubscribe = NetInfo.addEventListener((state) => emit(connectionOf(state)));
  return typeof unsubscribe === 'function' ? unsubscribe : () => {};
});
