import { format } from 'date-fns';
import { MemberAuthorisation } from '../../core/api/records/authorisations';

/** The list of one page of authorisations; null when the reply is not a list. */
export function authorisationsOf(decoded: unknown): MemberAuthorisation[] | null {
  if (!Array.isArray(decoded)) return null;
  return decoded.filter((entry): entry is MemberAuthorisation => typeof entry === 'object' && entry !== null);
}

/**
 * The date of an authorisation as a short date in the phone's zone (3/7/21); a text that is not a
 * date shows as received.
 */
export function shortDate(value: string | null | undefined): string {
  if (typeof value !== 'string' || value === '') return '';
  const date = new Date(value);
  return Number.isNaN(date.getTime()) ? value : format(date, 'M/d/yy');
}

export function descriptionOf(entry: MemberAuthorisation): string {
  return typeof entry.Description === 'string' && entry.Description !== '' ? entry.Description : 'N/A';
}

/** Opening a card closes every other; tapping the open one leaves none open. */
export function toggledIndex(open: number | null, tapped: number): number | null {
  return open === tapped ? null : tapped;
}
