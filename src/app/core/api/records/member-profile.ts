/** The benefit plan of a beneficiary. */
export interface Plan {
  BenefitPlanName: string;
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

/** The reply of GET /api/v1/Members/{guid}. */
export interface MemberProfile {
  FullName: string;
  FirstName: string;
  MemberNo: string;
  BeneficiaryID: string;
  BeneficiaryCode: string;
  isPrincipleMember: boolean;
  isChangePlanAvailable: boolean;
  optionChangeKyrOnly: boolean;
  Plan: Plan;
  Dependants: DependantEntry[] | null;
  [field: string]: unknown;
}
