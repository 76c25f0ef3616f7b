import { InjectionToken, inject } from '@angular/core';
import { APP_PLATFORM } from './app-platform';

/** A native reply: the body as text, as the member API hands it back. */
export interface NativeResponse {
  status: number;
  data: string;
  headers: Record<string, string>;
  url: string;
}

/** A raw reply: the body as bytes (PDF downloads). */
export interface NativeRawResponse {
  status: number;
  data: Uint8Array;
  headers: Record<string, string>;
  url: string;
}

/** A failed native call: any status outside 200–299, or no answer at all (status 0). */
export interface NativeHttpError {
  status: number;
  error: string;
  url: string;
}

export interface NativeRequest {
  method: 'GET' | 'POST' | 'PUT' | 'DELETE';
  url: string;
  headers: Record<string, string>;
  /** The already-encoded body; the caller sets the matching Content-Type. */
  body?: string;
  timeoutMs?: number;
}

export interface NativeHttp {
  request(request: NativeRequest): Promise<NativeResponse>;
  requestBytes(request: NativeRequest): Promise<NativeRawResponse>;
}

export function isNativeHttpError(value: unknown): value is NativeHttpError {
  return (
    typeof value === 'object' &&
    value !== null &&
    typeof (value as NativeHttpError).status === 'number' &&
    typeof (value as NativeHttpError).error === 'string'
  );
}

function headerRecord(headers: Headers): Record<string, string> {
  const out: Record<string, string> = {};
  headers.forEach((value, key) => (out[key] = value));
  return out;
}

/** Browser implementation on fetch; used in a web view without the native shell and in tests. */
export class FetchNativeHttp implements NativeHttp {
  request(request: NativeRequest): Promise<NativeResponse> {
    return this.exchange(request, async (reply) => {
      const data = await reply.text();
      if (!reply.ok) throw { status: reply.status, error: data, url: reply.url } satisfies NativeHttpError;
      return { status: reply.status, data, headers: headerRecord(reply.headers), url: reply.url };
    });
  }

  requestBytes(request: NativeRequest): Promise<NativeRawResponse> {
    return this.exchange(request, async (reply) => {
      if (!reply.ok) {
        throw { status: reply.status, error: await reply.text(), url: reply.url } satisfies NativeHttpError;
      }
      const data = new Uint8Array(await reply.arrayBuffer());
      return { status: reply.status, data, headers: headerRecord(reply.headers), url: reply.url };
    });
  }

  /** Sends and reads the reply under one time-out, which covers a body that stops coming too. */
  private async exchange<T>(request: NativeRequest, read: (reply: Response) => Promise<T>): Promise<T> {
    // A timer of the page rather than AbortSignal.timeout, so a test's clock can run it.
    const controller = new AbortController();
    let timedOut = false;
    const timer = request.timeoutMs
      ? setTimeout(() => {
          timedOut = true;
          controller.abort();
        }, request.timeoutMs)
      : undefined;
    try {
      let reply: Response;
      try {
        reply = await fetch(request.url, {
          method: request.method,
          headers: request.headers,
          body: request.body,
          signal: controller.signal,
        });
      } catch {
        throw { status: 0, error: timedOut ? 'timeout' : 'network', url: request.url } satisfies NativeHttpError;
      }
      try {
        return await read(reply);
      } catch (failure) {
        if (isNativeHttpError(failure)) throw failure;
        throw { status: 0, error: timedOut ? 'timeout' : 'network', url: request.url } satisfies NativeHttpError;
      }
    } finally {
      clearTimeout(timer);
    }
  }
}

/** Device implementation on the native HTTP plugin, which is not bound by the web view's CORS. */
export class CapacitorNativeHttp implements NativeHttp {
  async request(request: NativeRequest): Promise<NativeResponse> {
    const reply = await this.send(request, 'text');
    const data = typeof reply.data === 'string' ? reply.data : JSON.stringify(reply.data ?? '');
    if (reply.status < 200 || reply.status > 299) throw { status: reply.status, error: data, url: reply.url };
    return { status: reply.status, data, headers: reply.headers, url: reply.url };
  }

  async requestBytes(request: NativeRequest): Promise<NativeRawResponse> {
    const reply = await this.send(request, 'arraybuffer');
    if (reply.status < 200 || reply.status > 299) {
      throw { status: reply.status, error: String(reply.data ?? ''), url: reply.url };
    }
    // The plugin hands binary bodies back as Base64 text.
    const data = bytesOfBase64(String(reply.data ?? ''));
    return { status: reply.status, data, headers: reply.headers, url: reply.url };
  }

  private async send(request: NativeRequest, responseType: 'text' | 'arraybuffer') {
    const { CapacitorHttp } = await import('@capacitor/core');
    try {
      return await CapacitorHttp.request({
        method: request.method,
        url: request.url,
        headers: request.headers,
        data: request.body,
        responseType,
        connectTimeout: request.timeoutMs,
        readTimeout: request.timeoutMs,
      });
    } catch {
      throw { status: 0, error: 'network', url: request.url } satisfies NativeHttpError;
    }
  }
}

interface Base64Decoding {
  fromBase64?: (text: string) => Uint8Array;
}

/**
 * Bytes of Base64 text: the engine's own decoder where it has one, else one pass into a buffer of
 * the final size (no array of one-character strings, which stalls a phone on a statement of a few MB).
 */
export function bytesOfBase64(text: string): Uint8Array {
  const native = (Uint8Array as unknown as Base64Decoding).fromBase64;
  if (native) return native(text);
  const binary = atob(text);
  const bytes = new Uint8Array(binary.length);
  for (let i = 0; i < binary.length; i++) bytes[i] = binary.charCodeAt(i);
  return bytes;
}

export const NATIVE_HTTP = new InjectionToken<NativeHttp>('NativeHttp', {
  providedIn: 'root',
  factory: () => (inject(APP_PLATFORM).isNative ? new CapacitorNativeHttp() : new FetchNativeHttp()),
});
