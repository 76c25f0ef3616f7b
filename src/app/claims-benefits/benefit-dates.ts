import { format } from 'date-fns';

/**
 * The calendar day written in a date text ("2015-03-01", "2015-03-01T00:00:00+02:00") as a local
 * date, so the day shown never moves with the phone's time zone. Null when there is none.
 */
export function calendarDay(text: unknown): Date | null {
  if (typeof text !== 'string') return null;
  const match = /^(\d{4})-(\d{2})-(\d{2})/.exec(text.trim());
  if (!match) return null;
  const [year, month, day] = [Number(match[1]), Number(match[2]), Number(match[3])];
  const date = new Date(year, month - 1, day);
  return date.getMonth() === month - 1 && date.getDate() === day ? date : null;
}

/** January 5, 2024; empty when the text holds no date. */
export function longDate(text: unknown): string {
  const day = calendarDay(text);
  return day ? format(day, 'MMMM d, yyyy') : '';
}

/** Jan 5, 2024; empty when the text holds no date. */
export function mediumDate(text: unknown): string {
  const day = calendarDay(text);
  return day ? format(day, 'MMM d, yyyy') : '';
}
