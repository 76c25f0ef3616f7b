/*
 * Checks the pure rules behind the member benefits page: the order of benefits, the family built
 * from a profile, and the pairing of usage elements with family members. One profile with a main
 * member and one dependant serves the family and row cases; the row cases build their family
 * through familyOf itself.
 */
import { BenefitUsage } from '../../core/api/records/benefits';
import { MemberProfile } from '../../core/api/records/member-profile';
import { familyOf, majorFirst, memberRows, standsForMainMember } from './member-benefits-rules';

const money = (Amount: number) => ({ Amount });
const line = (BeneficiaryNumber: string) => ({
  BeneficiaryNumber,
  MaxAmount: money(1),
  UsedAmount: money(0),
  FreeAmount: money(1),
});

/**
 * Holds just enough of a profile for familyOf, hence the cast. The slash in the dependant's id
 * must come out as %2F in the photo address, or it would add a path segment.
 */
const profile = {
  FullName: 'Ann Dube',
  BeneficiaryID: 'id-0',
  BeneficiaryCode: '00',
  Plan: { BenefitPlanName: 'PAVO' },
  Dependants: [
    { FullName: 'Ben Dube', BeneficiaryID: 'id/1', BeneficiaryCode: '01', Plan: { BenefitPlanName: 'PAVO' } },
  ],
} as unknown as MemberProfile;

describe('majorFirst', () => {
  it.each([
    ['moves the first flagged record to the front', [false, true, false, true], ['1', '0', '2', '3']],
    ['keeps the order without one', [false, false], ['0', '1']],
    ['keeps a flagged first record in place', [true, false, true], ['0', '1', '2']],
  ])('%s', (_label, flags, order) => {
    // Each description is the record's starting index, so the expected lists read as positions:
    // with flags false, true, false, true the record 1 moves to the front, and the second flagged
    // record, 3, stays last.
    const records: BenefitUsage[] = flags.map((IsMajor, i) => ({ Description: String(i), IsMajor }));
    expect(majorFirst(records).map((r) => r.Description)).toEqual(order);
  });
});

describe('familyOf', () => {
  it('lists the main member first, then the dependants, each with a photo address', () => {
    expect(familyOf(profile, 'https://api.test')).toEqual([
      {
        FullName: 'Ann Dube',
        Avatar: 'https://api.test/api/v1/MemberImage/id-0?counter=0',
        BenefitPlanName: 'PAVO',
        BeneficiaryCode: '00',
      },
      {
        FullName: 'Ben Dube',
        Avatar: 'https://api.test/api/v1/MemberImage/id%2F1?counter=0',
        BenefitPlanName: 'PAVO',
        BeneficiaryCode: '01',
      },
    ]);
  });

  it('is the main member alone without dependants', () => {
    expect(familyOf({ ...profile, Dependants: null }, '')).toHaveLength(1);
  });
});

describe('memberRows', () => {
  const family = familyOf(profile, '');

  it('pairs each element with the member of its code, whatever the order, and drops one of nobody', () => {
    // Code 05 belongs to nobody in the family, so three elements give two rows, in the order of
    // the elements and not of the family.
    const benefit: BenefitUsage = { BenefitUsageBeneficiaries: [line('01'), line('05'), line('00')] };
    expect(memberRows(benefit, family).map((r) => [r.element.BeneficiaryNumber, r.member.FullName])).toEqual([
      ['01', 'Ben Dube'],
      ['00', 'Ann Dube'],
    ]);
  });

  it.each([
    ['null', null, true],
    ['absent', undefined, true],
    ['an empty list', [], false],
  ])('a benefit whose elements are %s stands for the main member: %s', (_label, elements, main) => {
    const benefit: BenefitUsage = { BenefitUsageBeneficiaries: elements };
    // An empty list and a missing one both give no rows, but only the missing one stands for the
    // main member.
    expect(standsForMainMember(benefit)).toBe(main);
    expect(memberRows(benefit, family)).toEqual([]);
  });
});
