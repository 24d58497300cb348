/** Browsers give a page no control over the screen's brightness or sleep: nothing to do. */
export function useBrightCodeScreen(_active = true): void {}
