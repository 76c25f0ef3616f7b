import { MalformedReplyError } from '../../core/api/replies';
import { convertObjectKeysCasing, convertStringCasing } from '../../core/app-state-helper.service';

export const CODE_CASING = 'pascal';

/** A beneficiary of the full profile once its keys are in Pascal case, with the membership's keys added. */
export interface MembershipBeneficiary {
  Type?: string | null;
  Title?: string | null;
  Name?: string | null;
  Surname?: string | null;
  BeneficiaryNumber?: string | number | null;
  RegisteredDate?: string | null;
  BenefitDate?: string | null;
  MemberNo?: string | null;
  SchemeOption?: string | null;
  [field: string]: unknown;
}

/** The full membership profile with every key in Pascal case. */
export interface Membership {
  MembershipNumber?: string | null;
  SchemeOption?: string | null;
  Beneficiaries: MembershipBeneficiary[];
  [field: string]: unknown;
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * The full profile as the yearly benefits read it: the value the client decoded is JSON text
 * decoded once more; keys go to Pascal case and each beneficiary gets `MemberNo` and `SchemeOption`.
 */
export function decodeMembership(delivered: unknown): Membership {
  let record: unknown = delivered;
  if (typeof delivered === 'string') {
    try {
      record = JSON.parse(delivered);
    } catch {
      throw new MalformedReplyError('full profile text is not JSON');
    }
  }
  const converted = convertObjectKeysCasing(record, CODE_CASING);
  if (!isRecord(converted) || !Array.isArray(converted['Beneficiaries'])) {
    throw new MalformedReplyError('full profile has no beneficiaries');
  }
  const memberNoKey = String(convertStringCasing('MemberNo', CODE_CASING));
  const schemeOptionKey = String(convertStringCasing('SchemeOption', CODE_CASING));
  const beneficiaries = (converted['Beneficiaries'] as unknown[]).filter(isRecord).map((beneficiary) => ({
    ...beneficiary,
    [memberNoKey]: converted['MembershipNumber'],
    [schemeOptionKey]: converted['SchemeOption'],
  }));
  return { ...converted, Beneficiaries: beneficiaries as MembershipBeneficiary[] };
}

/** The first beneficiary whose `Type` is exactly "PRINCIPAL". */
export function principalOf(membership: Membership | null): MembershipBeneficiary | null {
  return membership?.Beneficiaries.find((beneficiary) => beneficiary.Type === 'PRINCIPAL') ?? null;
}

/** Title, name and surname joined by single blanks; absent parts are left out. */
export function fullNameOf(beneficiary: MembershipBeneficiary | null | undefined): string {
  return [beneficiary?.Title, beneficiary?.Name, beneficiary?.Surname]
    .filter((part) => typeof part === 'string' && part !== '')
    .join(' ');
}
