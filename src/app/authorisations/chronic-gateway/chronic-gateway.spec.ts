/*
 * Fixes the contract between the app and the chronic gateway in both directions. The first groups
 * cover what is sent: padded numbers, plan codes, and the lookup and update bodies, down to key
 * order. The later groups cover what comes back: line lists, finished statuses, failure
 * descriptions and the texts shown in the list. Inputs are built in place, so no request is made.
 */
import { describe, expect, it } from 'vitest';
import { ChronicAuthorisationLine } from '../../core/api/records/gateway';
import {
  chronicMemberDetailsOf,
  gatewayDescription,
  isFinishedStatus,
  lineLabel,
  lineToSend,
  lookupFailureKind,
  lookupRequest,
  mediumDate,
  planCodeFor,
  readLookupReply,
  removeFirstZero,
  updateRequest,
  zeroPadding,
} from './chronic-gateway';

describe('zeroPadding', () => {
  // An empty pad falls back to '0', so '7' at width 3 gives '007'. An empty value is filled
  // completely, and one longer than the width stays whole.
  it.each([
    ['10001', 9, '0', '000010001'],
    ['1', 2, '0', '01'],
    ['00', 2, '0', '00'],
    ['1234567890', 9, '0', '1234567890'],
    ['', 2, '0', '00'],
    ['7', 3, '', '007'],
  ])('pads %j to %i with %j as %j, never cutting', (value, width, pad, expected) => {
    expect(zeroPadding(value, width, pad)).toBe(expected);
  });
});

describe('plan codes', () => {
  // Names match exactly: other casing or a trailing space gives null, and 'VARNEL VALUE' has a
  // code apart from 'VARNEL'. 'toString' guards against a plain object lookup finding an inherited
  // property.
  it.each([
    ['PAVO', 'TC'],
    ['VARNEL', 'TD'],
    ['VARNEL VALUE', 'TF'],
    ['SIRRA', 'TE'],
    ['DURSA ONE', 'Dursa-one'],
    ['KOLIN', 'TB'],
    ['HALVO', 'TA'],
    ['Pavo', null],
    ['VARNEL ', null],
    ['LEGACY CLASSIC', null],
    ['toString', null],
    [undefined, null],
  ])('%j gives %j', (name, code) => {
    expect(planCodeFor(name)).toBe(code);
  });
});

describe('the membership record', () => {
  // The empty member number and the absent dependant code lose their keys, while an unknown plan
  // keeps its key with null.
  it('pads both numbers and leaves out a key whose value is absent or empty', () => {
    expect(
      chronicMemberDetailsOf({ MemberNo: '10001', BeneficiaryCode: '1', Plan: { BenefitPlanName: 'KOLIN' } }),
    ).toEqual({ memberNo: '000010001', dependantNo: '01', schemeCode: 'VLA', planCode: 'TB' });
    const details = chronicMemberDetailsOf({ MemberNo: '', Plan: null });
    // Checking the keys themselves matters, because toEqual would accept a key that is present
    // with the value undefined.
    expect(Object.keys(details)).toEqual(['schemeCode', 'planCode']);
    // Comparing the serialised text also fixes the key order and shows that the null plan code
    // survives into the JSON.
    expect(JSON.stringify(lookupRequest(details))).toBe(
      '{"request":{"headerDetails":{"transactionType":"AuthLookup","messageId":"10000001"},' +
        '"membershipDetails":{"schemeCode":"VLA","planCode":null}}}',
    );
  });
});

