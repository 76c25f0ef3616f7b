import { BodyEncoding } from './body';

export interface JournalEntry {
  at: string;
  method: string;
  path: string;
  query: Record<string, string>;
  headers: Record<string, string>;
  contentType: string | null;
  encoding: BodyEncoding;
  body: unknown;
  status: number;
}

const SECRET_FIELD = /pass(word)?|pin|otp|token|secret|cvv/i;

/** Secrets never reach the journal: values of secret-looking fields and credentials are masked. */
export function redact(value: unknown, key = ''): unknown {
  if (SECRET_FIELD.test(key) && value !== undefined && value !== null && typeof value !== 'object') {
    return '[redacted]';
  }
  if (Array.isArray(value)) return value.map((item) => redact(item));
  if (typeof value === 'object' && value !== null) {
    return Object.fromEntries(Object.entries(value).map(([k, v]) => [k, redact(v, k)]));
  }
  return value;
}

export function redactHeaders(headers: Record<string, string>): Record<string, string> {
  const out: Record<string, string> = {};
  for (const [name, value] of Object.entries(headers)) {
    if (name.toLowerCase() === 'authorization') {
      // Keep the scheme so tests can tell a bearer call from a gateway call.
      out[name.toLowerCase()] = `${value.split(' ')[0]} [redacted]`;
    } else {
      out[name.toLowerCase()] = value;
    }
  }
  return out;
}

export class Journal {
  private entries: JournalEntry[] = [];

  add(entry: JournalEntry): void {
    this.entries.push(entry);
  }

  list(): JournalEntry[] {
    return this.entries;
  }

  clear(): void {
    this.entries = [];
  }
}
