import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { formRequest, jsonRequest, PIETER, SIPHO, standInWithMembers, THANDI } from './party-testing';

/**
 * The list is asked for ten entries a page, so the default arguments give entries 1 to 10 and page
 * 2 starts at entry 11.
 */
const listPath = (guid: string, page = 1) => `/api/v1/Members/${guid}/authorisations?pageCount=10&pageNumber=${page}`;
const requestPath = (guid: string) => `/api/v1/Members/${guid}/Authorisations/RequestAuthorisation`;
const addressPath = (guid: string) => `/api/v1/Members/${guid}/Authorisations/UpdateAddress/`;

/**
 * Only the fields the assertions read are typed here. The cast on the parsed JSON checks nothing
 * at run time, so the full set of keys is asserted separately in the first test.
 */
interface Authorisation {
  ReferenceNo: string;
  Status: string;
  AuthType: string;
  PracticeProviderName: string;
  DOA: string;
}

/**
 * Builds a request that passes validation. The overrides are spread last and replace whole
 * top-level fields, so a test that changes one detail of the doctor has to give the complete
 * ProcedureDoctor.
 */
function request(overrides: Record<string, unknown> = {}) {
  return {
    AuthType: 'Hospital Auth',
    HospName: 'Sunningdale Private Hospital',
    HospDuration: 2,
    AdmissionDate: '2027-01-18T00:00:00+02:00',
    AdmissionReason: 'Knee arthroscopy',
    ProcedureDescription: 'Arthroscopic meniscectomy',
    ProcedureDoctor: { Name: 'Anil', Surname: 'Pillay', ContactNumber: '0123456789', PracticeNumber: 234567 },
    ...overrides,
  };
}

/**
 * The province is spelled the way the route's list has it, as the match is exact. A refusal test
 * below uses another spelling to show this.
 */
const address = {
  DeliveryAddressLine1: '7 Protea Lane',
  DeliveryAddressLine2: 'Lynnwood',
  DeliveryAddressLine3: 'Pretoria',
  DeliveryAddressLine4: 'Kwa-Zulu Natal',
  DeliveryAddressPostalCode: '0081',
};

describe('authorisations list', () => {
  it('answers pages of the membership authorisations, newest first', async () => {
    const { app, thandi } = await standInWithMembers();
    const first = (await (await app.request(listPath(THANDI()), { headers: thandi })).json()) as Authorisation[];
    const second = (await (await app.request(listPath(THANDI(), 2), { headers: thandi })).json()) as Authorisation[];
    assert.equal(first.length, 10);
    // Ten entries on the first page and two on the second mean that the principal sees twelve in
    // the starting fixtures. Adding or removing one there changes this number.
    assert.equal(second.length, 2);
    assert.equal(first[0].ReferenceNo, 'AUT2612001');
    // Sorting makes the comparison independent of key order. The exact set also proves that
    // memberNo and beneficiaryCode, which the stored rows carry, do not reach the reply.
    assert.deepEqual(Object.keys(first[0]).sort(), [
      'AuthType',
      'DOA',
      'Description',
      'MedicationName',
      'PracticeProviderName',
      'ReferenceNo',
      'Status',
    ]);
  });

  it("shows a dependant's own authorisations and an empty list to a member without any", async () => {
    const { app, thandi, pieter } = await standInWithMembers();
    const sipho = (await (await app.request(listPath(SIPHO()), { headers: thandi })).json()) as Authorisation[];
    assert.deepEqual(
      sipho.map((a) => a.ReferenceNo),
      ['AUT2611003', 'AUT2608017', 'AUT2604019'],
    );
    assert.deepEqual(await (await app.request(listPath(PIETER()), { headers: pieter })).json(), []);
  });

  it('refuses a page number that is not a positive whole number', async () => {
    const { app, thandi } = await standInWithMembers();
    // Zero consists of digits only, so it passes the pattern in the route and is caught by the
    // separate test for a value above zero.
    const res = await app.request(`/api/v1/Members/${THANDI()}/authorisations?pageCount=10&pageNumber=0`, {
      headers: thandi,
    });
    assert.equal(res.status, 400);
  });
});

