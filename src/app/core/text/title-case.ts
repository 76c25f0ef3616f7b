/**
 * Each run of letters and digits with its first character in upper case and the rest in lower
 * case; other characters stay as they are ("CITY CLINIC-NORTH 2" reads "City Clinic-North 2").
 * An absent value reads as nothing.
 */
export function titleCase(text: string | null | undefined): string {
  if (typeof text !== 'string') return '';
  return text.replace(/[\p{L}\p{N}]+/gu, (run) => run.charAt(0).toUpperCase() + run.slice(1).toLowerCase());
}
