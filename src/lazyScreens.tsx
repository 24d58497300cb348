// On a phone every screen is in the one bundle, and inline requires run each one's code only
// when it is first drawn.
export * from './screensBelowDashboard';

/** Every screen is already in the bundle. */
export function preloadScreens(): void {}
