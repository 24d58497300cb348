import { device, type NetworkState } from '../device';

// The connection as Android reports it: connected or not, and whether the system has
// validated that the network reaches the internet (null while it is still checking).

type Listener = (state: NetworkState & { details: null }) => void;

const snapshot = () => ({ ...device().network, details: null });

function addEventListener(listener: Listener): () => void {
  const phone = device();
  const wrapped = () => listener(snapshot());
  phone.networkListeners.add(wrapped);
  // Like the real module, the current state follows a moment after subscribing.
  void Promise.resolve().then(() => {
    if (phone.networkListeners.has(wrapped)) wrapped();
  });
  return () => {
    phone.networkListeners.delete(wrapped);
  };
}

const NetInfo = {
  addEventListener,
  fetch: async () => snapshot(),
  refresh: async () => snapshot(),
  configure: () => {},
};

export const NetInfoStateType = {
  unknown: 'unknown',
  none: 'none',
  cellular: 'cellular',
  wifi: 'wifi',
};
export { addEventListener };
export const fetch = NetInfo.fetch;
export const refresh = NetInfo.refresh;
export const configure = NetInfo.configure;
export default NetInfo;
