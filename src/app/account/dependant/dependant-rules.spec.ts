/*
 * Checks how a dependant's benefit row is picked and how an e-mail address is displayed. Both
 * suites are tables of cases, with small builders supplying just the fields the lookup and its
 * assertion need.
 */
import { describe, expect, it } from 'vitest';
import { DayToDayBenefit } from '../../core/api/records/amounts';
import { dependantBenefitRow, emailShown } from './dependant-rules';

/**
 * The free amount doubles as a marker for the row that was found. The used amount completes it to
 * 100, so `row('01', 2)` has 98 used.
 */
const row = (code: string, free: number) => ({
  BeneficiaryNumber: code,
  FreeAmount: { Amount: free },
  MaxAmount: { Amount: 100 },
  UsedAmount: { Amount: 100 - free },
});
/**
 * The cast through `unknown` is needed because the object carries only the beneficiary rows of a
 * full benefit.
 */
const benefit = (...rows: ReturnType<typeof row>[]) =>
  ({ BenefitUsageBeneficiaries: rows }) as unknown as DayToDayBenefit;

describe('dependant benefit row', () => {
  it.each([
    ['the code matches as text', [benefit(row('00', 1), row('01', 2))], '01', 2],
    ['1 is not 01', [benefit(row('1', 2))], '01', null],
    ['01 is not 1', [benefit(row('01', 2))], '1', null],
    ['a code with a blank is not trimmed', [benefit(row('01 ', 2))], '01', null],
    ['the first of two matching rows', [benefit(row('01', 3), row('01', 4))], '01', 3],
    ['only the first benefit counts', [benefit(row('00', 1)), benefit(row('01', 5))], '01', null],
    ['an empty list', [], '01', null],
    ['a benefit without rows', [{} as DayToDayBenefit], '01', null],
  ])('%s', (_case, benefits, code, free) => {
    // A missing row becomes null here, so cases with and without a match share one assertion.
    expect(dependantBenefitRow(benefits, code)?.FreeAmount.Amount ?? null).toBe(free);
  });
});

describe('e-mail shown', () => {
  it.each([
    [undefined, 'N/A'],
    [null, 'N/A'],
    ['', 'N/A'],
    ['  ', '  '],
    ['a@b.example', 'a@b.example'],
  ])('%j shows %j', (email, shown) => {
    expect(emailShown(email)).toBe(shown);
  });
});
