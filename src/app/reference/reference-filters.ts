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

/** The ICD-10 rows with their codes and chapters lower-cased once, so a keystroke only compares. */
export interface IcdIndex {
  rows: readonly IcdCodeRecord[];
  codes: readonly string[];
  categories: readonly string[];
}

export function icdIndex(rows: readonly IcdCodeRecord[]): IcdIndex {
  return {
    rows,
    codes: rows.map((row) => (row.Code ?? '').toLowerCase()),
    categories: rows.map((row) => (row.Category ?? '').toLowerCase()),
  };
}

function keep(index: IcdIndex, test: (i: number) => boolean): IcdCodeRecord[] {
  const out: IcdCodeRecord[] = [];
  for (let i = 0; i < index.rows.length; i++) if (test(i)) out.push(index.rows[i]);
  return out;
}

/**
 * The codes shown for a search text and a picked chapter, both optional: the whole list narrowed
 * by both; "all-categories" is no chapter filter, and with it an empty or one-blank text keeps all.
 * Text: the code holds it (one blank keeps none, the empty text every code); chapter: the
 * chapter label holds it; both ignore case.
 */
export function shownIcdCodes(index: IcdIndex, term: string | null, category: string | null): IcdCodeRecord[] {
  const hasText = term !== null && term !== '' && term !== ' ';
  const text = (term ?? '').toLowerCase();
  const byText = (i: number) => term !== ' ' && index.codes[i] !== '' && index.codes[i].includes(text);
  if (category === ALL_CATEGORIES) return hasText ? keep(index, byText) : [...index.rows];
  const chapter = (category ?? '').toLowerCase();
  const byChapter = (i: number) => index.categories[i] !== '' && index.categories[i].includes(chapter);
  if (category === null) return term === null ? [...index.rows] : keep(index, byText);
  if (term === null || term === '') return keep(index, byChapter);
  return keep(index, (i) => byChapter(i) && byText(i));
}

/** A year's entries whose title holds the text (lower case, not trimmed), in list order. */
export function searchDocumentsByTitle(list: readonly FormularyDocument[], text: string): FormularyDocument[] {
  const wanted = text.toLowerCase();
  return list.filter((entry) => entry.title.toLowerCase().includes(wanted));
}
