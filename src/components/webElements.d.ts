import type { ReactElement } from 'react';

// What the browser's React Native renderer adds: a DOM element whose props read as a view's
// (style, pointer events, accessibility), as its own views are made.
declare module 'react-native' {
  export function unstable_createElement(tag: string, props: object): ReactElement;
}
