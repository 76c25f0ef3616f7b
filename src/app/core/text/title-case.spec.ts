/*
 * Checks title-casing on hyphens, apostrophes, brackets, repeated spaces, a leading digit, and
 * empty or absent text.
 */
import { titleCase } from './title-case';

describe('titleCase', () => {
  it.each([
    ['CITY CLINIC-NORTH 2', 'City Clinic-North 2'],
    ['varnel value', 'Varnel Value'],
    ["o'NEIL  (pty)", "O'Neil  (Pty)"],
    ['2ND opinion', '2nd Opinion'],
    ['', ''],
    [null, ''],
    [undefined, ''],
  ])('%j reads %j', (text, expected) => {
    expect(titleCase(text)).toBe(expected);
  });
});
