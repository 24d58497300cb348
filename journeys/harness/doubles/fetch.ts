import { readFileSync } from 'node:fs';

import { device } from '../device';

// The phone's HTTP stack: the host's fetch, kept by the journeys' environment. The signal the
// app passes comes from the app's realm, so it is relayed to one the host's fetch accepts; a
// multipart form's file parts ({ uri, name, type }, as React Native takes them) are read from
// their address, as the phone's networking does.
const holder = globalThis as unknown as {
  __hostFetch: typeof fetch;
  __HostAbortController: typeof AbortController;
  __HostFormData: typeof FormData;
  __HostBlob: typeof Blob;
};

type FilePart = { uri: string; name?: string; type?: string };

// Marks the forms across module registries: each cold start loads this file afresh.
const brand = Symbol.for('journeys.phoneFormData');

/** React Native's FormData: parts kept as given, files by their address. */
export class PhoneFormData {
  readonly [brand] = true;
  readonly parts: [string, string | FilePart][] = [];
  append(name: string, value: string | FilePart): void {
    this.parts.push([name, value]);
  }
  getParts() {
    return this.parts.map(([fieldName, value]) =>
      typeof value === 'string' ? { fieldName, string: value } : { fieldName, ...value },
    );
  }
}

function readFile(uri: string): Buffer {
  const data = /^data:[^;,]*(;base64)?,(.*)$/s.exec(uri);
  if (data) return Buffer.from(decodeURIComponent(data[2]), data[1] ? 'base64' : 'utf8');
  return readFileSync(uri.replace(/^file:\/\//, ''));
}

function hostForm(form: PhoneFormData): FormData {
  const out = new holder.__HostFormData();
  for (const [name, value] of form.parts) {
    if (typeof value === 'string') out.append(name, value);
    else {
      const blob = new holder.__HostBlob([new Uint8Array(readFile(value.uri))], {
        type: value.type ?? '',
      });
      out.append(name, blob, value.name ?? 'file');
    }
  }
  return out;
}

export function fetch(input: RequestInfo | URL, init: RequestInit = {}): Promise<Response> {
  const { signal, body, ...rest } = init;
  const relay = new holder.__HostAbortController();
  if (signal) {
    if (signal.aborted) relay.abort();
    else signal.addEventListener('abort', () => relay.abort());
  }
  const isForm = typeof body === 'object' && body !== null && brand in body;
  const sent = isForm ? hostForm(body as unknown as PhoneFormData) : body;
  const phone = device();
  phone.requestsOut += 1;
  return holder.__hostFetch(input, { ...rest, body: sent, signal: relay.signal }).finally(() => {
    phone.requestsOut -= 1;
  });
}
