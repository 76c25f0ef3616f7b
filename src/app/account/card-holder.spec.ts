/*
 * Pins down how a digital card record is built, how its picture key is formed and when a stored
 * record is accepted. The two fixtures differ wherever member and dependant data could be mixed
 * up, so a value taken from the wrong person fails a test.
 */
import { describe, expect, it } from 'vitest';
import { DependantEntry, MemberProfile } from '../core/api/records/member-profile';
import { cardHolderFor, cardImageKey, storedHolder } from './card-holder';

/**
 * FullName deliberately disagrees with FirstName and LastName, so a card built from it would not
 * read "Lindiwe Zwane".
 */
const profile = {
  FullName: 'Not Used',
  FirstName: 'Lindiwe',
  LastName: 'Zwane',
  MemberNo: '10000005',
  MemberIDNo: '8203030009086',
  Gender: 'Female',
  DOB: '1982-03-03T00:00:00+02:00',
  Plan: { BenefitPlanName: 'VARNEL VALUE', EffectiveFromDate: '2026-01-01T00:00:00+02:00' },
} as unknown as MemberProfile;

/**
 * The plan "OTHER" must not reach the card, which takes its option from the main member.
 */
const son = {
  FullName: 'BONGANI ZWANE',
  Gender: 'Male',
  DOB: '2005-03-01T00:00:00+02:00',
  MemberIDNo: '0503015009089',
  Plan: { BenefitPlanName: 'OTHER' },
} as unknown as DependantEntry;

describe('card picture key', () => {
  // Two blanks give two underscores and outer blanks are kept as underscores, while "/" passes
  // through unchanged.
  it.each([
    ['KOLIN', 'kolin'],
    ['VARNEL VALUE', 'varnel_value'],
    ['DURSA ONE', 'dursa_one'],
    ['dursa-one', 'dursa_one'],
    ['NOVA  PLUS', 'nova__plus'],
    [' PAVO ', '_pavo_'],
    ['SIRRA/2', 'sirra/2'],
  ])('%j gives %j', (plan, key) => {
    expect(cardImageKey(plan)).toBe(key);
  });
});

describe('card holder', () => {
  it("builds the main member's name from first and last name, not the full name", () => {
    expect(cardHolderFor(profile, null, 'g')).toEqual({
      benefitPlanName: 'VARNEL VALUE',
      effectiveFromDate: '2026-01-01T00:00:00+02:00',
      memberNumber: '10000005',
      fullName: 'Lindiwe Zwane',
      gender: 'Female',
      dob: '1982-03-03T00:00:00+02:00',
      idNo: '8203030009086',
      memberGuid: 'g',
    });
  });

  it("gives a dependant's card the dependant's details and the main member's option, date and number", () => {
    // toMatchObject checks just the listed fields, so memberGuid is not covered here.
    expect(cardHolderFor(profile, son, 'g')).toMatchObject({
      benefitPlanName: 'VARNEL VALUE',
      effectiveFromDate: '2026-01-01T00:00:00+02:00',
      memberNumber: '10000005',
      fullName: 'BONGANI ZWANE',
      gender: 'Male',
      dob: '2005-03-01T00:00:00+02:00',
      idNo: '0503015009089',
    });
  });

  it('shows only a card the signed-in member chose', () => {
    const holder = cardHolderFor(profile, son, 'g');
    // toBe asks for the very same object, not an equal copy.
    expect(storedHolder(holder, 'g')).toBe(holder);
    expect(storedHolder(holder, 'other')).toBeNull();
    expect(storedHolder(null, 'g')).toBeNull();
    // The guid matches, yet a record without a fullName string is refused.
    expect(storedHolder({ memberGuid: 'g' }, 'g')).toBeNull();
  });
});
