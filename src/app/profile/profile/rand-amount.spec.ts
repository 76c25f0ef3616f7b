/*
 * Pins how money is read and shown: rounding to cents, thousands commas, the sign before the
 * symbol, no minus on an amount that rounds to zero, and blank or null for unusable input.
 */
import { amountOf, formatRand } from './rand-amount';

describe('formatRand', () => {
  it.each([
    [1234.5, 'R1,234.50'],
    [0, 'R0.00'],
    [-20, '-R20.00'],
    [1234567.891, 'R1,234,567.89'],
    [1000, 'R1,000.00'],
    [0.1 + 0.2, 'R0.30'],
    [-0.001, 'R0.00'],
    [-1500, '-R1,500.00'],
    [null, ''],
    [undefined, ''],
    [Number.NaN, ''],
  ])('%s shows as %j', (amount, expected) => {
    expect(formatRand(amount)).toBe(expected);
  });
});

describe('amountOf', () => {
  it.each([
    [{ Amount: 12.5 }, 12.5],
    [{ Amount: '12.5' }, null],
    [null, null],
    [undefined, null],
  ])('%j gives %j', (money, expected) => {
    expect(amountOf(money as never)).toBe(expected);
  });
});
