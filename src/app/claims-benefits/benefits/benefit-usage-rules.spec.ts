/*
 * Pins the rules that turn benefit-usage records into lists, row texts and bar fractions. Small
 * builders supply complete records, so a case names just the fields it is about. The row cases
 * compare the whole result, which checks the wording and the bar together. No case depends on
 * another, as the rules keep no state.
 */
import { BenefitUsage, BenefitUsageBeneficiary } from '../../core/api/records/benefits';
import { MalformedReplyError } from '../../core/api/replies';
import {
  barFraction,
  beneficiaryLine,
  decodeBenefitUsage,
  filterByDescription,
  generalLines,
  majorLines,
  shortestNumber,
  splitBenefitUsage,
} from './benefit-usage-rules';

const money = (Amount: number) => ({ Amount });

/**
 * The defaults are a rand benefit with 400 of 1000 used. The spread comes last, so a field given
 * as undefined replaces its default; record F and the "no percentage" case rely on that.
 */
const usage = (fields: Partial<BenefitUsage>): BenefitUsage => ({
  Description: 'X',
  IsMajor: false,
  DisplayType: 0,
  PercentageCovered: 100,
  MaxAmount: money(1000),
  UsedAmount: money(400),
  FreeAmount: money(600),
  MaxUnits: 0,
  UsedUnits: 0,
  ...fields,
});

/**
 * The amounts start at 0 so that a DisplayType 1 element reads as units unless a case sets an
 * amount above 0.
 */
const element = (fields: Partial<BenefitUsageBeneficiary>): BenefitUsageBeneficiary => ({
  BeneficiaryNumber: '01',
  DisplayType: 0,
  MaxAmount: money(0),
  UsedAmount: money(0),
  FreeAmount: money(0),
  MaxUnits: 0,
  UsedUnits: 0,
  ...fields,
});

describe('splitBenefitUsage', () => {
  // D is flagged and also has DisplayType 2: the flag is tested first, so D is the major record
  // and not an unlimited one. A, replaced by D, ends up in no list. E (7) and F (no type) fall
  // through to general.
  it('takes the last flagged record as the major one and splits the rest by display type, in order', () => {
    const records = [
      usage({ Description: 'A', IsMajor: true }),
      usage({ Description: 'B', DisplayType: 2 }),
      usage({ Description: 'C', DisplayType: 1 }),
      usage({ Description: 'D', IsMajor: true, DisplayType: 2 }),
      usage({ Description: 'E', DisplayType: 7 }),
      usage({ Description: 'F', DisplayType: undefined }),
    ];
    const split = splitBenefitUsage(records);
    expect(split.major?.Description).toBe('D');
    expect(split.unlimited.map((r) => r.Description)).toEqual(['B']);
    expect(split.general.map((r) => r.Description)).toEqual(['C', 'E', 'F']);
  });

  it('has no major block without a flagged record', () => {
    expect(splitBenefitUsage([usage({})]).major).toBeNull();
  });
});

