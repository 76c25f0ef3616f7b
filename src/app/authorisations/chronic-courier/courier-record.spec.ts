/*
 * Pins the conversions between the courier's loosely shaped record and what the pages display.
 * Tables of inputs cover padding, dates, lone values and absent ones, and the later cases combine
 * them into delivery rows. The last cases check the way in: a record is read from a reply, then
 * released from storage only to its own beneficiary.
 */
import {
  asList,
  convertDate,
  courierLongDate,
  deliveryRows,
  noNextParcel,
  orNA,
  recordOf,
  removeSlashes,
  storedRecordFor,
  zeroPadding,
} from './courier-record';

describe('courier conversions', () => {
  // Five characters gain four zeros to reach nine, ten characters are never cut, and a number is
  // padded by its decimal text.
  it.each([
    ['10000', '000010000'],
    ['123456789', '123456789'],
    ['1234567890', '1234567890'],
    [10000001, '010000001'],
  ])('pads %j to %j', (value, expected) => {
    expect(zeroPadding(value, 9)).toBe(expected);
  });

  // Compact and full ISO forms give the same day, while 'soon' is no date and passes through both
  // functions unchanged.
  it.each([
    ['20230605', '2023-06-05', 'June 5, 2023'],
    ['2023-06-05T10:00:00', '2023-06-05', 'June 5, 2023'],
    ['', '', ''],
    [null, '', ''],
    ['soon', 'soon', 'soon'],
  ])('date %j is %j, long %j', (value, short, long) => {
    expect(convertDate(value)).toBe(short);
    expect(courierLongDate(value)).toBe(long);
  });

  // A single character is too short to strip, and a line break leaves the slashes in place.
  it.each([
    ['/1234/', '1234'],
    ['/0820000001/', '0820000001'],
    ['x', 'x'],
    ['', ''],
    ['/a\nb/', '/a\nb/'],
  ])('strips %j to %j', (value, expected) => {
    expect(removeSlashes(value)).toBe(expected);
  });

  // The text '0' is a real value and stays, while the number 0 counts as absent.
  it.each([
    ['0', '0'],
    [0, 'N/A'],
    ['', 'N/A'],
    [null, 'N/A'],
    [undefined, 'N/A'],
    [false, 'N/A'],
    [4, '4'],
  ])('%j reads %j', (value, expected) => {
    expect(orNA(value)).toBe(expected);
  });

  // The empty string stands for an empty container here, so it must not become a list holding one
  // empty text.
  it.each([
    [{ Date: '1' }, [{ Date: '1' }]],
    [
      [{ Date: '1' }, { Date: '2' }],
      [{ Date: '1' }, { Date: '2' }],
    ],
    [null, []],
    ['', []],
    [undefined, []],
  ])('takes %j as %j', (value, expected) => {
    expect(asList(value)).toEqual(expected);
  });

  // DispatchDate decides the rows: of three slots, two hold '00000000' and are skipped. Courier
  // and Address have no column at all, so their lookups give undefined and read 'N/A'.
  it('gives one delivery row per real slot, with gaps where columns run short', () => {
    const rows = deliveryRows({
      Consignee: ['A PERSON', '', ''],
      Status: ['Delivered'],
      DispatchDate: ['20261203', '00000000', '00000000'],
      Waybill: ['WB1'],
      Contact: ['/1234/'],
    });
    expect(rows).toEqual([
      {
        Consignee: 'A PERSON',
        Status: 'Delivered',
        DispatchDate: 'December 3, 2026',
        Waybill: 'WB1',
        Courier: 'N/A',
        Address: 'N/A',
        Contact: '1234',
      },
    ]);
  });

  // Each bare string is wrapped as a list of one, so index 0 finds it in every column given.
  it('takes lone parcel values as one slot', () => {
    const rows = deliveryRows({ Consignee: 'ONE', DispatchDate: '20260101', Contact: '/9/' });
    expect(rows.map((r) => [r.Consignee, r.DispatchDate, r.Contact])).toEqual([['ONE', 'January 1, 2026', '9']]);
    expect(deliveryRows(null)).toEqual([]);
    expect(deliveryRows({ DispatchDate: ['00000000'] })).toEqual([]);
  });

  // One filled field is enough to count as a parcel, so the absent Contact and Address in the last
  // row do not matter.
  it.each([
    [undefined, true],
    [null, true],
    [{ Consignee: '', Scheduled: '', Contact: '', Address: '' }, true],
    [{ Consignee: 'A', Scheduled: '20270103' }, false],
  ])('next parcel %j is none: %j', (next, expected) => {
    expect(noNextParcel(next)).toBe(expected);
  });

  // '[1]' parses without error but is an array, so valid JSON alone is not enough.
  it('reads the record inside the reply, and nothing from a reply that is not one', () => {
    expect(recordOf({ data: '{"Result":"Invalid Member"}' })).toEqual({ Result: 'Invalid Member' });
    expect(recordOf({ data: 'not json' })).toBeNull();
    expect(recordOf({ data: '[1]' })).toBeNull();
    expect(recordOf({})).toBeNull();
    expect(recordOf(null)).toBeNull();
  });

  // The bare record is refused because it lacks the wrapper naming its beneficiary, and broken
  // text gives null instead of throwing.
  it('hands a kept record only to the beneficiary it was made for', () => {
    const kept = JSON.stringify({ BeneficiaryID: 'b-1', record: { Result: 'Success' } });
    expect(storedRecordFor(kept, 'b-1')).toEqual({ Result: 'Success' });
    expect(storedRecordFor(kept, 'b-2')).toBeNull();
    expect(storedRecordFor(kept, null)).toBeNull();
    expect(storedRecordFor('{"Result":"Success"}', 'b-1')).toBeNull();
    expect(storedRecordFor('broken', 'b-1')).toBeNull();
    expect(storedRecordFor(null, 'b-1')).toBeNull();
  });
});
