const MONTHS = [
  'January',
  'February',
  'March',
  'April',
  'May',
  'June',
  'July',
  'August',
  'September',
  'October',
  'November',
  'December',
];

const BARE_YEAR = /^\s*(\d{4})\s*$/;
const DATE_PART = /^\s*(\d{4})-(\d{2})-(\d{2})/;

export interface CalendarDate {
  year: number;
  /** 1 to 12. */
  month: number;
  day: number;
}

/**
 * The calendar day a server date names: the date part as written, whatever the phone's time zone
 * (a DOB of midnight +02:00 stays on its day west of UTC). A bare year is 1 January of it.
 * Null for text that names no date.
 */
export function calendarDate(text: string | null | undefined): CalendarDate | null {
  if (typeof text !== 'string') return null;
  const year = BARE_YEAR.exec(text);
  if (year) return { year: Number(year[1]), month: 1, day: 1 };
  const part = DATE_PART.exec(text);
  if (!part) return null;
  const [y, m, d] = [Number(part[1]), Number(part[2]), Number(part[3])];
  const check = new Date(Date.UTC(y, m - 1, d));
  if (check.getUTCMonth() !== m - 1 || check.getUTCDate() !== d) return null;
  return { year: y, month: m, day: d };
}

/** "Jun 17, 1956"; empty for no date. */
export function mediumDate(text: string | null | undefined): string {
  const date = calendarDate(text);
  return date ? `${MONTHS[date.month - 1].slice(0, 3)} ${date.day}, ${date.year}` : '';
}

/** "05 January 2021"; empty for no date. */
export function longDate(text: string | null | undefined): string {
  const date = calendarDate(text);
  return date ? `${String(date.day).padStart(2, '0')} ${MONTHS[date.month - 1]} ${date.year}` : '';
}

/** "January 2021"; empty for no date. */
export function monthAndYear(text: string | null | undefined): string {
  const date = calendarDate(text);
  return date ? `${MONTHS[date.month - 1]} ${date.year}` : '';
}

/** "1/5/21": month and day without leading zeros, two-digit year; empty for no date. */
export function shortDate(text: string | null | undefined): string {
  const date = calendarDate(text);
  return date ? `${date.month}/${date.day}/${String(date.year % 100).padStart(2, '0')}` : '';
}
