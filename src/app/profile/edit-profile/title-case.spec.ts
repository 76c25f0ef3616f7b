/*
 * Only a blank starts a new word, so letters after an apostrophe or hyphen become lower case.
 */
import { titleCase } from './title-case';

describe('titleCase', () => {
  it.each([
    ['THANDI MOKOENA', 'Thandi Mokoena'],
    ['pieter van der merwe', 'Pieter Van Der Merwe'],
    ["o'NEIL  smith-JONES", "O'neil  Smith-jones"],
    ['', ''],
    [null, ''],
  ])('%j becomes %j', (given, expected) => {
    expect(titleCase(given)).toBe(expected);
  });
});
