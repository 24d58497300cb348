import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';

import { connectionStore, type Connection } from './networkStore';

export type { Connection } from './networkStore';

/**
 * Offline only when the phone has no network (or is in airplane mode). A network Android has
 * not validated (a captive portal, a network that blocks the system's probe) still carries the
 * app's requests often enough: whether they get through is for the requests to tell.
 */
export function connectionOf(
  state: Pick<NetInfoState, 'isConnected' | 'isInternetReachable'>,
): Connection {
  if (state.isConnected === false) return 'offline';
  if (state.isConnected === true) return 'online';
  return 'unknown';
}

export const network = connectionStore((emit) => {
  const unsubscribe = NetInfo.addEventListener((state) => emit(connectionOf(state)));
  return typeof unsubscribe === 'function' ? unsubscribe : () => {};
});
