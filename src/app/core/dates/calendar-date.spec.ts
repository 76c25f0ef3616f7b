/*
 * Checks that calendarDate and its four formatters show the day as written in the text, and that
 * text naming no date gives null or an empty string.
 */
import { describe, expect, it } from 'vitest';
import { calendarDate, longDate, mediumDate, monthAndYear, shortDate } from './calendar-date';

describe('calendar dates', () => {
  // The first two cases fall on another day in UTC: midnight at +02:00 is 22:00 on 16 June. 30
  // February rolls over to 2 March, so the month no longer matches.
  it.each([
    ['a midnight date-time east of UTC keeps its day', '1956-06-17T00:00:00+02:00', 'Jun 17, 1956'],
    ['a date-time late in the day keeps its day', '2021-01-05T23:30:00-05:00', 'Jan 5, 2021'],
    ['a bare year reads as 1 January', '2023', 'Jan 1, 2023'],
    ['a plain date', '2026-12-04', 'Dec 4, 2026'],
    ['an impossible day names no date', '2026-02-30', ''],
    ['text that is no date', 'tax year 2023', ''],
    ['empty', '', ''],
  ])('%s', (_case, text, shown) => {
    expect(mediumDate(text)).toBe(shown);
  });

  it('reads absent values as no date', () => {
    expect(calendarDate(null)).toBeNull();
    expect(calendarDate(undefined)).toBeNull();
    expect(mediumDate(undefined)).toBe('');
  });

  it.each([
    [longDate, '2021-01-05T00:00:00+02:00', '05 January 2021'],
    [monthAndYear, '2021-01-05T00:00:00+02:00', 'January 2021'],
    [shortDate, '2021-01-05T00:00:00', '1/5/21'],
    [shortDate, '2009-11-21T00:00:00', '11/21/09'],
  ])('%o of %s is %s', (format, text, shown) => {
    expect(format(text)).toBe(shown);
  });
});
