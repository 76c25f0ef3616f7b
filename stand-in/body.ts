export type BodyEncoding = 'form' | 'json' | 'none' | 'other';

export interface ParsedBody {
  encoding: BodyEncoding;
  value: unknown;
  /** Set when the body does not parse as its content type says. */
  malformed: boolean;
}

/** The largest body accepted: above the biggest upload the screens allow (a Base64 document). */
export const BODY_LIMIT_BYTES = 40 * 1024 * 1024;

/** Names that would reach an object's prototype; no body may use them as keys. */
const FORBIDDEN_KEYS = new Set(['__proto__', 'constructor', 'prototype']);

/** List positions a form may name: enough for any list a screen sends, never a huge sparse list. */
const MAX_LIST_INDEX = 999;

function fitsNode(node: unknown, key: string): boolean {
  if (!Array.isArray(node)) return true;
  return /^\d+$/.test(key) && Number(key) <= MAX_LIST_INDEX;
}

type FieldNode = Record<string, unknown>;

/**
 * Rebuilds `a[b]=v` and `a[0][k]=v` form fields into records and lists. Records have no
 * prototype, and a field whose name passes through `__proto__`, `constructor` or `prototype` is
 * dropped, so no body can reach the objects every request shares; so is a list position that is
 * not a small number.
 */
export function parseFormFields(text: string): Record<string, unknown> {
  const root: FieldNode = Object.create(null);
  for (const [name, value] of new URLSearchParams(text)) {
    const keys = name.split(/\[|\]\[|\]/).filter((k, i) => k !== '' || i === 0);
    if (keys.some((key) => FORBIDDEN_KEYS.has(key))) continue;
    let node: FieldNode = root;
    for (const [i, key] of keys.entries()) {
      if (!fitsNode(node, key)) break;
      if (i === keys.length - 1) {
        node[key] = value;
        break;
      }
      const next = Object.hasOwn(node, key) ? node[key] : undefined;
      if (typeof next === 'object' && next !== null) {
        node = next as FieldNode;
        continue;
      }
      if (next !== undefined) break; // a field named both as a value and as a record: keep the value
      const made: FieldNode = /^\d+$/.test(keys[i + 1]) ? ([] as unknown as FieldNode) : Object.create(null);
      node[key] = made;
      node = made;
    }
  }
  return root;
}

/** JSON without the keys that would reach a prototype when a route copies the record. */
function parseJson(text: string): unknown {
  return JSON.parse(text, (key, value: unknown) => (FORBIDDEN_KEYS.has(key) ? undefined : value));
}

export function parseBody(contentType: string | undefined, text: string): ParsedBody {
  const type = (contentType ?? '').split(';')[0].trim().toLowerCase();
  if (text === '' && !type) return { encoding: 'none', value: undefined, malformed: false };
  if (type === 'application/json') {
    try {
      return { encoding: 'json', value: text === '' ? undefined : parseJson(text), malformed: false };
    } catch {
      return { encoding: 'json', value: text, malformed: true };
    }
  }
  if (type === 'application/x-www-form-urlencoded') {
    return { encoding: 'form', value: parseFormFields(text), malformed: false };
  }
  return { encoding: type ? 'other' : 'none', value: text, malformed: false };
}
