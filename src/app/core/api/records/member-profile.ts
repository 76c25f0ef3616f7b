/** A choice the member API writes as an id and a description (title, marital status). */
export interface DescribedChoice {
  ID: string | number;
  Description: string;
}

/** The benefit plan of a beneficiary. */
export interface Plan {
  /** The option's name in upper case, for example "VARNEL". */
  BenefitPlanName: string;
  BenefitID?: number;
  RegisteredDate?: string;
  EffectiveFromDate?: string;
  LastCardIssuedDate?: string | null;
  [field: string]: unknown;
}

/** One dependant in `Dependants` of a member profile. */
export interface DependantEntry {
  BeneficiaryID: string;
  FullName: string;
  BeneficiaryCode: string;
  Gender: string;
  DOB: string;
  MemberIDNo: string;
  Plan: Plan;
  [field: string]: unknown;
}

/**
 * The reply of GET /api/v1/Members/{guid}. The record is not validated: fields the server may
 * leave out are optional here, and screens guard what they test.
 */
export interface MemberProfile {
  FullName: string;
  FirstName: string;
  /** Membership number, digits, not zero-padded. */
  MemberNo: string;
  BeneficiaryID: string;
  /** Two digits, "00" for the principal member. */
  BeneficiaryCode: string;
  isPrincipleMember: boolean;
  isChangePlanAvailable: boolean;
  optionChangeKyrOnly: boolean;
  Plan: Plan;
  /** A list (possibly empty) for a principal member; null for a dependant. */
  Dependants: DependantEntry[] | null;
  LastName?: string;
  /** National identity number, 13 digits. */
  MemberIDNo?: string;
  Gender?: string;
  /** ISO 8601 date-time with an offset; screens use its first 10 characters. */
  DOB?: string;
  EmailAddress?: string | null;
  MemberTitle?: DescribedChoice | null;
  MemberMaritalStatus?: DescribedChoice | null;
  [field: string]: unknown;
}
