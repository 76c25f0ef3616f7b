/** An amount in rand, as the member API writes every amount. */
export interface MoneyAmount {
  Amount: number;
}

/** One beneficiary's row of a day-to-day benefit. */
export interface BenefitUsageBeneficiary {
  /** Two-digit beneficiary code, as text. */
  BeneficiaryNumber: string;
  FreeAmount: MoneyAmount;
  MaxAmount: MoneyAmount;
  UsedAmount: MoneyAmount;
  /** How this beneficiary's usage is counted: 0 in rand, 1 in units, 2 unlimited. */
  DisplayType?: number;
  MaxUnits?: number;
  UsedUnits?: number;
  [field: string]: unknown;
}

/** An element of the reply of GET /api/v1/Members/{guid}/daytodayBenefit/; screens read element 0. */
export interface DayToDayBenefit {
  FreeAmount: MoneyAmount;
  MaxAmount: MoneyAmount;
  UsedAmount: MoneyAmount;
  BenefitUsageBeneficiaries: BenefitUsageBeneficiary[];
  [field: string]: unknown;
}
