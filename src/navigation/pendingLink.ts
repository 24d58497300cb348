import type { Link } from './links';

// A link that arrived before the member was signed in waits here for the sign-in.
let pending: Link | null = null;

export const pendingLink = {
  set(link: Link | null): void {
    pending = link;
  },
  /** Hands the waiting link out once. */
  take(): Link | null {
    const link = pending;
    pending = null;
    return link;
  },
};
