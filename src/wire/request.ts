import { apiUrl } from '@/config/settings';

import { AuthUtil } from './credential';
import { postForm, requestJson, send, type Json } from './http';

const acceptJson = { Accept: 'application/json' };

/** A POST of form fields with the member's header; no fields means no body at all. */
export async function memberPost(
  path: string,
  fields: Record<string, string> | null = null,
): Promise<Json> {
  return postForm(path, fields, await AuthUtil.authorizationHeader());
}

/**
 * A POST with the member's header for a long list: given `firstRows`, the reply's "data" holds
 * its first entries, and `wholeReply` reads the rest when those are on screen.
 */
export async function memberPostList(path: string, firstRows?: number): Promise<Json> {
  return postForm(path, null, await AuthUtil.authorizationHeader(), firstRows);
}

/**
 * The same POST, resolved once it has been handed to the network (its credential read), with
 * its reply to come: for a request that should be on its way before the caller goes on.
 */
export async function memberPostSent(
  path: string,
  fields: Record<string, string> | null = null,
): Promise<{ reply: Promise<Json> }> {
  const headers = await AuthUtil.authorizationHeader();
  return { reply: postForm(path, fields, headers) };
}

export async function memberGet(path: string): Promise<Json> {
  return requestJson(apiUrl(path), {
    method: 'GET',
    headers: await AuthUtil.authorizationHeader(),
  });
}

/** Sent with the member's header and the reply left unread; only a failure to send rejects. */
export async function memberSend(path: string): Promise<void> {
  await send(apiUrl(path), { headers: await AuthUtil.authorizationHeader() });
}

/** A multipart upload: the backend wants only the lower-case "authorization" here. */
export async function memberUpload(path: string, form: FormData, timeoutMs: number): Promise<Json> {
  return requestJson(apiUrl(path), {
    headers: { authorization: await AuthUtil.authorizationToken() },
    body: form,
    timeoutMs,
  });
}

/** The calls made before there is a member: no credential at all. */
export function guestPost(path: string, fields: Record<string, string>): Promise<Json> {
  return postForm(path, fields, acceptJson);
}

/**
 * How a page shows a request it asked for (its overlay and alerts around it); a model that is
 * handed one uses it instead of sending plainly, and so draws nothing itself.
 */
export type OnPage = (request: () => Promise<Json>) => Promise<Json>;

export const plainly: OnPage = (request) => request();
