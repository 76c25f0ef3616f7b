/*
 * Exercises the pure rules behind the authorisations list: dates, descriptions, the open card and
 * the filtering of a reply. Each table row gives an input and its expected result.
 */
import { authorisationsOf, descriptionOf, shortDate, toggledIndex } from './authorisation-rules';

describe('authorisation rules', () => {
  // The unit tests run in the machine's zone; the zone's own offset decides the day.
  it('writes the date in the phone zone as month/day/two-digit year without leading zeros', () => {
    const doa = '2021-03-07T00:00:00+02:00';
    const local = new Date(doa);
    // Built from the local date parts, so the expectation moves with the machine's zone just as
    // the rule does.
    const expected = `${local.getMonth() + 1}/${local.getDate()}/${String(local.getFullYear()).slice(2)}`;
    expect(shortDate(doa)).toBe(expected);
    // The day depends on the zone: at UTC+2 this moment is noon on the 25th, at UTC+14 it is
    // midnight starting the 26th.
    expect(shortDate('2021-11-25T10:00:00Z')).toMatch(/^11\/2[56]\/21$/);
  });

  it.each([
    [null, ''],
    ['', ''],
    ['soon', 'soon'],
  ])('shows %j as %j', (value, expected) => {
    expect(shortDate(value)).toBe(expected);
  });

  it.each([
    [null, 'N/A'],
    [undefined, 'N/A'],
    ['', 'N/A'],
    ['Tonsillectomy', 'Tonsillectomy'],
  ])('description %j reads %j', (Description, expected) => {
    expect(descriptionOf({ Description })).toBe(expected);
  });

  it.each<[number | null, number, number | null]>([
    [null, 0, 0],
    [0, 1, 1],
    [1, 1, null],
  ])('open %j, tapped %j: %j open', (open, tapped, expected) => {
    expect(toggledIndex(open, tapped)).toBe(expected);
  });

  it.each([
    [[], []],
    [[{ Status: 'Approved' }, null, 3], [{ Status: 'Approved' }]],
    [{ Status: 'Approved' }, null],
    ['[]', null],
  ])('reads %j as %j', (decoded, expected) => {
    expect(authorisationsOf(decoded)).toEqual(expected);
  });
});
