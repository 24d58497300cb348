// Animations run on the native thread where there is one.
export const nativeDriver = true;

// How long a page that has just opened ignores taps at most: its slide ends sooner and lifts it.
export const pageEntryGuardMs = 600;
