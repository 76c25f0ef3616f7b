import { DayToDayBenefit } from '../../core/api/records/amounts';
import { MemberProfile } from '../../core/api/records/member-profile';
import { MalformedReplyError, decodeJson } from '../../core/api/replies';
import { NativeResponse } from '../../core/platform/native-http';

/** A member profile reply; one without the beneficiary's id and membership number is malformed. */
export function decodeMemberProfile(response: Pick<NativeResponse, 'data'>): MemberProfile {
  const profile = decodeJson<unknown>(response);
  if (typeof profile !== 'object' || profile === null) throw new MalformedReplyError('profile is not a record');
  const { BeneficiaryID, MemberNo } = profile as Partial<MemberProfile>;
  if (typeof BeneficiaryID !== 'string' || BeneficiaryID === '' || typeof MemberNo !== 'string') {
    throw new MalformedReplyError('profile lacks its ids');
  }
  const { Dependants } = profile as { Dependants?: unknown };
  return { ...(profile as MemberProfile), Dependants: Array.isArray(Dependants) ? Dependants : null };
}

/** The day-to-day benefit reply: a list, of which screens read element 0. */
export function decodeDayToDayBenefits(response: Pick<NativeResponse, 'data'>): DayToDayBenefit[] {
  const list = decodeJson<unknown>(response);
  if (!Array.isArray(list)) throw new MalformedReplyError('day-to-day benefits are not a list');
  return list.filter((entry): entry is DayToDayBenefit => typeof entry === 'object' && entry !== null);
}
