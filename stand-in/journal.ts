import { BodyEncoding } from './body';

export interface JournalEntry {
  /** Position in the journal since the last clear, from 1; a page of the journal starts after one. */
  seq?: number;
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
const MASK = '[redacted]';

/**
 * A secret-named field with its value in a text that did not parse: `"Password": "x"`,
 * `Password=x`, `password: x`. The value runs to the closing quote, or to `&`, `,`, `}` or a blank.
 */
const SECRET_IN_TEXT =
  /(["']?)((?<![\w.-])[\w.-]{0,40}?(?:pass(?:word)?|pin|otp|token|secret|cvv)[\w.-]{0,40})\1(\s*[:=]\s*)("(?:[^"\\]|\\.)*"|'[^']*'|[^&,}\s]*)/gi;

/** Masks the values of secret-named fields in a body kept as text (plain text, malformed JSON). */
export function redactText(text: string): string {
  return text.replace(SECRET_IN_TEXT, (_all, quote: string, name: string, separator: string, value: string) => {
    const masked = value.startsWith('"') ? `"${MASK}"` : value.startsWith("'") ? `'${MASK}'` : MASK;
    return `${quote}${name}${quote}${separator}${masked}`;
  });
}

/** Secrets never reach the journal: values of secret-looking fields and credentials are masked. */
export function redact(value: unknown, key = ''): unknown {
  if (SECRET_FIELD.test(key) && value !== undefined && value !== null && typeof value !== 'object') {
    return MASK;
  }
  if (Array.isArray(value)) return value.map((item) => redact(item));
  if (typeof value === 'object' && value !== null) {
    return Object.fromEntries(Object.entries(value).map(([k, v]) => [k, redact(v, k)]));
  }
  return value;
}

/** A query string's parameters with the secret-named ones masked. */
export function redactQuery(params: URLSearchParams): Record<string, string> {
  const out: Record<string, string> = {};
  for (const [name, value] of params) out[name] = SECRET_FIELD.test(name) ? MASK : value;
  return out;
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

/** About how much memory a recorded value holds: the length of its texts. */
function weight(value: unknown): number {
  if (typeof value === 'string') return value.length;
  if (Array.isArray(value)) return value.reduce((sum: number, item) => sum + weight(item), 8);
  if (typeof value === 'object' && value !== null) {
    return Object.entries(value).reduce((sum, [k, v]) => sum + k.length + weight(v), 8);
  }
  return 8;
}

export interface JournalLimits {
  /** Most entries kept; the oldest go first. */
  entries: number;
  /** Most characters of bodies kept, about; the oldest entries go first. */
  characters: number;
}

export const DEFAULT_JOURNAL_LIMITS: JournalLimits = { entries: 2000, characters: 64 * 1024 * 1024 };

/** A page of the journal: the entries after a position, and where the next page starts. */
export interface JournalPage {
  entries: JournalEntry[];
  /** Pass as `after` for the next page; null when this page reached the newest entry. */
  next: number | null;
  /** Entries dropped to keep the journal small, since the last clear. */
  dropped: number;
}

/** The newest requests, bounded in number and size. */
export class Journal {
  private entries: { entry: JournalEntry; weight: number }[] = [];
  private characters = 0;
  private seq = 0;
  private droppedCount = 0;

  constructor(private readonly limits: JournalLimits = DEFAULT_JOURNAL_LIMITS) {}

  add(entry: JournalEntry): void {
    const kept = { entry: { ...entry, seq: ++this.seq }, weight: weight(entry.body) + weight(entry.query) };
    this.entries.push(kept);
    this.characters += kept.weight;
    while (
      this.entries.length > this.limits.entries ||
      (this.characters > this.limits.characters && this.entries.length > 1)
    ) {
      this.characters -= this.entries.shift()!.weight;
      this.droppedCount++;
    }
  }

  list(): JournalEntry[] {
    return this.entries.map(({ entry }) => entry);
  }

  /** Up to `limit` entries after position `after`, oldest first. */
  page(after = 0, limit = 100): JournalPage {
    const size = Math.max(1, Math.min(limit, 500));
    const from = this.entries.findIndex(({ entry }) => (entry.seq ?? 0) > after);
    const entries = from < 0 ? [] : this.entries.slice(from, from + size).map(({ entry }) => entry);
    const last = entries.at(-1)?.seq ?? null;
    const more = last !== null && last < this.seq;
    return { entries, next: more ? last : null, dropped: this.droppedCount };
  }

  clear(): void {
    this.entries = [];
    this.characters = 0;
    this.seq = 0;
    this.droppedCount = 0;
  }
}
