/*
 * Pins down the exact body of a card request and the reading of the province list from a reply.
 */
import { describe, expect, it } from 'vitest';
import { cardRequestBody, decodeProvinces } from './card-request';

describe('card request', () => {
  it('sends the fields in order, blanks as typed, the province whole with its marker last', () => {
    const body = cardRequestBody({
      AddressLine1: '  ',
      PostalCode: 'A1',
      AddressLine2: 'Suburb',
      AddressLine3: 'City',
      Province: { ID: '3', Description: 'Gauteng', Extra: 1 },
    });
    // Compared as JSON text because toEqual would ignore the key order, which is part of what is
    // being checked.
    expect(JSON.stringify(body)).toBe(
      '{"AddressLine1":"  ","PostalCode":"A1","AddressLine2":"Suburb","AddressLine3":"City",' +
        '"Province":{"ID":"3","Description":"Gauteng","Extra":1,"$$hashKey":"object:364"}}',
    );
  });

  it('reads the provinces in order and fails without them', () => {
    // ID 2 stays ahead of ID 1, so nothing is sorted, and the empty object is dropped for lacking
    // a Description.
    expect(
      decodeProvinces({ data: '{"Provinces":[{"ID":2,"Description":"B"},{"ID":1,"Description":"A"},{}]}' }),
    ).toEqual([
      { ID: 2, Description: 'B' },
      { ID: 1, Description: 'A' },
    ]);
    expect(() => decodeProvinces({ data: '{"TitleOptions":[]}' })).toThrow(/Malformed/);
  });
});
