/*
 * Pins how claims are queried, filtered, opened and written out. The functions under test keep no
 * state, so each case passes in its own date, list or set and checks what comes back. Filtering
 * and row toggling work on the same record objects, and several checks therefore turn on identity
 * and not on equal contents.
 */
import { ClaimRecord } from '../core/api/records/claims';
import {
  decodeClaims,
  filterClaims,
  fullDate,
  lastThreeMonths,
  longDate,
  plainAmount,
  statusColour,
  toggledRows,
} from './claim-formats';

describe('lastThreeMonths', () => {
  // Months in the Date constructor count from 0, so (2024, 4, 31) is 31 May. Three months back
  // would be 31 February, which becomes the 29th in 2024 and the 28th in 2025; 31 December
  // likewise gives 30 September.
  it.each([
    ['a plain day', new Date(2024, 5, 5, 9), '2024-3-5', '2024-6-5'],
    ['31 May: February has no 31st', new Date(2024, 4, 31, 23, 30), '2024-2-29', '2024-5-31'],
    ['31 May in a common year', new Date(2025, 4, 31), '2025-2-28', '2025-5-31'],
    ['across the new year', new Date(2026, 1, 10), '2025-11-10', '2026-2-10'],
    ['31 December', new Date(2026, 11, 31), '2026-9-30', '2026-12-31'],
  ])('%s', (_case, today, dateFrom, dateTill) => {
    expect(lastThreeMonths(today)).toEqual({ dateFrom, dateTill });
  });
});

describe('filterClaims', () => {
  const settled: ClaimRecord = { referenceNumber: 's', Status: 'SETTLED' };
  const rejected: ClaimRecord = { referenceNumber: 'r', Status: 'REJECTED' };
  const mixedCase: ClaimRecord = { referenceNumber: 'm', Status: 'Rejected' };
  const partly: ClaimRecord = { referenceNumber: 'p', Status: 'PARTLY REJECTED' };
  const nullStatus: ClaimRecord = { referenceNumber: 'n', Status: null };
  const empty: ClaimRecord = { referenceNumber: 'e', Status: '' };
  const absent: ClaimRecord = { referenceNumber: 'a' };
  const reply = [settled, nullStatus, rejected, empty, mixedCase, absent, partly];
  // Joins the one-letter references, so a single string checks both which claims are kept and
  // their order.
  const refs = (list: ClaimRecord[]) => list.map((c) => c.referenceNumber).join('');

  // "pending" keeps null, empty and absent statuses. "rejected" looks for the word inside the
  // lower-cased status, so "Rejected" and "PARTLY REJECTED" stay with "REJECTED".
  it.each([
    [null, 'snremap'],
    ['all', 'snremap'],
    ['pending', 'nea'],
    ['rejected', 'rmp'],
    ['settled', 's'],
  ] as const)('%s keeps %s, in reply order', (filter, kept) => {
    expect(refs(filterClaims(reply, filter))).toBe(kept);
  });

  it('hands back a fresh list that holds the same records', () => {
    const all = filterClaims(reply, 'all');
    expect(all).not.toBe(reply);
    // The records must be the same objects, as toggledRows finds open rows by identity; copied
    // records would appear closed.
    expect(all[0]).toBe(settled);
  });
});

describe('toggledRows', () => {
  const [a, b, c] = [{ referenceNumber: 'a' }, { referenceNumber: 'b' }, { referenceNumber: 'c' }];

  it('opens one row and closes the others that are shown', () => {
    expect([...toggledRows(new Set([a]), [a, b, c], b)]).toEqual([b]);
  });

  it('closes an open row, leaving every row closed', () => {
    expect(toggledRows(new Set([b]), [a, b, c], b).size).toBe(0);
  });

  // The closing loop walks only the shown rows, b and c, so it never reaches a.
  it('leaves a row that the filter hides open', () => {
    // a is open but filtered out; opening c under the filter keeps a's state.
    expect([...toggledRows(new Set([a]), [b, c], c)].sort()).toEqual([a, c].sort());
  });
});

describe('display formats', () => {
  // The colour is stricter than the filter: "Rejected" passes the rejected filter but gets no
  // colour, and an empty or absent status counts as pending there but not here.
  it.each([
    ['SETTLED', 'settled'],
    ['REJECTED', 'rejected'],
    [null, 'pending'],
    ['Rejected', null],
    ['', null],
    [undefined, null],
    ['PART PAID', null],
  ])('the square of status %j is %j', (status, colour) => {
    expect(statusColour(status)).toBe(colour);
  });

  // Null gives empty text and not "R null"; other amounts keep their digits without padding, so
  // 1234.5 does not become 1234.50.
  it.each([
    [1234.5, 'R 1234.5'],
    [650, 'R 650'],
    [-20.1, 'R -20.1'],
    [null, ''],
  ])('the collapsed amount %j reads %j', (amount, expected) => {
    expect(plainAmount(amount)).toBe(expected);
  });

  // For 2026-02-30 the Date constructor rolls over to 2 March; the month no longer matches the
  // text, so the day is refused and both formats are empty.
  it.each([
    ['2021-06-12T00:00:00', 'Saturday, June 12, 2021', 'June 12, 2021'],
    // The day written in the text, whatever the offset.
    ['2026-12-04T00:00:00+02:00', 'Friday, December 4, 2026', 'December 4, 2026'],
    ['2026-3-5', 'Thursday, March 5, 2026', 'March 5, 2026'],
    ['2026-02-30T00:00:00', '', ''],
    ['not a date', '', ''],
    [null, '', ''],
  ])('%j is written %j in full and %j long', (text, full, long) => {
    expect(fullDate(text)).toBe(full);
    expect(longDate(text)).toBe(long);
  });
});

describe('decodeClaims', () => {
  it('reads a JSON list and refuses anything else', () => {
    // The two refusals differ: an object parses but is no list, while the HTML text already fails
    // in decodeJson.
    expect(decodeClaims({ data: '[{"referenceNumber":"x"}]' })).toEqual([{ referenceNumber: 'x' }]);
    expect(() => decodeClaims({ data: '{"Message":"no"}' })).toThrow(/not a list/);
    expect(() => decodeClaims({ data: '<html>' })).toThrow(/not JSON/);
  });
});
