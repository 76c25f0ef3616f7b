import { PreLoginContent } from '../../core/api/records/content';

/** Keeps the entries of the data file that the screens can show: a title and a list of items. */
export function readPreLoginContent(value: unknown): PreLoginContent[] {
  if (!Array.isArray(value)) return [];
  return value.filter(
    (entry): entry is PreLoginContent =>
      typeof entry === 'object' &&
      entry !== null &&
      typeof (entry as PreLoginContent).title === 'string' &&
      Array.isArray((entry as PreLoginContent).content),
  );
}
