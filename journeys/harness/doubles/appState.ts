import { device } from '../device';

// The app's place on the phone: in front ("active") or sent behind ("background").

type Listener = (state: string) => void;

const AppState = {
  get currentState() {
    return device().appState;
  },
  isAvailable: true,
  addEventListener(type: string, listener: Listener) {
    const phone = device();
    if (type !== 'change') return { remove() {} };
    phone.appStateListeners.add(listener);
    return { remove: () => phone.appStateListeners.delete(listener) };
  },
};

export default AppState;
