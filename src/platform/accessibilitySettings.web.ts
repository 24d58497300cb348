import { followedSetting, useFollowedSetting } from './followedSetting';

// Read from the page itself: react-native-web's own answer reads the query once at load, calls
// a browser without matchMedia "reduced", and reports a screen reader always running.
const reduceMotion = followedSetting({
  query: async () => media()?.matches === true,
  now: () => media()?.matches === true,
  listen: (changed) => {
    const query = media();
    if (!query) return () => {};
    const onChange = (event: MediaQueryListEvent) => changed(event.matches);
    query.addEventListener('change', onChange);
    return () => query.removeEventListener('change', onChange);
  },
});

// A page cannot tell whether a screen reader runs: the banner's designed behaviour it is, with
// its live region for those who do.
const screenReader = followedSetting({ query: async () => false, listen: () => () => {} });

function media(): MediaQueryList | null {
  if (typeof window === 'undefined' || typeof window.matchMedia !== 'function') return null;
  return window.matchMedia('(prefers-reduced-motion: reduce)');
}

/** True while the member has asked the browser for reduced motion; follows changes. */
export function useReducedMotion(): boolean {
  return useFollowedSetting(reduceMotion);
}

/** Always false in a browser (it cannot be known). */
export function useScreenReaderRunning(): boolean {
  return useFollowedSetting(screenReader);
}
