/*
 * Checks the day-to-day benefit reply before a screen reads it, and passes on the shared profile
 * decoder so that both can be imported from one place.
 */
import { DayToDayBenefit } from '../../core/api/records/amounts';
import { MalformedReplyError, decodeJson } from '../../core/api/replies';

export { decodeMemberProfile } from '../../core/api/profile-reply';
import { NativeResponse } from '../../core/platform/native-http';

/** The day-to-day benefit reply: a list, of which screens read element 0. */
export function decodeDayToDayBenefits(response: Pick<NativeResponse, 'data'>): DayToDayBenefit[] {
  const list = decodeJson<unknown>(response);
  if (!Array.isArray(list)) throw new MalformedReplyError('day-to-day benefits are not a list');
  // A list of null, 3 and one object leaves just the object, now at index 0; an empty list stays
  // empty and does not throw.
  return list.filter((entry): entry is DayToDayBenefit => typeof entry === 'object' && entry !== null);
}
