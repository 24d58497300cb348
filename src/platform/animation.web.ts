// The browser has no native animation thread; asking for it only logs a warning.
export const nativeDriver = false;

// The browser shows a page at once: the second tap of a double tap comes within this time.
export const pageEntryGuardMs = 350;
