/** A notice drawn over the page: the phone's reader calls it an alert and reads it once, when told to. */
export const noticeSemantics = { accessibilityRole: 'alert' as const };
