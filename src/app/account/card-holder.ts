import { DigitalCardHolder } from '../core/api/records/card';
import { DependantEntry, MemberProfile } from '../core/api/records/member-profile';

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/** The card of the main member or of one dependant; option, benefit date and number are always the main member's. */
export function cardHolderFor(
  profile: MemberProfile,
  dependant: DependantEntry | null,
  memberGuid: string,
): DigitalCardHolder {
  const plan = profile.Plan as Partial<MemberProfile['Plan']> | null | undefined;
  const shared = {
    benefitPlanName: text(plan?.BenefitPlanName),
    effectiveFromDate: text(plan?.EffectiveFromDate),
    memberNumber: text(profile.MemberNo),
    memberGuid,
  };
  if (dependant) {
    return {
      ...shared,
      fullName: text(dependant.FullName),
      gender: text(dependant.Gender),
      dob: text(dependant.DOB),
      idNo: text(dependant.MemberIDNo),
    };
  }
  return {
    ...shared,
    fullName: `${text(profile.FirstName)} ${text(profile.LastName)}`,
    gender: text(profile.Gender),
    dob: text(profile.DOB),
    idNo: text(profile.MemberIDNo),
  };
}

/** The card picture's key: lower case, every "-" and " " an underscore, nothing trimmed. */
export function cardImageKey(benefitPlanName: string): string {
  return benefitPlanName.toLowerCase().replace(/[- ]/g, '_');
}

/** A stored holder of this member's, or null when there is none or it is not a card record. */
export function storedHolder(value: unknown, memberGuid: string | undefined): DigitalCardHolder | null {
  if (typeof value !== 'object' || value === null) return null;
  const holder = value as Partial<DigitalCardHolder>;
  if (holder.memberGuid !== memberGuid || typeof holder.fullName !== 'string') return null;
  return holder as DigitalCardHolder;
}
