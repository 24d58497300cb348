import { replyMessage, type Json } from '@/wire/http';

const signInFailedText = 'Sign in failed. Please try again.';

/** The failed reply's own message; a blank one says nothing, so the fixed text stands in. */
export function failureText(reply: Json): string {
  const message = replyMessage(reply);
  return message && message.trim() !== '' ? message : signInFailedText;
}
