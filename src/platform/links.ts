import { Linking } from 'react-native';

import { log } from './log';

/** Opens an address with the system's handler for it; false when nothing could open it. */
export async function openExternal(address: string): Promise<boolean> {
  try {
    if (!(await Linking.canOpenURL(address))) return false;
    await Linking.openURL(address);
    return true;
  } catch {
    log('could not open an external address');
    return false;
  }
}
