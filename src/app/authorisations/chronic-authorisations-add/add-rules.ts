/** The NAPPI code as the summary shows it: read as a number, 0 before a product is chosen. */
export function summaryNappiCode(code: string): number {
  const value = Number(code);
  return Number.isFinite(value) ? value : 0;
}

/** The YYYY-MM-DD day of a typed or picked value; null when it is no real day. */
export function dayFrom(value: unknown): string | null {
  if (typeof value !== 'string') return null;
  const match = /^(\d{4})-(\d{2})-(\d{2})/.exec(value);
  if (!match) return null;
  const [year, month, day] = [Number(match[1]), Number(match[2]), Number(match[3])];
  const date = new Date(year, month - 1, day);
  const real = date.getFullYear() === year && date.getMonth() === month - 1 && date.getDate() === day;
  return real ? match[0] : null;
}
