import { subMonths } from 'date-fns';
import { ClaimRecord } from '../core/api/records/claims';
import { MalformedReplyError, decodeJson } from '../core/api/replies';

export const CLAIMS_FAILED = 'Your claims could not be loaded. Please try again.';
export const SESSION_MISSING = 'Your session has ended. Please sign in again.';

/** A day as the claims resources take it: year-month-day without leading zeros (2024-3-5). */
export function claimsQueryDate(day: Date): string {
  return `${day.getFullYear()}-${day.getMonth() + 1}-${day.getDate()}`;
}

/**
 * The last three calendar months up to today. A day the earlier month lacks becomes that
 * month's last day (31 May gives 28 or 29 February).
 */
export function lastThreeMonths(today: Date): { dateFrom: string; dateTill: string } {
  return { dateFrom: claimsQueryDate(subMonths(today, 3)), dateTill: claimsQueryDate(today) };
}

export type StatusFilter = 'all' | 'rejected' | 'pending' | 'settled';

/** True while the claim is pending: no status, or an empty one. */
export function isPending(claim: ClaimRecord): boolean {
  return typeof claim.Status !== 'string' || claim.Status === '';
}

/**
 * The claims a status choice keeps, in reply order. "pending" keeps claims without a status;
 * the others keep statuses that contain the choice, whatever the case. No choice keeps all.
 */
export function filterClaims(claims: readonly ClaimRecord[], filter: StatusFilter | null): ClaimRecord[] {
  if (!filter || filter === 'all') return [...claims];
  if (filter === 'pending') return claims.filter(isPending);
  return claims.filter((claim) => !isPending(claim) && String(claim.Status).toLowerCase().includes(filter));
}

export type StatusColour = 'settled' | 'rejected' | 'pending' | null;

/** The square's fill: exact capitals only, and null alone counts for the pending colour. */
export function statusColour(status: unknown): StatusColour {
  if (status === 'SETTLED') return 'settled';
  if (status === 'REJECTED') return 'rejected';
  if (status === null) return 'pending';
  return null;
}

/** The charged amount "as the number stands", for the collapsed row (R 1234.5). */
export function plainAmount(amount: number | null): string {
  return amount === null ? '' : `R ${String(amount)}`;
}

/**
 * The calendar day a date text names, from its date part, so the phone's time zone cannot move
 * it; null for anything else.
 */
export function calendarDay(text: unknown): Date | null {
  if (typeof text !== 'string') return null;
  const match = /^(\d{4})-(\d{1,2})-(\d{1,2})/.exec(text.trim());
  if (!match) return null;
  const [year, month, day] = [Number(match[1]), Number(match[2]), Number(match[3])];
  const date = new Date(year, month - 1, day);
  return date.getMonth() === month - 1 && date.getDate() === day ? date : null;
}

const fullDateFormat = new Intl.DateTimeFormat('en-US', {
  weekday: 'long',
  month: 'long',
  day: 'numeric',
  year: 'numeric',
});
const longDateFormat = new Intl.DateTimeFormat('en-US', { month: 'long', day: 'numeric', year: 'numeric' });

/** Saturday, June 12, 2021; nothing for a missing or unreadable date. */
export function fullDate(text: unknown): string {
  const day = calendarDay(text);
  return day ? fullDateFormat.format(day) : '';
}

/** June 12, 2021; nothing for a missing or unreadable date. */
export function longDate(text: unknown): string {
  const day = calendarDay(text);
  return day ? longDateFormat.format(day) : '';
}

/** The records of a reply that must be a JSON list; anything else is malformed. */
export function decodeList<T>(reply: { data: string }, what: string): T[] {
  const value = decodeJson<unknown>(reply);
  if (!Array.isArray(value)) throw new MalformedReplyError(`${what} is not a list`);
  return value.filter((item) => typeof item === 'object' && item !== null) as T[];
}

export function decodeClaims(reply: { data: string }): ClaimRecord[] {
  return decodeList<ClaimRecord>(reply, 'claims');
}

/**
 * The open rows after a tap on `claim`: it flips, and once open it closes every other row of the
 * shown list. Rows filtered out keep their state.
 */
export function toggledRows(
  open: ReadonlySet<ClaimRecord>,
  shown: readonly ClaimRecord[],
  claim: ClaimRecord,
): Set<ClaimRecord> {
  const next = new Set(open);
  if (next.has(claim)) {
    next.delete(claim);
    return next;
  }
  for (const other of shown) next.delete(other);
  next.add(claim);
  return next;
}
