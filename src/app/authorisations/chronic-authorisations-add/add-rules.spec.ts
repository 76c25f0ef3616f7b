/*
 * Tests how a day is read from a value and how a NAPPI code appears in the summary.
 */
import { describe, expect, it } from 'vitest';
import { dayFrom, summaryNappiCode } from './add-rules';

describe('the add page rules', () => {
  // 2027-02-30 has the right pattern but rolls over to 2 March as a Date, so it is refused.
  it.each([
    ['2027-01-15', '2027-01-15'],
    ['2027-01-15T10:00:00+02:00', '2027-01-15'],
    ['2027-02-30', null],
    ['15/01/2027', null],
    ['', null],
    [null, null],
  ])('reads the day of %j as %j', (value, day) => {
    expect(dayFrom(value)).toBe(day);
  });

  it.each([
    ['0708812001', 708812001],
    ['702345001', 702345001],
    ['', 0],
    ['12AB', 0],
  ])('shows the NAPPI code %j in the summary as %j', (code, shown) => {
    expect(summaryNappiCode(code)).toBe(shown);
  });
});