describe('authorisation request', () => {
  it('answers true and lists the request as pending, first', async () => {
    const { app, thandi } = await standInWithMembers();
    const res = await app.request(requestPath(THANDI()), jsonRequest('POST', thandi, request()));
    assert.equal(res.status, 200);
    assert.equal(await res.json(), true);
    const [first] = (await (await app.request(listPath(THANDI()), { headers: thandi })).json()) as Authorisation[];
    // The hospital was sent in mixed case and comes back in capitals, since the route stores it
    // that way. The admission day has to survive the conversion through a Date unchanged.
    assert.deepEqual(
      [first.Status, first.AuthType, first.PracticeProviderName, first.DOA],
      ['Pending', 'Hospital Auth', 'SUNNINGDALE PRIVATE HOSPITAL', '2027-01-18T00:00:00+02:00'],
    );
  });

  it('answers false for the same request while the first is pending', async () => {
    const { app, thandi } = await standInWithMembers();
    await app.request(requestPath(THANDI()), jsonRequest('POST', thandi, request()));
    // The first POST is awaited before this one is sent, so its pending entry is already in the
    // list. The refusal is a plain false in the body, not an error with a Message.
    const again = await app.request(requestPath(THANDI()), jsonRequest('POST', thandi, request()));
    assert.equal(await again.json(), false);
  });

  it('accepts the form-encoded request with the doctor as nested fields', async () => {
    const { app, thandi } = await standInWithMembers();
    // The doctor is taken out first because String() on an object would give "[object Object]"
    // instead of its fields.
    const { ProcedureDoctor, ...rest } = request();
    // Nested values become bracketed names, for example ProcedureDoctor[Name] with the value Anil.
    // Numbers are sent as text, so the route has to accept 2 and "2" alike for HospDuration.
    const fields = Object.fromEntries([
      ...Object.entries(rest).map(([k, v]) => [k, String(v)]),
      ...Object.entries(ProcedureDoctor).map(([k, v]) => [`ProcedureDoctor[${k}]`, String(v)]),
    ]);
    const res = await app.request(requestPath(THANDI()), formRequest('POST', thandi, fields));
    assert.equal(await res.json(), true);
  });

  // Each case fails a different rule or a different edge of one: nine digits is one short of the
  // ten needed, and the number with blanks has ten digits but fails because of the blanks.
  for (const [label, overrides] of [
    ['an unknown kind of authorisation', { AuthType: 'Dental Auth' }],
    ['no hospital', { HospName: '' }],
    ['a duration that is not a number', { HospDuration: 'two days' }],
    ['an admission date that is no date', { AdmissionDate: 'next week' }],
    ['no doctor', { ProcedureDoctor: undefined }],
    [
      'a contact number of nine digits',
      { ProcedureDoctor: { Name: 'A', Surname: 'B', ContactNumber: '012345678', PracticeNumber: 1 } },
    ],
    [
      'a contact number with blanks',
      { ProcedureDoctor: { Name: 'A', Surname: 'B', ContactNumber: '012 345 6789', PracticeNumber: 1 } },
    ],
  ] as const) {
    it(`refuses ${label} with a Message`, async () => {
      const { app, thandi } = await standInWithMembers();
      const res = await app.request(requestPath(THANDI()), jsonRequest('POST', thandi, request(overrides)));
      assert.equal(res.status, 400);
      assert.ok(((await res.json()) as { Message: string }).Message);
    });
  }
});

describe('delivery-address change', () => {
  // Both builders take the same arguments, so one test body covers the two encodings and expects
  // the same stored result from each.
  for (const [encoding, build] of [
    ['form-encoded', formRequest],
    ['JSON', jsonRequest],
  ] as const) {
    it(`records a ${encoding} address for the beneficiary in the path`, async () => {
      const { app, standIn, thandi } = await standInWithMembers();
      const res = await app.request(addressPath(SIPHO()), build('PUT', thandi, address));
      assert.equal(res.status, 200);
      assert.equal(await res.text(), '');
      // The request carries Thandi's headers but names Sipho in the path. The stored code 01 shows
      // that the change is filed for the person in the path and not for the one signed in.
      assert.deepEqual(
        standIn.state.fixtures.deliveryAddressRequests.map((r) => [r.beneficiaryCode, r.DeliveryAddressLine4]),
        [['01', 'Kwa-Zulu Natal']],
      );
    });
  }

  // The postal codes sit just outside the accepted length of three to four characters, with two
  // and with five.
  for (const [label, overrides] of [
    ['a province that is not one of the nine', { DeliveryAddressLine4: 'KwaZulu-Natal' }],
    ['a postal code of two characters', { DeliveryAddressPostalCode: '00' }],
    ['a postal code of five characters', { DeliveryAddressPostalCode: '00810' }],
    ['no suburb', { DeliveryAddressLine2: '' }],
  ] as const) {
    it(`refuses ${label}`, async () => {
      const { app, standIn, thandi } = await standInWithMembers();
      const res = await app.request(addressPath(THANDI()), jsonRequest('PUT', thandi, { ...address, ...overrides }));
      assert.equal(res.status, 400);
      // The status alone would not show whether a refused address had been stored before the
      // refusal, hence the look at the fixtures.
      assert.equal(standIn.state.fixtures.deliveryAddressRequests.length, 0);
    });
  }

  it("refuses another membership's beneficiary", async () => {
    const { app, pieter } = await standInWithMembers();
    // The address itself is valid, so the 403 comes from the access check and not from the
    // validation of the body.
    assert.equal((await app.request(addressPath(SIPHO()), jsonRequest('PUT', pieter, address))).status, 403);
  });
});
