/*
 * Pins the pure rules of the home screen at their edges: the dates of the notice, the choice of
 * banner, the test for a usable record and the casing of names. The rules take their input as
 * arguments, the clock included, so no fake timers or Angular set-up are needed.
 */
import { MemberProfile } from '../api/records/member-profile';
import { isRecord, noticeWindowOpen, optionChangeBanner, titleCase } from './home-rules';

describe('noticeWindowOpen (device local time)', () => {
  // Months count from zero, so 4 is May and 5 is June. The window runs from 9 May to 10 June 2025,
  // and the last row shows that the year counts too.
  it.each([
    ['the day before, 23:59:59.999', new Date(2025, 4, 8, 23, 59, 59, 999), false],
    ['opening second', new Date(2025, 4, 9, 0, 0, 0), true],
    ['mid-window', new Date(2025, 4, 25, 12, 0, 0), true],
    ['9 June, named in the text', new Date(2025, 5, 9, 18, 0, 0), true],
    ['last second of 10 June', new Date(2025, 5, 10, 23, 59, 59), true],
    ['11 June, midnight', new Date(2025, 5, 11, 0, 0, 0), false],
    ['the same dates a year later', new Date(2026, 4, 20, 12, 0, 0), false],
  ])('%s → open %s', (_label, now, open) => {
    expect(noticeWindowOpen(now)).toBe(open);
  });
});

describe('optionChangeBanner', () => {
  // The defaults lead to the disclaimer banner, so a row names just the fields that change the
  // outcome. The spread comes last, which lets an explicit undefined remove the default plan.
  const principal = (fields: Partial<MemberProfile>): MemberProfile =>
    ({
      isPrincipleMember: true,
      isChangePlanAvailable: true,
      optionChangeKyrOnly: false,
      Plan: { BenefitPlanName: 'VOLA CLASSIC' },
      ...fields,
    }) as MemberProfile;

  // The plan name is compared exactly, so "Varnel" and "VARNEL VALUE" give no banner. The flag has
  // three outcomes: true looks at the plan, false gives the disclaimer, and absent or null gives
  // nothing.
  it.each([
    ['KYR only, VARNEL', principal({ optionChangeKyrOnly: true, Plan: { BenefitPlanName: 'VARNEL' } }), 'kyr'],
    [
      'KYR only, option in another case',
      principal({ optionChangeKyrOnly: true, Plan: { BenefitPlanName: 'Varnel' } }),
      null,
    ],
    [
      'KYR only, Varnel Value',
      principal({ optionChangeKyrOnly: true, Plan: { BenefitPlanName: 'VARNEL VALUE' } }),
      null,
    ],
    ['KYR only, no plan', principal({ optionChangeKyrOnly: true, Plan: undefined }), null],
    ['not KYR only, any option', principal({ Plan: { BenefitPlanName: 'VARNEL' } }), 'disclaimer'],
    ['not KYR only, no plan', principal({ Plan: undefined }), 'disclaimer'],
    ['KYR flag absent', principal({ optionChangeKyrOnly: undefined }), null],
    ['KYR flag null', principal({ optionChangeKyrOnly: null as unknown as boolean }), null],
    ['no change open', principal({ isChangePlanAvailable: false }), null],
    [
      'a dependant, KYR VARNEL',
      principal({ isPrincipleMember: false, optionChangeKyrOnly: true, Plan: { BenefitPlanName: 'VARNEL' } }),
      null,
    ],
    ['a dependant, not KYR only', principal({ isPrincipleMember: false }), null],
  ])('%s', (_label, profile, banner) => {
    expect(optionChangeBanner(profile)).toBe(banner);
  });

  it('shows nothing while no profile is loaded', () => {
    expect(optionChangeBanner(null)).toBeNull();
  });
});

describe('isRecord', () => {
  // Arrays and null are objects to typeof, so they need their own rows.
  it.each([
    [{ FirstName: 'Thandi' }, true],
    [null, false],
    ['text', false],
    [[{ FirstName: 'Thandi' }], false],
    [42, false],
  ])('%j → %s', (value, record) => {
    expect(isRecord(value)).toBe(record);
  });
});

describe('titleCase', () => {
  // Spacing is kept as it was: in the third row the second of the two spaces is what precedes the
  // raised "M". "ÉMILE" needs the Unicode letter class, as a plain a-z range would miss its first
  // letter.
  it.each([
    ['THANDI', 'Thandi'],
    ['thandi mary', 'Thandi Mary'],
    ['tHANDI  mARY', 'Thandi  Mary'],
    ['MARY-ANNE', 'Mary-Anne'],
    ['ÉMILE', 'Émile'],
    ['', ''],
  ])('%j → %j', (text, shown) => {
    expect(titleCase(text)).toBe(shown);
  });
});
