/** Fetches the screens below the dashboard while the member looks at it, before the first tap. */
export function preloadScreensBelowDashboard(): void {
  import('./screensBelowDashboard').catch(() => undefined);
}
