/*
 * Runs both formatters over one table of input, long text and medium text; an impossible day, a
 * text without a date and null must all give empty strings.
 */
import { longDate, mediumDate } from './benefit-dates';

describe('benefit dates', () => {
  it.each([
    ['2024-01-05', 'January 5, 2024', 'Jan 5, 2024'],
    // The day written, whatever the offset and the phone's zone.
    ['2015-03-01T00:00:00+02:00', 'March 1, 2015', 'Mar 1, 2015'],
    ['2026-12-31T23:30:00-11:00', 'December 31, 2026', 'Dec 31, 2026'],
    ['2026-02-30', '', ''],
    ['soon', '', ''],
    [null, '', ''],
  ])('%j → %j / %j', (text, long, medium) => {
    expect([longDate(text), mediumDate(text)]).toEqual([long, medium]);
  });
});
