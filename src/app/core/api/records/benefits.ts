import { BenefitUsageBeneficiary, MoneyAmount } from './amounts';

export type { BenefitUsageBeneficiary };

/** An amount of the yearly benefits reply: rand, under a lower-case key. */
export interface YearlyAmount {
  amount: number;
}

/** One beneficiary's share of a yearly benefit. */
export interface BeneficiaryBenefit {
  /** Compared strictly with the full profile's `BeneficiaryNumber`. */
  beneficiaryNumber: string | number;
  unlimited?: boolean;
  max?: YearlyAmount;
  used?: YearlyAmount;
  free?: YearlyAmount;
  unitMax?: number | string | null;
  unitUsed?: number | string | null;
  unitFree?: number | string | null;
  [field: string]: unknown;
}

export type BenefitType = 'individual' | 'family' | 'both';
export type RuleCategory = 'Optical' | 'Dental';

/** A day-to-day benefit of one year, as the reply gives it and with what the page's rules add. */
export interface YearlyBenefit {
  description?: string;
  code?: string;
  unlimited?: boolean;
  percentageCovered?: unknown;
  max?: YearlyAmount;
  used?: YearlyAmount;
  free?: YearlyAmount;
  beneficiaryBenefits?: BeneficiaryBenefit[] | null;
  BenefitType?: BenefitType;
  existsInRules?: boolean;
  ruleCategory?: RuleCategory | null;
  ruleSummary?: string;
  ruleLink?: string;
  [field: string]: unknown;
}

/** The reply of GET /api/v1/members/{guid}/MHdaytodayBenefit?year=, keys as they come. */
export interface YearlyBenefitsReply {
  benefits?: YearlyBenefit[] | null;
  [field: string]: unknown;
}

/** An element of the reply of GET /api/v1/Members/{guid}/benefitUsage/. */
export interface BenefitUsage {
  Description?: string;
  IsMajor?: boolean;
  /** 0 counted in rand, 1 in units, 2 unlimited. */
  DisplayType?: number;
  PercentageCovered?: number;
  IsUnlimited?: boolean | 0 | 1;
  MaxAmount?: MoneyAmount | null;
  UsedAmount?: MoneyAmount | null;
  FreeAmount?: MoneyAmount | null;
  MaxUnits?: number;
  UsedUnits?: number;
  ShowBeneficiaryLevel?: boolean;
  BenefitUsageBeneficiaries?: BenefitUsageBeneficiary[] | null;
  [field: string]: unknown;
}
