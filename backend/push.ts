// Development push channel: stands in for a real push service by sending
// messages over Server-Sent Events to whoever listens under a device token.

export interface PushMessage {
  notification?: { title?: string; body?: string };
  data: Record<string, string>;
}

/** Receives one chunk of SSE text. */
export type PushSink = (chunk: string) => void;

interface Listener {
  sink: PushSink;
  end: () => void;
}

export function sseEvent(event: string, data: unknown): string {
  return `event: ${event}\ndata: ${JSON.stringify(data)}\n\n`;
}

export class PushHub {
  private readonly listeners = new Map<string, Set<Listener>>();

  /** Returns a function that detaches the listener again. */
  attach(deviceToken: string, sink: PushSink, end: () => void = () => {}): () => void {
    const listener: Listener = { sink, end };
    let set = this.listeners.get(deviceToken);
    if (!set) {
      set = new Set();
      this.listeners.set(deviceToken, set);
    }
    set.add(listener);
    return () => {
      const current = this.listeners.get(deviceToken);
      if (!current) return;
      current.delete(listener);
      if (current.size === 0) this.listeners.delete(deviceToken);
    };
  }

  /** Sends the message to every open stream of these device tokens; returns how many got it. */
  deliver(deviceTokens: readonly string[], message: PushMessage): number {
    const chunk = sseEvent('message', message);
    let delivered = 0;
    for (const token of new Set(deviceTokens)) {
      for (const listener of this.listeners.get(token) ?? []) {
        listener.sink(chunk);
        delivered += 1;
      }
    }
    return delivered;
  }

  openStreams(): number {
    let n = 0;
    for (const set of this.listeners.values()) n += set.size;
    return n;
  }

  /** Ends every stream, so shutting down does not wait on them. */
  closeAll(): void {
    for (const set of this.listeners.values()) for (const listener of set) listener.end();
    this.listeners.clear();
  }
}