describe('the update', () => {
  // Several values are chosen to need conversion: a code with two leading zeros, a start date with
  // an offset, and empty directions.
  const form = {
    providerNo: '0123456',
    providerName: 'DR A TEST',
    code: '00704321004',
    nappiDescription: 'SALBUTAMOL 100MCG INHALER 200 DOSES',
    icd10Code: 'J45.9',
    diseaseCode: 'INH',
    diseaseDescription: 'Asthma, unspecified',
    startDate: '2027-01-15+00:00',
    quantity: 30,
    directions: '',
  };
  // A stored record carries the beneficiary and the name: neither is sent.
  const stored = {
    memberNo: '010000001',
    dependantNo: '00',
    schemeCode: 'VLA' as const,
    planCode: 'TC',
    BeneficiaryID: 'guid',
    firstName: 'A',
    surname: 'B',
  };

  it('sends the fixed header, the four membership fields and the line in order', () => {
    const body = updateRequest(stored, lineToSend(form, '12'));
    const text = JSON.stringify(body);
    // The match spans the whole header object, so an extra or reordered key would fail it;
    // authorisationNo is sent as an empty string, not left out.
    expect(text).toContain(
      '"headerDetails":{"transactionType":"AUTHUPDATE","authorisationType":"PBM-AUTH","authorisationNo":"","messageId":"658801"}',
    );
    // The closing brace directly after planCode proves that the stored beneficiary id and names
    // were dropped.
    expect(text).toContain(
      '"membershipDetails":{"memberNo":"010000001","dependantNo":"00","schemeCode":"VLA","planCode":"TC"}',
    );
    const line = (body as { request: { authorisationDetails: Record<string, unknown> } }).request.authorisationDetails;
    // Array equality is sensitive to order, so this fails when a key is added, removed or moved.
    expect(Object.keys(line)).toEqual([
      'providerDetails',
      'nappiDetails',
      'versionNo',
      'lineNo',
      'startDate',
      'directions',
      'doctorReason',
      'schedule',
      'january',
      'february',
      'march',
      'april',
      'may',
      'june',
      'july',
      'august',
      'september',
      'october',
      'november',
      'december',
      'lineStatus',
    ]);
    // The code loses one of its two zeros, the date loses its offset, and the empty directions
    // become the default text. The form's quantity of 30 goes to the month, while
    // chargeableQuantity stays the text '0'.
    expect(line).toMatchObject({
      nappiDetails: { code: '0704321004', chargeableQuantity: '0' },
      versionNo: '12',
      startDate: '2027-01-15',
      directions: 'As directed',
      december: 30,
      lineStatus: 'SAVE',
    });
  });

  // Empty and false values become the number 0, but a real version keeps its type: '7' stays text
  // and 7 stays a number.
  it.each([
    [undefined, 0],
    [null, 0],
    ['', 0],
    [0, 0],
    [false, 0],
    ['7', '7'],
    [7, 7],
  ])('sends a handed-over version %j as %j', (handed, sent) => {
    expect(lineToSend(form, handed).versionNo).toStrictEqual(sent);
  });

  // Zero is a valid quantity and must not be treated as missing; January and July stand in for the
  // twelve months.
  it('keeps typed directions and a quantity of 0', () => {
    const line = lineToSend({ ...form, directions: 'Two at night', quantity: 0 }, 1);
    expect([line.directions, line.january, line.july]).toEqual(['Two at night', 0, 0]);
  });

  // Only the first of two zeros goes, and a code without a leading zero is unchanged.
  it.each([
    ['0708812001', '708812001'],
    ['00704321004', '0704321004'],
    ['702345001', '702345001'],
    ['', ''],
  ])('removes one leading zero of %j', (code, sent) => {
    expect(removeFirstZero(code)).toBe(sent);
  });
});

