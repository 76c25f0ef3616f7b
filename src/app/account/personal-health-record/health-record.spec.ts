/*
 * Checks the text helpers and the reply decoder of the health record against literal inputs. The
 * helpers run over tables of input and expected text; the decoder gets bare replies with only a
 * data string, one with missing and mixed lists and two that must throw.
 */
import { describe, expect, it } from 'vitest';
import { capitaliseWords, cellText, decodeHealthRecord } from './health-record';

describe('health record', () => {
  it.each([
    ['thandi mokoena', 'Thandi Mokoena'],
    ['THANDI MOKOENA', 'THANDI MOKOENA'],
    ['van der merwe', 'Van Der Merwe'],
    ["o'neil  mcKay", "O'neil  McKay"],
    ['', ''],
  ])('capitalises %j as %j', (name, shown) => {
    expect(capitaliseWords(name)).toBe(shown);
  });

  it.each([
    ['Dr A', 'Dr A'],
    ['', 'N/A'],
    [null, 'N/A'],
    [undefined, 'N/A'],
    [' ', ' '],
  ])('cell of %j is %j', (value, shown) => {
    expect(cellText(value)).toBe(shown);
  });

  it('reads absent lists as empty and drops entries of the wrong shape', () => {
    expect(
      decodeHealthRecord({ data: '{"phrManagedCare":["A",3],"phrConsultationList":[{"Diagnosis":""},"x"]}' }),
    ).toEqual({
      phrImmunisationList: [],
      phrManagedCare: ['A'],
      phrChronicConditionList: [],
      phrHospitalisationList: [],
      phrConsultationList: [{ Diagnosis: '' }],
    });
  });

  it('fails on a reply that is no record', () => {
    // An array is valid JSON but not a keyed record, and the HTML text is not JSON at all; both
    // must end in the same kind of error.
    expect(() => decodeHealthRecord({ data: '[]' })).toThrow(/Malformed/);
    expect(() => decodeHealthRecord({ data: '<html>' })).toThrow(/Malformed/);
  });
});
