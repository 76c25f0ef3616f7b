import { FormularyDocument, IcdCodeRecord, MedicineListRecord } from '../core/api/records/reference';

export const ALL_CATEGORIES = 'all-categories';

/** Lower-case "contains"; one blank keeps nothing, the empty text keeps every non-empty value. */
function codeMatches(value: string | undefined, term: string): boolean {
  if (!value || term === ' ') return false;
  return value.toLowerCase().includes(term.toLowerCase());
}

/** The medicine-list rows whose NAPPI code holds the text. */
export function filterMedicineList(records: readonly MedicineListRecord[], term: string): MedicineListRecord[] {
  return records.filter((record) => codeMatches(record.NAPPI, term));
}

export function icdTextFilter(records: readonly IcdCodeRecord[], term: string): IcdCodeRecord[] {
  return records.filter((record) => codeMatches(record.Code, term));
}

export function icdChapterFilter(records: readonly IcdCodeRecord[], chapter: string): IcdCodeRecord[] {
  const wanted = chapter.toLowerCase();
  return records.filter((record) => !!record.Category && record.Category.toLowerCase().includes(wanted));
}

/**
 * The codes shown for a search text and a picked chapter, both optional: the whole list narrowed
 * by both; "all-categories" is no chapter filter, and with it an empty or one-blank text keeps all.
 */
export function shownIcdCodes(
  all: readonly IcdCodeRecord[],
  term: string | null,
  category: string | null,
): IcdCodeRecord[] {
  const hasText = term !== null && term !== '' && term !== ' ';
  if (category === ALL_CATEGORIES) return hasText ? icdTextFilter(all, term) : [...all];
  const byChapter = category === null ? all : icdChapterFilter(all, category);
  if (term === null) return [...byChapter];
  if (category !== null && term === '') return [...byChapter];
  return icdTextFilter(byChapter, term);
}

/** A year's entries whose title holds the text (lower case, not trimmed), in list order. */
export function searchDocumentsByTitle(list: readonly FormularyDocument[], text: string): FormularyDocument[] {
  const wanted = text.toLowerCase();
  return list.filter((entry) => entry.title.toLowerCase().includes(wanted));
}
