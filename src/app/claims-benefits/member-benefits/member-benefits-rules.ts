import { MoneyAmount } from '../../core/api/records/amounts';
import { BenefitUsage, BenefitUsageBeneficiary } from '../../core/api/records/benefits';
import { MemberProfile } from '../../core/api/records/member-profile';
import { memberPhotoUrl } from '../../profile/profile/member-photo';

/** A family member as the member rows show it. */
export interface FamilyMember {
  FullName: string;
  Avatar: string;
  BenefitPlanName: string;
  BeneficiaryCode: string;
}

/** What the beneficiary pane shows: a family member with one usage record's number and amounts. */
export interface BeneficiaryView {
  FullName: string;
  Avatar: string;
  BenefitPlanName: string;
  BeneficiaryNumber: string;
  MaxAmount?: MoneyAmount | null;
  UsedAmount?: MoneyAmount | null;
  FreeAmount?: MoneyAmount | null;
}

/** The first flagged record goes to the front; the others keep the reply's order. */
export function majorFirst(records: readonly BenefitUsage[]): BenefitUsage[] {
  const at = records.findIndex((record) => record.IsMajor === true);
  if (at <= 0) return [...records];
  return [records[at], ...records.slice(0, at), ...records.slice(at + 1)];
}

/** The main member first, then each dependant in the profile's order, each with a photo address. */
export function familyOf(profile: MemberProfile, apiOrigin: string): FamilyMember[] {
  const main: FamilyMember = {
    FullName: String(profile.FullName ?? ''),
    Avatar: memberPhotoUrl(apiOrigin, String(profile.BeneficiaryID ?? '')),
    BenefitPlanName: String(profile.Plan?.BenefitPlanName ?? ''),
    BeneficiaryCode: String(profile.BeneficiaryCode ?? ''),
  };
  const dependants = Array.isArray(profile.Dependants) ? profile.Dependants : [];
  return [
    main,
    ...dependants
      .filter((dependant) => typeof dependant === 'object' && dependant !== null)
      .map((dependant) => ({
        FullName: String(dependant.FullName ?? ''),
        Avatar: memberPhotoUrl(apiOrigin, String(dependant.BeneficiaryID ?? '')),
        BenefitPlanName: String(dependant.Plan?.BenefitPlanName ?? ''),
        BeneficiaryCode: String(dependant.BeneficiaryCode ?? ''),
      })),
  ];
}

export interface MemberRow {
  element: BenefitUsageBeneficiary;
  member: FamilyMember;
}

/**
 * Each usage element with the family member whose code it names; an element that names nobody
 * gets no row, so one person's figures never show under another's name.
 */
export function memberRows(benefit: BenefitUsage, family: readonly FamilyMember[]): MemberRow[] {
  const elements = Array.isArray(benefit.BenefitUsageBeneficiaries) ? benefit.BenefitUsageBeneficiaries : [];
  return elements.flatMap((element) => {
    const member = family.find((candidate) => candidate.BeneficiaryCode === String(element.BeneficiaryNumber));
    return member ? [{ element, member }] : [];
  });
}

/** A benefit without beneficiary elements stands for the main member alone. */
export function standsForMainMember(benefit: BenefitUsage): boolean {
  return !Array.isArray(benefit.BenefitUsageBeneficiaries);
}

export function beneficiaryView(
  member: FamilyMember,
  figures: Pick<BenefitUsage, 'MaxAmount' | 'UsedAmount' | 'FreeAmount'>,
  beneficiaryNumber: string,
): BeneficiaryView {
  return {
    FullName: member.FullName,
    Avatar: member.Avatar,
    BenefitPlanName: member.BenefitPlanName,
    BeneficiaryNumber: beneficiaryNumber,
    MaxAmount: figures.MaxAmount,
    UsedAmount: figures.UsedAmount,
    FreeAmount: figures.FreeAmount,
  };
}
