export type BodyEncoding = 'form' | 'json' | 'none' | 'other';

export interface ParsedBody {
  encoding: BodyEncoding;
  value: unknown;
  /** Set when the body does not parse as its content type says. */
  malformed: boolean;
}

/** Rebuilds `a[b]=v` and `a[0][k]=v` form fields into records and lists. */
export function parseFormFields(text: string): Record<string, unknown> {
  const root: Record<string, unknown> = {};
  for (const [name, value] of new URLSearchParams(text)) {
    const keys = name.split(/\[|\]\[|\]/).filter((k, i) => k !== '' || i === 0);
    let node: Record<string, unknown> = root;
    keys.forEach((key, i) => {
      if (i === keys.length - 1) {
        node[key] = value;
      } else {
        const nextIsIndex = /^\d+$/.test(keys[i + 1]);
        node[key] ??= nextIsIndex ? [] : {};
        node = node[key] as Record<string, unknown>;
      }
    });
  }
  return root;
}

export function parseBody(contentType: string | undefined, text: string): ParsedBody {
  const type = (contentType ?? '').split(';')[0].trim().toLowerCase();
  if (text === '' && !type) return { encoding: 'none', value: undefined, malformed: false };
  if (type === 'application/json') {
    try {
      return { encoding: 'json', value: text === '' ? undefined : JSON.parse(text), malformed: false };
    } catch {
      return { encoding: 'json', value: text, malformed: true };
    }
  }
  if (type === 'application/x-www-form-urlencoded') {
    return { encoding: 'form', value: parseFormFields(text), malformed: false };
  }
  return { encoding: type ? 'other' : 'none', value: text, malformed: false };
}
