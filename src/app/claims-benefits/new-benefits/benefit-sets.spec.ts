/*
 * Pins down how yearly benefit records are reordered, adjusted, classified and searched before
 * they are shown. Small builders fill in neutral defaults, so a case states just the fields it
 * depends on. The amount, type and rule cases send records through the whole of
 * `buildBenefitSets`, which checks the steps in their real order. Cases that change records build
 * their own, because the code under test writes into the objects it is given.
 */
import { BeneficiaryBenefit, YearlyBenefit } from '../../core/api/records/benefits';
import { RuleNotices, buildBenefitSets, filterBenefits, rearrangeMajorBenefit, ruleNotices } from './benefit-sets';

const notices: RuleNotices = {
  opticalSummary: 'optical notice',
  opticalLink: 'https://site.test/optical.pdf',
  dentalSummary: 'dental notice',
  dentalLink: 'https://site.test/dental.pdf',
};

/**
 * `free` is what the beneficiary has left. Rows are limited unless told otherwise, so by default
 * they take part in zeroing and capping.
 */
const row = (free: number, unlimited = false): BeneficiaryBenefit => ({
  beneficiaryNumber: '00',
  unlimited,
  free: { amount: free },
});

/**
 * The default code stands in neither rule table, and the family amount of 100 leaves rows of up to
 * 100 untouched. `fields` is spread last, so an explicit `undefined` removes a default; the cases
 * without a free amount, code or description rely on that.
 */
const benefit = (fields: Partial<YearlyBenefit> = {}): YearlyBenefit => ({
  description: 'X',
  code: '9999',
  unlimited: false,
  free: { amount: 100 },
  beneficiaryBenefits: [],
  ...fields,
});

const freeOfRows = (b: YearlyBenefit) => b.beneficiaryBenefits?.map((r) => r.free?.amount);

describe('rearrangeMajorBenefit', () => {
  it.each([
    ['swaps the first major cover with the first benefit', ['A', 'B', 'C', 'MAJOR MEDICAL COVER', 'D'], 'M,B,C,A,D'],
    ['keeps the order without one', ['A', 'B'], 'A,B'],
    ['keeps the order when it stands first', ['MAJOR MEDICAL COVER', 'A'], 'M,A'],
    ['moves only the first of two', ['A', 'MAJOR MEDICAL COVER', 'MAJOR MEDICAL COVER'], 'M,A,M'],
    ['compares with case', ['A', 'Major Medical Cover'], 'A,Major Medical Cover'],
  ])('%s', (_label, descriptions, expected) => {
    // The list is built inside the case because the swap happens in place and returns nothing; the
    // assertion reads the same array afterwards.
    const list = descriptions.map((description) => benefit({ description }));
    rearrangeMajorBenefit(list);
    // Only the exact constant is shortened to "M", so "Major Medical Cover" still shows up in full
    // as an ordinary benefit.
    expect(list.map((b) => (b.description === 'MAJOR MEDICAL COVER' ? 'M' : b.description)).join(',')).toBe(expected);
  });
});

