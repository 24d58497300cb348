// What the browser lets the app know of the frame that shows a web page.

/**
 * Pages on the app's own origin may be read (to apply the navigation rule) but run no
 * scripts; pages elsewhere may run scripts but get an opaque origin. A frame is never given
 * both, which would let it lift its own sandbox.
 */
export function frameSandbox(url: string, appOrigin: string): string {
  let origin: string;
  try {
    origin = new URL(url).origin;
  } catch {
    origin = '';
  }
  return origin === appOrigin ? 'allow-forms allow-same-origin' : 'allow-forms allow-scripts';
}

/** Whether the frame's page came back from its history (the browser's back or forward). */
export function arrivedFromHistory(frame: HTMLIFrameElement | null): boolean {
  try {
    const [entry] = frame?.contentWindow?.performance.getEntriesByType('navigation') ?? [];
    return (entry as PerformanceNavigationTiming | undefined)?.type === 'back_forward';
  } catch {
    return false;
  }
}

/** Where the frame is now, or null when the browser does not let us look. */
export function frameLocation(frame: HTMLIFrameElement | null): string | null {
  try {
    const href = frame?.contentWindow?.location.href;
    return href && href !== 'about:blank' ? href : null;
  } catch {
    return null;
  }
}
