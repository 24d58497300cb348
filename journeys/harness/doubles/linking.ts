import { device } from '../device';

// The launcher and the system's link handling: the link the app was started with (a launcher
// shortcut or a qozmobile:// address) and links that arrive while it runs.

type Listener = (event: { url: string }) => void;

const Linking = {
  addEventListener(_type: string, listener: Listener) {
    const phone = device();
    phone.urlListeners.add(listener);
    return { remove: () => phone.urlListeners.delete(listener) };
  },
  async getInitialURL() {
    return device().initialUrl;
  },
  async canOpenURL() {
    return true;
  },
  async openURL(url: string) {
    device().openedUrls.push(url);
  },
  async openSettings() {},
  async sendIntent() {},
};

export default Linking;