describe('reading a lookup reply', () => {
  const line = { versionNo: 3, nappiDetails: { nappiDescription: 'X' } };
  // The gateway's details may be a list, a lone object or absent, and callers get an array in each
  // case, with lengths 2, 1 and 0.
  it.each([
    ['a list', [line, line], 2],
    ['one object', line, 1],
    ['no lines', undefined, 0],
  ])('takes %s of lines as a list', (_label, details, count) => {
    const result = readLookupReply({
      response: {
        headerDetails: { authorisationStatus: 'COMPLETE' },
        membershipDetails: {},
        authorisationDetails: details,
      },
    });
    expect(result.lines).toHaveLength(count);
    expect(result.headerDetails.authorisationStatus).toBe('COMPLETE');
  });

  it('refuses a reply without its response', () => {
    // The capitalised key is not accepted as a success wrapper. The call sits in an arrow function
    // so that expect can catch the throw.
    expect(() => readLookupReply({ Response: {} })).toThrow(/Malformed/);
    expect(() => readLookupReply(null)).toThrow(/Malformed/);
  });

  // Matching is case-sensitive, both spellings of a rejection count as finished, and a missing
  // status counts as unfinished.
  it.each([
    ['COMPLETE', true],
    ['REJECTED', true],
    ['REJECT', true],
    ['complete', false],
    ['IN PROGRESS', false],
    [undefined, false],
  ])('status %j is finished: %s', (status, finished) => {
    expect(isFinishedStatus(status)).toBe(finished);
  });
});

describe('gateway failures', () => {
  // The tail decides how strictly a text is matched. The not-found text may end in a member number
  // and the inactive text in further words, but the no-authorisation text must be complete, since
  // adding 'yet' gives 'other'. The 'Note: ' row shows that a match must begin at the start.
  it.each([
    ['Error: Unable to find Active Membership information for Member 010000001-05', 'notFound'],
    ['Error: Beneficiary is no longer active on this membership', 'inactive'],
    ['Error: Beneficiary is no longer active', 'inactive'],
    ['Note: Error: Beneficiary is no longer active', 'other'],
    ['Error: No authorisation exists for this beneficiary', 'noAuthorisation'],
    ['Error: No authorisation exists for this beneficiary yet', 'other'],
    ['Error: Something else', 'other'],
  ])('%j is %s', (description, kind) => {
    expect(lookupFailureKind(description)).toBe(kind);
  });

  // A failure carries its description under the capitalised 'Response', either as an object or as
  // JSON text. The lowercase success shape, a lost connection, HTML and an empty description all
  // give null. Leading and trailing spaces are returned as received.
  it.each([
    ['a parsed body', { status: 404, error: { Response: { description: ' Error: x ' } } }, ' Error: x '],
    ['a text body', { status: 404, error: '{"Response":{"description":"Error: y"}}' }, 'Error: y'],
    ['the success shape', { status: 500, error: { response: { description: 'Error: z' } } }, null],
    ['no connection', { status: 0, error: new ProgressEvent('error') }, null],
    ['a body of another form', { status: 502, error: '<html>Bad gateway</html>' }, null],
    ['an empty description', { status: 400, error: { Response: { description: '' } } }, null],
  ])('reads the description of %s', (_label, failure, description) => {
    expect(gatewayDescription(failure)).toBe(description);
  });
});

describe('rows of the list', () => {
  // A description of only spaces counts as empty, so the disease description takes its place; with
  // neither, the label is an empty string.
  it.each([
    [{ nappiDetails: { nappiDescription: 'AMLODIPINE', diseaseDescription: 'Hypertension' } }, 'AMLODIPINE'],
    [{ nappiDetails: { nappiDescription: ' ', diseaseDescription: 'Hypertension' } }, 'Hypertension'],
    [{}, ''],
  ] as [ChronicAuthorisationLine, string][])('labels %j as %j', (line, label) => {
    expect(lineLabel(line)).toBe(label);
  });

  // The calendar day is shown as written. 23:30 at -05:00 is already 04:30 on January 1 in UTC,
  // yet the result stays Dec 31, 2026. Month 13 is no date and gives an empty string.
  it.each([
    ['2024-03-05T00:00:00', 'Mar 5, 2024'],
    ['2026-12-31T23:30:00-05:00', 'Dec 31, 2026'],
    ['2026-13-01', ''],
    [undefined, ''],
  ])('shows %j as %j', (startDate, shown) => {
    expect(mediumDate(startDate)).toBe(shown);
  });
});
