/** On a phone the screens are in the bundle already: nothing to fetch ahead. */
export function preloadScreensBelowDashboard(): void {}
