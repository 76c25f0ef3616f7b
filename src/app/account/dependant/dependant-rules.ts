import { BenefitUsageBeneficiary, DayToDayBenefit } from '../../core/api/records/amounts';

/**
 * The dependant's row of the first benefit: the first whose `BeneficiaryNumber` is the route's code
 * as text ("1" is not "01"). Null when there is none.
 */
export function dependantBenefitRow(benefits: DayToDayBenefit[], code: string): BenefitUsageBeneficiary | null {
  const rows: unknown = benefits[0]?.BenefitUsageBeneficiaries;
  if (!Array.isArray(rows)) return null;
  return (
    (rows as unknown[]).find(
      (row): row is BenefitUsageBeneficiary =>
        typeof row === 'object' && row !== null && (row as BenefitUsageBeneficiary).BeneficiaryNumber === code,
    ) ?? null
  );
}

/** The e-mail as received; "N/A" when it is absent, null or empty. */
export function emailShown(email: unknown): string {
  return typeof email === 'string' && email !== '' ? email : 'N/A';
}
