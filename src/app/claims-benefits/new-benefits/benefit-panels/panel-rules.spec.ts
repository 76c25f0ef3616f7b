/*
 * Checks how a yearly benefit becomes panel entries, and how an entry becomes titled rows of
 * figures. Most cases run beneficiaryEntries first and give its entries to benefitFigures, so the
 * two are tested together as the panels chain them. The fixtures set a benefit without rows
 * against one whose rows differ in order, number type and the fields they carry. The amount format
 * has its own table of cases.
 */
import { YearlyBenefit } from '../../../core/api/records/benefits';
import { MembershipBeneficiary } from '../membership';
import { beneficiaryEntries, benefitFigures, entryName, randAmount } from './panel-rules';

const members: MembershipBeneficiary[] = [
  { Title: 'MRS', Name: 'Ann', Surname: 'Dube', BeneficiaryNumber: '00' },
  { Title: 'MR', Name: 'Ben', Surname: 'Dube', BeneficiaryNumber: '01' },
  { Title: 'MISS', Name: 'Cara', Surname: 'Dube', BeneficiaryNumber: '02' },
];

/**
 * The empty beneficiaryBenefits list is what makes beneficiaryEntries repeat this benefit for each
 * member; the BenefitType matters only later, to benefitFigures.
 */
const family: YearlyBenefit = {
  description: 'DENTISTRY',
  BenefitType: 'family',
  percentageCovered: 80,
  unlimited: false,
  max: { amount: 4500 },
  used: { amount: 980 },
  free: { amount: 3520 },
  beneficiaryBenefits: [],
};

/**
 * The rows are out of member order, one number is numeric, and the last row lacks used, free and
 * unlimited, so matching and absent values are both exercised.
 */
const individual: YearlyBenefit = {
  description: 'PATHOLOGY',
  BenefitType: 'individual',
  beneficiaryBenefits: [
    { beneficiaryNumber: '02', unlimited: true, max: { amount: 1000 }, used: { amount: 0 }, free: { amount: 1000 } },
    { beneficiaryNumber: 2, unlimited: false, max: { amount: 5 }, used: { amount: 1 }, free: { amount: 4 } },
    { beneficiaryNumber: '00', unitMax: 10, unitUsed: 0, unitFree: 10, max: { amount: 3000.5 } },
  ],
};

describe('beneficiaryEntries', () => {
  it('lists a family benefit once per beneficiary, in the profile order', () => {
    const entries = beneficiaryEntries(family, members);
    expect(entries.map((e) => [e.member?.Name, e['description']])).toEqual([
      ['Ann', 'DENTISTRY'],
      ['Ben', 'DENTISTRY'],
      ['Cara', 'DENTISTRY'],
    ]);
  });

  it('lists only the rows of an individual benefit, matched by strictly equal numbers', () => {
    const entries = beneficiaryEntries(individual, members);
    // The number 2 is not the text "02": that row matches nobody and shows its own number.
    expect(entries.map((e) => [e.member?.Name ?? null, entryName(e)])).toEqual([
      ['Cara', 'MISS Cara Dube'],
      [null, '2'],
      ['Ann', 'MRS Ann Dube'],
    ]);
  });
});

describe('benefitFigures', () => {
  it("shows a family benefit's own figures under whichever beneficiary was tapped", () => {
    // Takes the second entry, Ben's: a copy of the whole benefit with him as its member. Only the
    // title depends on him, as the rows are read from the benefit.
    const [, ben] = beneficiaryEntries(family, members);
    expect(benefitFigures(family, ben)).toEqual({
      kind: 'family',
      title: 'Family Benefit - Ben Dube',
      rows: [
        { label: 'Benefit Percentage:', value: '80%' },
        { label: 'Benefit Flexibility:', value: 'LIMITED' },
        { label: 'Benefit allowed:', value: 'R\u00a0 4,500.00' },
        { label: 'Benefit used:', value: 'R\u00a0 980.00' },
        { label: 'Benefit left:', value: 'R\u00a0 3,520.00' },
      ],
    });
  });

  it('shows an optical benefit reached through its rows with the family figures', () => {
    // The type 'both' keeps its rows, so the entries are still listed per row. benefitFigures
    // tests only for 'individual', and therefore takes the family branch and ignores the row's own
    // amounts.
    const optical = { ...individual, BenefitType: 'both' as const, max: { amount: 1 } };
    const [entry] = beneficiaryEntries(optical, members);
    expect(benefitFigures(optical, entry).kind).toBe('family');
  });

  it("shows a row's own figures, with units only when present and not zero", () => {
    // The entries follow the benefit's rows, not the members: Cara, then the unmatched number 2,
    // which is skipped here, then Ann.
    const [cara, , ann] = beneficiaryEntries(individual, members);
    expect(benefitFigures(individual, cara).rows.map((r) => `${r.label} ${r.value}`)).toEqual([
      'Benefit Flexibility: UNLIMITED',
      'Benefit allowed: R\u00a0 1,000.00',
      'Benefit used: R\u00a0 0.00',
      'Benefit left: R\u00a0 1,000.00',
    ]);
    // Ann's row has no unlimited field, which counts as LIMITED, and no used or free amount, which
    // leaves the prefix alone. Of its units 10, 0 and 10, the zero is dropped, so there is no
    // "Units used:" line.
    const annFigures = benefitFigures(individual, ann);
    expect(annFigures.title).toBe('Individual Benefit - Ann Dube');
    expect(annFigures.rows.map((r) => `${r.label} ${r.value}`)).toEqual([
      'Benefit Flexibility: LIMITED',
      'Benefit allowed: R\u00a0 3,000.50',
      'Benefit used: R\u00a0 ',
      'Benefit left: R\u00a0 ',
      'Units allowed: 10',
      'Units left: 10',
    ]);
  });
});

describe('randAmount', () => {
  // Zero is a real amount and gets its decimals, while undefined, null and NaN give only the
  // prefix. 1234567.891 is rounded to two decimals, and a minus sign stands after the prefix.
  it.each([
    [3000.5, 'R\u00a0 3,000.50'],
    [0, 'R\u00a0 0.00'],
    [1234567.891, 'R\u00a0 1,234,567.89'],
    [-50, 'R\u00a0 -50.00'],
    [0.5, 'R\u00a0 0.50'],
    [undefined, 'R\u00a0 '],
    [null, 'R\u00a0 '],
    [Number.NaN, 'R\u00a0 '],
  ])('%s → %j', (value, text) => {
    expect(randAmount(value)).toBe(text);
  });
});