describe('buildBenefitSets', () => {
  // Wraps one record in a reply and takes it back out, so zeroing, typing, capping and the rule
  // tables have all run on it.
  const one = (b: YearlyBenefit) => buildBenefitSets({ benefits: [b] }, notices)[0];

  it.each([
    ['an empty list', { benefits: [] }],
    ['no list', {}],
    ['no reply', null],
  ])('gives an empty list for %s', (_label, reply) => {
    expect(buildBenefitSets(reply, notices)).toEqual([]);
  });

  // With the family at 200, a row at 500 drops to 200, while 150 and 0 are already within the
  // limit and the unlimited 900 is exempt. At -50 the zeroing is skipped because it needs exactly
  // 0, yet 100 is above -50 and is capped to it.
  it.each([
    ['family at 0: limited rows go to 0, unlimited keep theirs', 0, false, [row(500), row(300, true)], [0, 300]],
    [
      'family at 200: limited rows above it are capped',
      200,
      false,
      [row(500), row(150), row(0), row(900, true)],
      [200, 150, 0, 900],
    ],
    ['family at -50: not zeroed, but it caps', -50, false, [row(100)], [-50]],
    ['an unlimited benefit is never zeroed or capped', 0, true, [row(500)], [500]],
    ['an unlimited benefit is never capped either', 10, true, [row(500)], [500]],
  ])('%s', (_label, familyFree, unlimited, rows, expected) => {
    const result = one(benefit({ free: { amount: familyFree }, unlimited, beneficiaryBenefits: rows }));
    expect(freeOfRows(result)).toEqual(expected);
  });

  // The missing amount is not read as 0: the zeroing compares strictly with 0, and the cap has no
  // family figure to compare with.
  it('does not zero when the family has no free amount at all', () => {
    const result = one(benefit({ free: undefined, beneficiaryBenefits: [row(500)] }));
    expect(freeOfRows(result)).toEqual([500]);
  });

  it.each([
    ['rows make it individual', [row(1)], 'individual'],
    ['an empty list makes it family', [], 'family'],
    ['no list makes it family', undefined, 'family'],
  ])('%s', (_label, rows, type) => {
    expect(one(benefit({ beneficiaryBenefits: rows })).BenefitType).toBe(type);
  });

  // The expected category is the name of the whole table's group, not of the entry that holds the
  // code. Optical codes replace the type with "both", whereas dental codes leave the type found
  // from the rows.
  it.each([
    ['0150, in two optical categories, once', '0150', [], 'both', 'Optical', true],
    ['an optical code with rows is both too', 'M150', [row(1)], 'both', 'Optical', true],
    ['M100 is dental and keeps individual', 'M100', [row(1)], 'individual', 'Dental', true],
    ['0100 is dental and keeps family', '0100', [], 'family', 'Dental', true],
    ['150 is not 0150', '150', [], 'family', null, false],
    ['m150 is not M150', 'm150', [], 'family', null, false],
    ['no code matches nothing', undefined, [], 'family', null, false],
  ])('rules: %s', (_label, code, rows, type, category, exists) => {
    const result = one(benefit({ code, beneficiaryBenefits: rows }));
    expect([result.BenefitType, result.ruleCategory, result.existsInRules]).toEqual([type, category, exists]);
  });

  it('gives a matched benefit its table notice and guide, and an unmatched one neither', () => {
    const [optical, dental, other] = buildBenefitSets(
      { benefits: [benefit({ code: '0181' }), benefit({ code: '2040' }), benefit({ code: '0010' })] },
      notices,
    );
    expect([optical.ruleSummary, optical.ruleLink]).toEqual(['optical notice', 'https://site.test/optical.pdf']);
    expect([dental.ruleSummary, dental.ruleLink]).toEqual(['dental notice', 'https://site.test/dental.pdf']);
    // `in` checks that the keys are absent altogether, which a comparison with `undefined` would
    // not show.
    expect('ruleSummary' in other || 'ruleLink' in other).toBe(false);
  });

  it('changes the reply records in place', () => {
    const record = benefit({ free: { amount: 0 }, beneficiaryBenefits: [row(40)] });
    const [result] = buildBenefitSets({ benefits: [record] }, notices);
    // `toBe` compares identity: the result must be the very object from the reply, not an equal
    // copy.
    expect(result).toBe(record);
    expect(record.beneficiaryBenefits?.[0].free?.amount).toBe(0);
  });
});

describe('ruleNotices', () => {
  // One guide path starts with a slash and the other does not; both must be joined with a single
  // slash.
  it('writes the numbers and address into the notices and joins the guides to the site', () => {
    const made = ruleNotices({
      publicSiteUrl: 'https://site.test/',
      callCentreMembersPhone: '0800 1',
      callCentreProvidersPhone: '0800 2',
      schemeContactEmail: 'help@site.test',
      opticalGuidePath: '/guides/optical.pdf',
      dentalGuidePath: 'guides/dental.pdf',
    });
    expect(made.opticalSummary).toContain('0800 2 (providers) or 0800 1 (members)');
    expect(made.dentalSummary).toContain('by telephone on 0800 1 or by e-mail at help@site.test');
    expect([made.opticalLink, made.dentalLink]).toEqual([
      'https://site.test/guides/optical.pdf',
      'https://site.test/guides/dental.pdf',
    ]);
  });
});

describe('filterBenefits', () => {
  // The two blanks inside "Acute  Medicine" are deliberate input for the blank cases, and
  // `undefined` gives a record without a description.
  const all = ['GENERAL PRACTITIONER', 'Acute  Medicine', undefined, 'OPTICAL'].map((description) =>
    benefit({ description }),
  );
  const names = (text: string) => filterBenefits(all, text).map((b) => b.description ?? '(none)');

  // A single blank keeps even the record without a description, while an empty text drops it. Two
  // blanks are searched literally, so they match one record alone.
  it.each([
    ['one blank keeps everything', ' ', ['GENERAL PRACTITIONER', 'Acute  Medicine', '(none)', 'OPTICAL']],
    ['an empty text keeps those with a description', '', ['GENERAL PRACTITIONER', 'Acute  Medicine', 'OPTICAL']],
    ['capitals find any case', 'MEDIC', ['Acute  Medicine']],
    ['two blanks need two blanks in a row', '  ', ['Acute  Medicine']],
    ['no match', 'dental', []],
  ])('%s', (_label, text, expected) => {
    expect(names(text)).toEqual(expected);
  });
});
