import assert from 'node:assert/strict';
import { it } from 'node:test';
import { createStandInApp } from '../server';
import { STAND_IN_PASSWORD } from '../fixtures/accounts';

export type Encoding = 'form' | 'json';

export const THANDI = '5d1c7a9e-0001-4c1a-9a11-000000000001';
export const SIPHO = '5d1c7a9e-0001-4c1a-9a11-000000000101';
export const LERATO = '5d1c7a9e-0001-4c1a-9a11-000000000102';
export const PIETER = '5d1c7a9e-0002-4c1a-9a11-000000000002';
export const AYANDA = '5d1c7a9e-0004-4c1a-9a11-000000000004';

/** Form fields as the app's native client writes them: `a[b]=v` for records, `a[0][k]=v` for lists. */
export function formBody(record: Record<string, unknown>): string {
  const fields: string[] = [];
  const walk = (name: string, value: unknown): void => {
    if (value === undefined) return;
    if (value !== null && typeof value === 'object') {
      for (const [key, inner] of Object.entries(value)) walk(`${name}[${key}]`, inner);
    } else {
      fields.push(`${encodeURIComponent(name)}=${encodeURIComponent(value === null ? '' : String(value))}`);
    }
  };
  for (const [key, value] of Object.entries(record)) walk(key, value);
  return fields.join('&');
}

/** A fresh stand-in and small helpers to call it the way the app does. */
export function standInKit() {
  const { app, standIn } = createStandInApp();

  async function call(method: string, path: string, options: { body?: unknown; as?: Encoding; token?: string } = {}) {
    const headers: Record<string, string> = {};
    if (options.token) headers['Authorization'] = `Bearer ${options.token}`;
    let body: string | undefined;
    if (options.body !== undefined) {
      const as = options.as ?? 'form';
      headers['Content-Type'] = as === 'form' ? 'application/x-www-form-urlencoded' : 'application/json';
      body =
        typeof options.body === 'string'
          ? options.body
          : as === 'form'
            ? formBody(options.body as Record<string, unknown>)
            : JSON.stringify(options.body);
    }
    const reply = await app.request(path, { method, headers, body });
    const text = await reply.text();
    let json: unknown = undefined;
    try {
      json = JSON.parse(text);
    } catch {
      // Not JSON: tests read `text`.
    }
    return { status: reply.status, text, json, headers: reply.headers };
  }

  async function signIn(userName: string, password = STAND_IN_PASSWORD): Promise<string> {
    const reply = await call('POST', '/token', {
      body: { grant_type: 'password', username: userName, password, platform: 'Member App' },
    });
    assert.equal(reply.status, 200, `${userName} signs in`);
    return (reply.json as { access_token: string }).access_token;
  }

  /** Sends a PIN for this send body and confirms it; answers the validation's decoded reply. */
  async function confirmPin(sendBody: Record<string, unknown>, pin = '123456', as: Encoding = 'form') {
    const sent = await call('POST', '/api/otp/send', { body: sendBody, as });
    assert.equal(sent.status, 200, `PIN sent: ${sent.text}`);
    const validated = await call('POST', '/api/otp/validate', {
      body: { ...(sent.json as object), OTPPin: pin },
      as,
    });
    assert.equal(validated.status, 200);
    return validated.json;
  }

  return { app, standIn, call, signIn, confirmPin };
}

/** Decodes a body that is a JSON string holding JSON, checking that it is exactly that. */
export function decodeTwice(text: string): unknown {
  const once: unknown = JSON.parse(text);
  assert.equal(typeof once, 'string', 'the body is a JSON string literal');
  return JSON.parse(once as string);
}

/** A test per row, its title filled in from the row's leading values ("%s"), as a table of cases. */
export function each<const T extends unknown[]>(rows: readonly T[]) {
  return (title: string, fn: (...row: T) => Promise<void> | void): void => {
    for (const row of rows) {
      let i = 0;
      it(
        title.replace(/%s/g, () => String(row[i++])),
        () => fn(...row),
      );
    }
  };
}
