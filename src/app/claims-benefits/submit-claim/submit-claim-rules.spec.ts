/*
 * Checks the two claim rules: how a profile becomes the claim's header and where the file size
 * limit falls.
 */
import { claimMemberHeader, withinClaimLimit } from './submit-claim-rules';

describe('claimMemberHeader', () => {
  // The date is cut as text to its first ten characters, with no Date object involved, so no time
  // zone can shift the day.
  it('takes the five values, the date of birth as its date part', () => {
    expect(
      claimMemberHeader({
        MemberTitle: { ID: '2', Description: 'Mrs' },
        FirstName: 'Thandi',
        LastName: 'Mokoena',
        DOB: '1980-02-29T00:00:00',
        MemberNo: '10000001',
      }),
    ).toEqual({
      title: 'Mrs',
      firstName: 'Thandi',
      lastName: 'Mokoena',
      dateOfBirth: '1980-02-29',
      membershipNumber: '10000001',
    });
  });

  // Covers a null title object as well as keys that are absent altogether.
  it('leaves a missing title or date of birth empty and fills the others', () => {
    expect(claimMemberHeader({ MemberTitle: null, FirstName: 'Pieter', MemberNo: '10000002' })).toEqual({
      title: '',
      firstName: 'Pieter',
      lastName: '',
      dateOfBirth: '',
      membershipNumber: '10000002',
    });
  });
});

describe('withinClaimLimit', () => {
  // The limit itself passes and one byte more fails. 2,097,152 is 2 × 1024 × 1024, refused because
  // the limit counts in decimal megabytes.
  it.each([
    [2_000_000, true],
    [2_000_001, false],
    [2_097_152, false],
    [0, true],
  ])('%d bytes: %s', (size, allowed) => {
    expect(withinClaimLimit(size)).toBe(allowed);
  });
});
