import type { NavigationContainerRefWithCurrent } from '@react-navigation/native';

/** Pages of one screen: the phone's own back action reaches them; nothing to bridge. */
export function BrowserBackOfPage(_props: { navigation: unknown }): null {
  return null;
}

/** The browser's back button; a phone has its own back action. */
export function BrowserBack(_props: {
  navigationRef: NavigationContainerRefWithCurrent<object>;
}): null {
  return null;
}
