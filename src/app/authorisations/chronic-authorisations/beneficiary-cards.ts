/*
 * Reduces a member profile to the cards for choosing a beneficiary. The profile and its dependants
 * go through the same conversion, which turns missing or wrongly typed fields into empty text.
 */
import { MemberProfile } from '../../core/api/records/member-profile';

export interface BeneficiaryCard {
  BeneficiaryID: string;
  FullName: string;
  BeneficiaryCode: string;
  planName: string;
}

function cardOf(record: {
  BeneficiaryID?: unknown;
  FullName?: unknown;
  BeneficiaryCode?: unknown;
  Plan?: unknown;
}): BeneficiaryCard {
  // The plan is untyped, so it is checked before its name is read; without a plan object the name
  // is ''.
  const plan = record.Plan;
  const planName =
    typeof plan === 'object' && plan !== null ? (plan as { BenefitPlanName?: unknown }).BenefitPlanName : '';
  return {
    BeneficiaryID: String(record.BeneficiaryID ?? ''),
    FullName: typeof record.FullName === 'string' ? record.FullName : '',
    BeneficiaryCode: String(record.BeneficiaryCode ?? ''),
    planName: typeof planName === 'string' ? planName : '',
  };
}

/** The signed-in beneficiary's own card first, then the dependants from the last of the reply to the first. */
export function beneficiaryCards(profile: MemberProfile): BeneficiaryCard[] {
  const dependants = Array.isArray(profile.Dependants) ? profile.Dependants : [];
  // Dependants A and B give [A, B, profile], which reversed is profile, B, A. The spread makes a
  // new array, so reversing does not reorder the profile's own list.
  return [...dependants, profile].reverse().map(cardOf);
}
