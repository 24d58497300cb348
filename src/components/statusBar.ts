import { NavigationContext } from '@react-navigation/native';
import { setStatusBarStyle } from 'expo-status-bar';
import { useContext, useEffect } from 'react';

/** Status-bar icons: 'light' on a coloured or dark top, 'dark' on a white one. */
export type StatusBarIcons = 'light' | 'dark';

// Pages that declare nothing have white tops (start-up, error pages, white title bars).
const undeclared: StatusBarIcons = 'dark';

// Declarations of the pages in front, newest last: an overlay (the open drawer) goes above
// its page and gives way to it again when it closes.
const inFront: { icons: StatusBarIcons }[] = [];

// A surface drawn above every page under the status bar (the offline band) wins over them.
const surfaces: { icons: StatusBarIcons }[] = [];

function apply(): void {
  setStatusBarStyle(surfaces.at(-1)?.icons ?? inFront.at(-1)?.icons ?? undeclared, true);
}

/**
 * Declares the icons for a surface above every page that takes the status bar's room while
 * `icons` is set; null gives the pages their own again.
 */
export function useStatusBarSurface(icons: StatusBarIcons | null): void {
  useEffect(() => {
    if (!icons) return;
    const entry = { icons };
    surfaces.push(entry);
    apply();
    return () => {
      surfaces.splice(surfaces.indexOf(entry), 1);
      apply();
    };
  }, [icons]);
}

/**
 * Declares the status-bar icons this page's top colour needs. They apply while the page is
 * in front, and again each time it comes back to the front.
 */
export function useStatusBarStyle(icons: StatusBarIcons): void {
  // A page outside the navigator (the settings error page) has no navigation.
  const navigation = useContext(NavigationContext);
  useEffect(() => {
    const entry = { icons };
    const leave = () => {
      const index = inFront.indexOf(entry);
      if (index >= 0) inFront.splice(index, 1);
      apply();
    };
    const enter = () => {
      const index = inFront.indexOf(entry);
      if (index >= 0) inFront.splice(index, 1);
      inFront.push(entry);
      apply();
    };
    if (!navigation) {
      enter();
      return leave;
    }
    if (navigation.isFocused()) enter();
    const offFocus = navigation.addListener('focus', enter);
    const offBlur = navigation.addListener('blur', leave);
    return () => {
      offFocus();
      offBlur();
      leave();
    };
  }, [navigation, icons]);
}
