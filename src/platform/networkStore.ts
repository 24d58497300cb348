import { log } from './log';

/** What the app knows of the connection: "unknown" until the platform has said. */
export type Connection = 'online' | 'offline' | 'unknown';

/** Starts watching the platform's connection state; returns how to stop. */
export type ConnectionSource = (emit: (connection: Connection) => void) => () => void;

type Listener = (now: Connection, before: Connection) => void;

/** What one of the app's own requests learnt of the connection. */
export type RequestEvidence = 'reached' | 'no-connection';

export interface ConnectionStore {
  current(): Connection;
  /**
   * A request reached a server (the phone is online, whatever the platform thinks) or could not
   * be sent for want of a connection (offline, whatever the platform thinks). The platform's
   * next change takes over again.
   */
  report(evidence: RequestEvidence): void;
  /** Called on every change, with the state before it; the platform is watched while anyone listens. */
  subscribe(listener: Listener): () => void;
}

export function connectionStore(source: ConnectionSource): ConnectionStore {
  let current: Connection = 'unknown';
  let stop: (() => void) | null = null;
  const listeners = new Set<Listener>();

  const emit = (next: Connection) => {
    if (next === current) return;
    const before = current;
    current = next;
    for (const listener of [...listeners]) listener(next, before);
  };

  return {
    current: () => current,
    report(evidence) {
      emit(evidence === 'reached' ? 'online' : 'offline');
    },
    subscribe(listener) {
      listeners.add(listener);
      if (!stop) {
        try {
          stop = source(emit);
        } catch {
          // Without a connection state the app simply never says it is offline.
          log('the connection state cannot be watched');
          stop = () => {};
        }
      }
      return () => {
        listeners.delete(listener);
        if (listeners.size || !stop) return;
        const end = stop;
        stop = null;
        current = 'unknown';
        try {
          end();
        } catch {
          log('the connection watch did not stop cleanly');
        }
      };
    },
  };
}
