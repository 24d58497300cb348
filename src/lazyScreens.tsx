// The screens below the dashboard. On a phone inline requires run each one's code only when it
// is first drawn.
export * from './screensBelowDashboard';