describe('row lines', () => {
  // A limited major row prints the server's FreeAmount and does no subtraction: the last case
  // shows R99.5 although 1000 - 400 is 600. Only the unlimited row has a bar, 600 / 1000 = 0.6. A
  // missing IsUnlimited matches neither branch, which leaves the percentage alone.
  it.each([
    [
      'limited major: the server free amount, no bar',
      { IsUnlimited: false },
      ['100% of Scheme Rate', 'R600 of R1000 available'],
      null,
    ],
    [
      'major flagged 0 reads as limited',
      { IsUnlimited: 0 as const },
      ['100% of Scheme Rate', 'R600 of R1000 available'],
      null,
    ],
    ['unlimited major: a bar and the word', { IsUnlimited: 1 as const }, ['100% of Scheme Rate', 'Unlimited'], 0.6],
    ['major without the flag: the percentage only', {}, ['100% of Scheme Rate'], null],
    [
      'no percentage',
      { IsUnlimited: false, PercentageCovered: undefined, FreeAmount: money(99.5) },
      ['% of Scheme Rate', 'R99.5 of R1000 available'],
      null,
    ],
  ])('%s', (_label, fields, texts, bar) => {
    expect(majorLines(usage(fields))).toEqual({ texts, bar });
  });

  // A general rand row takes its text from maximum minus used, but its bar from FreeAmount. With
  // 1200 used of 1000 the text stops at 0, and the bar's -200 / 1000 = -0.2 is raised to 0.
  it.each([
    ['rand: max minus used', usage({}), ['100% of Scheme Rate', '600 of 1000 available'], 0.6],
    [
      'rand used above the limit shows 0 available',
      usage({ UsedAmount: money(1200), FreeAmount: money(-200) }),
      ['100% of Scheme Rate', '0 of 1000 available'],
      0,
    ],
    [
      'units',
      usage({ DisplayType: 1, MaxUnits: 12, UsedUnits: 5 }),
      ['100% of Scheme Rate', '7 of 12 available'],
      null,
    ],
    [
      'units used above the limit',
      usage({ DisplayType: 1, MaxUnits: 2, UsedUnits: 5 }),
      ['100% of Scheme Rate', '0 of 2 available'],
      null,
    ],
    ['another display type shows nothing', usage({ DisplayType: 4 }), [], null],
  ])('general %s', (_label, record, texts, bar) => {
    expect(generalLines(record)).toEqual({ texts, bar });
  });

  // DisplayType 0 prints the plain difference, 2500 - 2520 = -20, while DisplayType 1 with amounts
  // goes through the floor at 0, so 300 - 400 reads R0. The bar is (2000 - 1245.5) / 2000 =
  // 0.37725 in the second case, and 0 / 0 in the last, which draws empty.
  it.each([
    [
      'rand may go below zero',
      element({ MaxAmount: money(2500), UsedAmount: money(2520) }),
      'R-20 of R2500 available',
      0,
    ],
    ['rand', element({ MaxAmount: money(2000), UsedAmount: money(1245.5) }), 'R754.5 of R2000 available', 0.37725],
    [
      'units with an amount above 0 read as rand',
      element({ DisplayType: 1, FreeAmount: money(5), MaxAmount: money(300), UsedAmount: money(400) }),
      'R0 of R300 available',
      0,
    ],
    ['units with no amounts', element({ DisplayType: 1, MaxUnits: 4, UsedUnits: 3 }), '1 of 4 available', 0],
  ])('beneficiary line: %s', (_label, record, text, bar) => {
    expect(beneficiaryLine(record)).toEqual({ badge: '01', text, bar });
  });

  it('gives no line for another display type', () => {
    expect(beneficiaryLine(element({ DisplayType: 2 }))).toBeNull();
  });
});

describe('numbers and bars', () => {
  // No rounding takes place, so 0.1 + 0.2 shows its full digits; a value that is missing or
  // infinite gives empty text.
  it.each([
    [1500, '1500'],
    [99.5, '99.5'],
    [-200, '-200'],
    [0.1 + 0.2, '0.30000000000000004'],
    [-0, '0'],
    [undefined, ''],
    [Number.POSITIVE_INFINITY, ''],
  ])('shortestNumber(%s) → %j', (value, text) => {
    expect(shortestNumber(value)).toBe(text);
  });

  // 0 / 0 is NaN and 5 / 0 is Infinity. Both are caught before the clamp to 0..1, which would
  // otherwise turn 5 / 0 into a full bar.
  it.each([
    [600, 1000, 0.6],
    [-20, 2500, 0],
    [3000, 1000, 1],
    [0, 0, 0],
    [5, 0, 0],
  ])('barFraction(%s, %s) → %s', (part, whole, fraction) => {
    expect(barFraction(part, whole)).toBe(fraction);
  });
});

describe('search', () => {
  const records = ['GP VISITS', 'Acute Medicine', undefined].map((Description) => usage({ Description }));

  // One blank skips the test on the description and keeps all three records; the empty text still
  // needs a description to be a string, which drops the third.
  it.each([
    [' ', 3],
    ['', 2],
    ['MEDICINE', 1],
    ['medicine', 1],
  ])('the text %j keeps %s records', (text, count) => {
    expect(filterByDescription(records, text)).toHaveLength(count);
  });
});

describe('decodeBenefitUsage', () => {
  it('keeps the records of a list and refuses anything else', () => {
    // Stray elements are dropped without an error, but a reply that is no list fails as a whole.
    expect(decodeBenefitUsage({ data: '[{"Description":"A"},null,3]' })).toEqual([{ Description: 'A' }]);
    expect(() => decodeBenefitUsage({ data: '{"Description":"A"}' })).toThrow(MalformedReplyError);
    expect(() => decodeBenefitUsage({ data: '<html>' })).toThrow(MalformedReplyError);
  });
});
