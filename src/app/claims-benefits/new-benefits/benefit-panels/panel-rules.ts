import { BeneficiaryBenefit, YearlyAmount, YearlyBenefit } from '../../../core/api/records/benefits';
import { MembershipBeneficiary, fullNameOf } from '../membership';

/** An entry of the beneficiaries panel: a row of an individual benefit, or the benefit itself for one family member. */
export type BeneficiaryPanelEntry = (BeneficiaryBenefit | YearlyBenefit) & {
  member?: MembershipBeneficiary;
};

/**
 * Individual benefit (it has rows): one entry per row, with the beneficiary whose number is
 * strictly equal. Family benefit: the benefit once per beneficiary of the profile.
 */
export function beneficiaryEntries(
  benefit: YearlyBenefit,
  allMembers: readonly MembershipBeneficiary[],
): BeneficiaryPanelEntry[] {
  const rows = benefit.beneficiaryBenefits;
  if (Array.isArray(rows) && rows.length > 0) {
    return rows.map((row) => {
      const member = allMembers.find((candidate) => candidate.BeneficiaryNumber === row.beneficiaryNumber);
      return member ? { ...row, member } : { ...row };
    });
  }
  return allMembers.map((member) => ({ ...benefit, member }));
}

/** The name line of an entry; a row that matches nobody shows its own beneficiary number. */
export function entryName(entry: BeneficiaryPanelEntry): string {
  if (entry.member) return fullNameOf(entry.member);
  return String(entry['beneficiaryNumber'] ?? '');
}

/** The name after a figures title: name and surname, or the row's number when nobody matched. */
export function entryTitleName(entry: BeneficiaryPanelEntry): string {
  if (!entry.member) return String(entry['beneficiaryNumber'] ?? '');
  return [entry.member.Name, entry.member.Surname].filter((part) => typeof part === 'string').join(' ');
}

export function entryNumber(entry: BeneficiaryPanelEntry): string {
  return String(entry.member?.BeneficiaryNumber ?? entry['beneficiaryNumber'] ?? '');
}

const GROUPED = new Intl.NumberFormat('en-US', { minimumFractionDigits: 2, maximumFractionDigits: 2 });

/** "R", a no-break space and a blank, then the amount grouped with two decimals; the prefix alone when absent. */
export function randAmount(value: number | null | undefined): string {
  const prefix = 'R\u00a0 ';
  return typeof value === 'number' && Number.isFinite(value) ? prefix + GROUPED.format(value) : prefix;
}

export interface FigureRow {
  label: string;
  value: string;
}

export type FiguresKind = 'family' | 'individual';

export interface BenefitFigures {
  kind: FiguresKind;
  title: string;
  rows: FigureRow[];
}

const flexibility = (unlimited: unknown): string => (unlimited === true ? 'UNLIMITED' : 'LIMITED');
const amountOf = (amount: YearlyAmount | undefined): string => randAmount(amount?.amount);
const shown = (value: unknown): boolean => value !== undefined && value !== null && value !== '' && value !== 0;

/**
 * The figures of the benefit panel: family and optical benefits show the benefit's own figures
 * whoever was tapped; an individual benefit shows the tapped row's, with its units when not zero.
 */
export function benefitFigures(benefit: YearlyBenefit, entry: BeneficiaryPanelEntry): BenefitFigures {
  const name = entryTitleName(entry);
  if (benefit.BenefitType === 'individual') {
    const row = entry as BeneficiaryBenefit;
    const units: FigureRow[] = (
      [
        ['Units allowed:', row.unitMax],
        ['Units used:', row.unitUsed],
        ['Units left:', row.unitFree],
      ] as const
    )
      .filter(([, value]) => shown(value))
      .map(([label, value]) => ({ label, value: String(value) }));
    return {
      kind: 'individual',
      title: `Individual Benefit - ${name}`,
      rows: [
        { label: 'Benefit Flexibility:', value: flexibility(row.unlimited) },
        { label: 'Benefit allowed:', value: amountOf(row.max) },
        { label: 'Benefit used:', value: amountOf(row.used) },
        { label: 'Benefit left:', value: amountOf(row.free) },
        ...units,
      ],
    };
  }
  return {
    kind: 'family',
    title: `Family Benefit - ${name}`,
    rows: [
      { label: 'Benefit Percentage:', value: `${String(benefit.percentageCovered ?? '')}%` },
      { label: 'Benefit Flexibility:', value: flexibility(benefit.unlimited) },
      { label: 'Benefit allowed:', value: amountOf(benefit.max) },
      { label: 'Benefit used:', value: amountOf(benefit.used) },
      { label: 'Benefit left:', value: amountOf(benefit.free) },
    ],
  };
}
