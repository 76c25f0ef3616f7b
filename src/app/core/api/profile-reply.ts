/*
 * Decodes the body once, checks the two ids and settles Dependants to an array or null; other
 * fields pass through unchecked.
 */
import { NativeResponse } from '../platform/native-http';
import { MemberProfile } from './records/member-profile';
import { MalformedReplyError, decodeJson } from './replies';

/** A member profile reply; one without the beneficiary's id and membership number is malformed. */
export function decodeMemberProfile(response: Pick<NativeResponse, 'data'>): MemberProfile {
  const profile = decodeJson<unknown>(response);
  // typeof null is 'object', so null needs its own test, or the destructuring below would throw a
  // TypeError.
  if (typeof profile !== 'object' || profile === null) throw new MalformedReplyError('profile is not a record');
  const { BeneficiaryID, MemberNo } = profile as Partial<MemberProfile>;
  if (typeof BeneficiaryID !== 'string' || BeneficiaryID === '' || typeof MemberNo !== 'string') {
    throw new MalformedReplyError('profile lacks its ids');
  }
  const { Dependants } = profile as { Dependants?: unknown };
  // Placed after the spread to override it: undefined becomes null, [] stays [].
  return { ...(profile as MemberProfile), Dependants: Array.isArray(Dependants) ? Dependants : null };
}
