import { BenefitUsage, BenefitUsageBeneficiary } from '../../core/api/records/benefits';
import { MoneyAmount } from '../../core/api/records/amounts';
import { MalformedReplyError, decodeJson } from '../../core/api/replies';
import { NativeResponse } from '../../core/platform/native-http';
import { searchByDescription } from '../benefit-search';

/** The reply of the benefit-usage resource: a list of records (other elements are dropped). */
export function decodeBenefitUsage(reply: Pick<NativeResponse, 'data'>): BenefitUsage[] {
  const list = decodeJson<unknown>(reply);
  if (!Array.isArray(list)) throw new MalformedReplyError('benefit usage is not a list');
  return list.filter(
    (entry): entry is BenefitUsage => typeof entry === 'object' && entry !== null && !Array.isArray(entry),
  );
}

export interface UsageSplit {
  major: BenefitUsage | null;
  general: BenefitUsage[];
  unlimited: BenefitUsage[];
}

/** The flagged record is the major block (a later flag wins); `DisplayType` 2 is unlimited; the rest is general. */
export function splitBenefitUsage(records: readonly BenefitUsage[]): UsageSplit {
  const split: UsageSplit = { major: null, general: [], unlimited: [] };
  for (const record of records) {
    if (record.IsMajor === true) split.major = record;
    else if (record.DisplayType === 2) split.unlimited.push(record);
    else split.general.push(record);
  }
  return split;
}

/** The search of the usage pages, on each record's `Description`. */
export function filterByDescription<T extends { Description?: string }>(records: readonly T[], text: string): T[] {
  return searchByDescription(records, text, (record) => record.Description);
}

type UsageFigures = Pick<BenefitUsage, 'MaxAmount' | 'UsedAmount' | 'FreeAmount' | 'MaxUnits' | 'UsedUnits'>;

export function amountOf(amount: MoneyAmount | null | undefined): number {
  return typeof amount?.Amount === 'number' && Number.isFinite(amount.Amount) ? amount.Amount : 0;
}

const unitsOf = (value: unknown): number => (typeof value === 'number' && Number.isFinite(value) ? value : 0);

/** Maximum minus used amount, never below 0. */
export function availableAmountForBenefit(record: UsageFigures): number {
  return Math.max(amountOf(record.MaxAmount) - amountOf(record.UsedAmount), 0);
}

/** Maximum minus used units, never below 0. */
export function availableUnitsForBenefit(record: UsageFigures): number {
  return Math.max(unitsOf(record.MaxUnits) - unitsOf(record.UsedUnits), 0);
}

/** The shortest decimal text that reads back as the number: 1500, 99.5, -200; nothing for no number. */
export function shortestNumber(value: unknown): string {
  return typeof value === 'number' && Number.isFinite(value) ? String(Object.is(value, -0) ? 0 : value) : '';
}

/** A bar's fraction; a quotient that is no finite number (a maximum of 0) draws an empty bar. */
export function barFraction(part: number, whole: number): number {
  const fraction = part / whole;
  return Number.isFinite(fraction) ? Math.min(Math.max(fraction, 0), 1) : 0;
}

/** What an open row shows beneath its head. */
export interface UsageLines {
  texts: string[];
  /** The bar's fraction, or null for no bar. */
  bar: number | null;
}

const percentLine = (record: BenefitUsage): string => `${shortestNumber(record.PercentageCovered)}% of Scheme Rate`;

export function majorLines(record: BenefitUsage): UsageLines {
  const max = amountOf(record.MaxAmount);
  const free = amountOf(record.FreeAmount);
  if (record.IsUnlimited === false || record.IsUnlimited === 0) {
    return {
      texts: [percentLine(record), `R${shortestNumber(free)} of R${shortestNumber(max)} available`],
      bar: null,
    };
  }
  if (record.IsUnlimited === true || record.IsUnlimited === 1) {
    return { texts: [percentLine(record), 'Unlimited'], bar: barFraction(free, max) };
  }
  return { texts: [percentLine(record)], bar: null };
}

export function generalLines(record: BenefitUsage): UsageLines {
  if (record.DisplayType === 0) {
    return {
      texts: [
        percentLine(record),
        `${shortestNumber(availableAmountForBenefit(record))} of ${shortestNumber(amountOf(record.MaxAmount))} available`,
      ],
      bar: barFraction(amountOf(record.FreeAmount), amountOf(record.MaxAmount)),
    };
  }
  if (record.DisplayType === 1) {
    return {
      texts: [
        percentLine(record),
        `${shortestNumber(availableUnitsForBenefit(record))} of ${shortestNumber(unitsOf(record.MaxUnits))} available`,
      ],
      bar: null,
    };
  }
  return { texts: [], bar: null };
}

export interface BeneficiaryLine {
  badge: string;
  text: string;
  bar: number;
}

/** A beneficiary's line, by its own display type and amounts; null for a type that shows nothing. */
export function beneficiaryLine(element: BenefitUsageBeneficiary): BeneficiaryLine | null {
  const max = amountOf(element.MaxAmount);
  const used = amountOf(element.UsedAmount);
  const free = amountOf(element.FreeAmount);
  const bar = barFraction(max - used, max);
  const badge = String(element.BeneficiaryNumber ?? '');
  if (element.DisplayType === 0) {
    return { badge, text: `R${shortestNumber(max - used)} of R${shortestNumber(max)} available`, bar };
  }
  if (element.DisplayType === 1) {
    const text =
      max > 0 || used > 0 || free > 0
        ? `R${shortestNumber(availableAmountForBenefit(element))} of R${shortestNumber(max)} available`
        : `${shortestNumber(availableUnitsForBenefit(element))} of ${shortestNumber(unitsOf(element.MaxUnits))} available`;
    return { badge, text, bar };
  }
  return null;
}
