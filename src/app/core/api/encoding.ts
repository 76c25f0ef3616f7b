/**
 * Builds a path or query from a template, percent-encoding every interpolated value as a
 * URI component, so ids, e-mail addresses and search terms cannot change the address.
 */
export function apiPath(
  strings: TemplateStringsArray,
  ...values: (string | number | boolean | null | undefined)[]
): string {
  return strings.reduce(
    (out, part, i) => out + part + (i < values.length ? encodeURIComponent(String(values[i])) : ''),
    '',
  );
}

type FormValue = string | number | boolean | null | undefined | FormValue[] | { [key: string]: FormValue };

/** Flattens a record into form fields: nested records as `a[b]=v`, lists as `a[0][k]=v`. */
export function formFields(record: Record<string, unknown>): [string, string][] {
  const fields: [string, string][] = [];
  const walk = (name: string, value: unknown): void => {
    if (value === undefined) return;
    if (value === null) {
      fields.push([name, '']);
    } else if (Array.isArray(value)) {
      value.forEach((item, i) => walk(`${name}[${i}]`, item));
    } else if (typeof value === 'object') {
      for (const [key, inner] of Object.entries(value as Record<string, FormValue>)) walk(`${name}[${key}]`, inner);
    } else {
      fields.push([name, String(value)]);
    }
  };
  for (const [key, value] of Object.entries(record)) walk(key, value);
  return fields;
}

export function formEncode(record: Record<string, unknown>): string {
  return formFields(record)
    .map(([name, value]) => `${encodeURIComponent(name)}=${encodeURIComponent(value)}`)
    .join('&');
}
