/*
 * Calls and rendered components write the same field, so the latest wins; rendering without a
 * style leaves it unchanged.
 */
import { device } from '../device';

type Style = 'light' | 'dark' | 'auto' | 'inverted';

export function setStatusBarStyle(style: Style) {
  device().statusBarStyle = style;
}
export function setStatusBarHidden() {}
export function setStatusBarBackgroundColor() {}
export function setStatusBarTranslucent() {}
export function StatusBar({ style }: { style?: Style }) {
  if (style) device().statusBarStyle = style;
  return null;
}
