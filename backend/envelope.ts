export interface SuccessEnvelope<T> {
  status: 'success';
  data?: T;
  message?: string;
}

export interface ErrorEnvelope {
  status: 'error';
  message: string;
}

export function success<T>(data?: T): SuccessEnvelope<T> {
  return data === undefined ? { status: 'success' } : { status: 'success', data };
}

export function failure(message: string): ErrorEnvelope {
  return { status: 'error', message };
}

export const UNAUTHENTICATED = failure('Unauthenticated.');

/** One text field of a parsed form body; repeated fields count by their first value. */
export function formField(body: unknown, name: string): string | undefined {
  if (!body || typeof body !== 'object') return undefined;
  const value = (body as Record<string, unknown>)[name];
  if (typeof value === 'string') return value;
  if (Array.isArray(value) && typeof value[0] === 'string') return value[0];
  return undefined;
}

/** Turns an error into one the error handler answers with its own status and message. */
export function httpError(statusCode: number, message: string): Error & { statusCode: number } {
  return Object.assign(new Error(message), { statusCode });
}
