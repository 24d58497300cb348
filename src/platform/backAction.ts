import { BackHandler } from 'react-native';

export interface BackActionSubscription {
  remove(): void;
}

/**
 * Listens to the system back action (the back button or gesture). The newest listener is asked
 * first; one that answers true has taken it, and the ones before it are not asked.
 */
export function onBackAction(listener: () => boolean): BackActionSubscription {
  return BackHandler.addEventListener('hardwareBackPress', listener);
}
