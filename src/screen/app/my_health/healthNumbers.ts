/**
 * A figure in its shortest decimal form that reads back to the same value, always with a
 * decimal point: 70 -> "70.0", 65.25 -> "65.25", 0 -> "0.0".
 */
export function numberText(value: number): string {
  const text = String(value);
  return /^-?\d+$/.test(text) ? `${text}.0` : text;
}

// Optional sign, digits with an optional fraction and exponent; white space around is fine.
const DECIMAL = /^\s*[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?\s*$/;

/** The pending value of an entry field: the typed text when it is a number, else "0". */
export function pendingValueOf(text: string): string {
  return DECIMAL.test(text) ? text : '0';
}

/** Only a number above zero is sent; there is no upper bound. */
export function isAcceptedValue(pending: string): boolean {
  const value = DECIMAL.test(pending) ? Number(pending) : 0;
  return value > 0;
}
