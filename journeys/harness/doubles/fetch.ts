// The host's fetch, kept by the journeys' environment. The signal the app passes comes from the
// app's realm, so it is relayed to one the host's fetch accepts.
const holder = globalThis as unknown as {
  __hostFetch: typeof fetch;
  __HostAbortController: typeof AbortController;
};

export function fetch(input: RequestInfo | URL, init: RequestInit = {}): Promise<Response> {
  const { signal, ...rest } = init;
  const relay = new holder.__HostAbortController();
  if (signal) {
    if (signal.aborted) relay.abort();
    else signal.addEventListener('abort', () => relay.abort());
  }
  return holder.__hostFetch(input, { ...rest, signal: relay.signal });
}
