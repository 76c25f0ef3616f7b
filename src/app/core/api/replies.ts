import { isNativeHttpError, NativeResponse } from '../platform/native-http';

/** A reply that does not decode, or lacks what the screen needs. */
export class MalformedReplyError extends Error {
  constructor(readonly what: string) {
    super(`Malformed reply: ${what}`);
    this.name = 'MalformedReplyError';
  }
}

/** Decodes a native reply's body once. */
export function decodeJson<T>(response: Pick<NativeResponse, 'data'>): T {
  try {
    return JSON.parse(response.data) as T;
  } catch {
    throw new MalformedReplyError('body is not JSON');
  }
}

/** Decodes a body whose JSON value is itself JSON text (full profile, emergency contact, preferences). */
export function decodeTwice<T>(response: Pick<NativeResponse, 'data'>): T {
  const once = decodeJson<unknown>(response);
  if (typeof once !== 'string') return once as T;
  try {
    return JSON.parse(once) as T;
  } catch {
    throw new MalformedReplyError('inner text is not JSON');
  }
}

function parseErrorBody(error: unknown): unknown {
  if (typeof error !== 'string') return error;
  try {
    return JSON.parse(error);
  } catch {
    return null;
  }
}

function textField(record: unknown, ...path: string[]): string | null {
  let value: unknown = record;
  for (const key of path) {
    if (typeof value !== 'object' || value === null) return null;
    value = (value as Record<string, unknown>)[key];
  }
  return typeof value === 'string' && value.trim() !== '' ? value : null;
}

/**
 * The message a member sees for a failed call: the server's own message field when the reply
 * has one, else the screen's fixed text. Never a raw body.
 */
export function failureMessage(failure: unknown, fallback: string): string {
  if (isNativeHttpError(failure)) {
    if (failure.status === 0) return 'No connection. Check your network and try again.';
    const body = parseErrorBody(failure.error);
    return (
      textField(body, 'Message') ??
      textField(body, 'message') ??
      textField(body, 'error_description') ??
      textField(body, 'Response', 'description') ??
      textField(body, 'error') ??
      fallback
    );
  }
  // A failure of the web view's HTTP client has its body already decoded in `error`.
  if (typeof failure === 'object' && failure !== null && 'error' in failure) {
    const { error, status } = failure as { error: unknown; status?: number };
    if (status === 0) return 'No connection. Check your network and try again.';
    const body = parseErrorBody(error);
    return (
      textField(body, 'Message') ??
      textField(body, 'error_description') ??
      textField(body, 'Response', 'description') ??
      textField(body, 'error') ??
      fallback
    );
  }
  return fallback;
}
