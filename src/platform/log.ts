/**
 * The one debug log. Lines are plain text and never carry a token, a password or a reply
 * body; release builds drop them.
 */
export function log(message: string): void {
  if (__DEV__ && process.env.NODE_ENV !== 'test') {
    console.log(`[qoz] ${message}`);
  }
}
