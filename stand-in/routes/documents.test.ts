import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import {
  assertWellFormedPdf,
  bytesOf,
  formRequest,
  jsonRequest,
  LERATO,
  PIETER,
  signIn,
  SIPHO,
  standInWithMembers,
  THANDI,
} from './party-testing';

/**
 * The address must be percent-encoded: a bare `+`, as in the mailing test below, would be read as
 * a blank in a query string. `isEmail` is text because the route compares it with 'true' and
 * 'false', and a test can pass other text.
 */
const card = (memberNo: string, code: string, isEmail: string, email = '') =>
  `/api/v1/DigitalCard/MemberProfile/${memberNo}?IsEmail=${isEmail}&Email=${encodeURIComponent(email)}&beneficiaryNumber=${code}`;

describe('certificates', () => {
  it('lists the certificate names and tax years, and downloads each as a PDF', async () => {
    const { app, thandi } = await standInWithMembers();
    const list = (await (
      await app.request(`/api/v1/BenefitDocuments/GetAllDocuments/${THANDI()}`, { headers: thandi })
    ).json()) as {
      MemberCertificate: { Name: string };
      TaxCertificates: { YearStringValue: string }[];
    };
    assert.equal(list.MemberCertificate.Name, 'Membership_Certificate_10000001');
    // The tax paths are built from the years in the list reply, so a year that is listed but
    // cannot be downloaded fails here. The path goes in as the assertion message, to show which
    // download broke.
    for (const path of [
      `/api/v1/Members/${THANDI()}/memberCertificate/`,
      ...list.TaxCertificates.map((t) => `/api/v1/Members/${THANDI()}/taxCertificate/${t.YearStringValue}`),
    ]) {
      const res = await app.request(path, { headers: { ...thandi, 'Content-Type': 'application/pdf' } });
      assert.equal(res.headers.get('content-type'), 'application/pdf', path);
      assertWellFormedPdf(await bytesOf(res));
    }
  });

  it('answers an empty tax list to a member without tax certificates, and 404 for a year without one', async () => {
    const { app, pieter } = await standInWithMembers();
    const list = (await (
      await app.request(`/api/v1/BenefitDocuments/GetAllDocuments/${PIETER()}`, { headers: pieter })
    ).json()) as {
      TaxCertificates: unknown[];
    };
    // No documents is a normal answer for the list (an empty array), while asking for one
    // particular year is a 404.
    assert.deepEqual(list.TaxCertificates, []);
    assert.equal(
      (await app.request(`/api/v1/Members/${PIETER()}/taxCertificate/2026`, { headers: pieter })).status,
      404,
    );
  });

  it("refuses another membership's certificates", async () => {
    const { app, pieter } = await standInWithMembers();
    // Both routes must refuse with 403 rather than 404, though the guid belongs to a real member
    // and the caller has a valid session of another membership.
    for (const path of [
      `/api/v1/BenefitDocuments/GetAllDocuments/${THANDI()}`,
      `/api/v1/Members/${THANDI()}/memberCertificate/`,
    ]) {
      assert.equal((await app.request(path, { headers: pieter })).status, 403, path);
    }
  });
});

describe('personal health record', () => {
  it('answers the five lists, empty where the beneficiary has no record', async () => {
    const { app, thandi, pieter } = await standInWithMembers();
    const own = (await (
      await app.request(`/api/v1/Members/${THANDI()}/PersonalHealthRecord/`, { headers: thandi })
    ).json()) as Record<string, unknown[]>;
    assert.equal(own['phrConsultationList'].length, 8);
    const empty = (await (
      await app.request(`/api/v1/Members/${PIETER()}/PersonalHealthRecord/`, { headers: pieter })
    ).json()) as Record<string, unknown[]>;
    // `Object.values` drops the keys, so this checks that there are exactly five lists and that
    // all are empty, without tying the test to their names.
    assert.deepEqual(Object.values(empty), [[], [], [], [], []]);
  });
});

describe('digital card', () => {
  it("downloads a beneficiary's card as a PDF with that beneficiary's name", async () => {
    const { app, thandi } = await standInWithMembers();
    const res = await app.request(card('10000001', '02', 'false'), { headers: thandi });
    const bytes = await bytesOf(res);
    assertWellFormedPdf(bytes);
    // Latin-1 turns each byte into one character, so the binary parts of the PDF cannot upset the
    // search. The match relies on the name standing in the file as plain text.
    assert.match(Buffer.from(bytes).toString('latin1'), /Lerato Mokoena/);
  });

  it('mails the card and answers a text, recording the address', async () => {
    const { app, standIn, thandi } = await standInWithMembers();
    const res = await app.request(card('10000001', '00', 'true', 'thandi+card@example.co.za'), { headers: thandi });
    // The whole JSON body is one string, not an object with a message. The `+` in the address
    // proves that it came through the query undamaged.
    assert.equal(await res.json(), 'The digital card has been sent to thandi+card@example.co.za.');
    assert.deepEqual(
      standIn.state.fixtures.cardShares.map((s) => s.email),
      ['thandi+card@example.co.za'],
    );
  });

  // The last row expects 403 and not the route's own 404 for an unknown beneficiary, because the
  // access check runs first and already refuses code 05. The first two rows pass that check and
  // fail on the query values.
  for (const [label, path, status] of [
    ['an e-mail address that is not one', card('10000001', '00', 'true', 'thandi@'), 400],
    ['a missing IsEmail', '/api/v1/DigitalCard/MemberProfile/10000001?beneficiaryNumber=00', 400],
    ['another membership', card('10000002', '00', 'false'), 403],
    ['a beneficiary not on the membership', card('10000001', '05', 'false'), 403],
  ] as const) {
    it(`refuses ${label}`, async () => {
      const { app, thandi } = await standInWithMembers();
      assert.equal((await app.request(path, { headers: thandi })).status, status);
    });
  }
});

describe("a dependant's own session", () => {
  it("downloads the dependant's own card and no one else's", async () => {
    const { app } = await standInWithMembers();
    const sipho = await signIn(app, 'sipho.mokoena');
    assert.equal((await app.request(card('10000001', '01', 'false'), { headers: sipho })).status, 200);
    // Same membership, other beneficiary: sharing a membership number does not open the
    // principal's card to a dependant.
    assert.equal((await app.request(card('10000001', '00', 'false'), { headers: sipho })).status, 403);
    // No body is sent. The route settles who may remove a dependant before it reads the body, so
    // the answer is 403 and not 400.
    assert.equal(
      (await app.request(`/api/v1/Members/${LERATO()}/removeDependant`, { method: 'PUT', headers: sipho })).status,
      403,
    );
  });
});

describe('new-card request', () => {
  // Bracketed names are how a form carries a nested record. `$$hashKey` is the tracking key
  // AngularJS adds to listed objects; it is sent here to show that it is not stored.
  const fields = {
    AddressLine1: '7 Protea Lane',
    PostalCode: '0081',
    AddressLine2: 'Lynnwood',
    AddressLine3: 'Pretoria',
    'Province[ID]': '3',
    'Province[Description]': 'Gauteng',
    'Province[$$hashKey]': 'object:364',
  };

  it('records a form-encoded request with its province record', async () => {
    const { app, standIn, thandi } = await standInWithMembers();
    const res = await app.request(`/api/v1/Members/${THANDI()}/requestNewCard/`, formRequest('PUT', thandi, fields));
    assert.equal(res.status, 200);
    // The ID stays the text '3', because form values are text and the route stores the ID as it
    // came. Strict equality also proves that the extra key is gone.
    assert.deepEqual(standIn.state.fixtures.cardRequests[0].address['Province'], { ID: '3', Description: 'Gauteng' });
  });

  // Each row breaks one part and keeps the other valid, so the 400 can be traced to the province
  // or to the address lines. Text in place of a province record counts as missing.
  for (const [label, body] of [
    ['no province', { AddressLine1: 'x', PostalCode: '1', AddressLine2: 'y', AddressLine3: 'z' }],
    [
      'a province as plain text',
      { AddressLine1: 'x', PostalCode: '1', AddressLine2: 'y', AddressLine3: 'z', Province: 'Gauteng' },
    ],
    ['no address', { Province: { ID: 3, Description: 'Gauteng' } }],
  ] as const) {
    it(`refuses ${label}`, async () => {
      const { app, thandi } = await standInWithMembers();
      const res = await app.request(`/api/v1/Members/${THANDI()}/requestNewCard/`, jsonRequest('PUT', thandi, body));
      assert.equal(res.status, 400);
    });
  }
});

describe('dependant removal', () => {
  it('lets the principal ask once per dependant', async () => {
    const { app, standIn, thandi } = await standInWithMembers();
    const first = await app.request(`/api/v1/Members/${LERATO()}/removeDependant`, formRequest('PUT', thandi, {}));
    assert.equal(first.status, 200);
    // The repeat goes out as JSON and the first request as a form, so an empty body must be
    // readable in both encodings. The route checks the body before it looks for a duplicate, so an
    // unreadable one would give 400 here instead of 409.
    const again = await app.request(`/api/v1/Members/${LERATO()}/removeDependant`, jsonRequest('PUT', thandi, {}));
    assert.equal(again.status, 409);
    // One entry after two requests: the refused repeat stored nothing.
    assert.deepEqual(
      standIn.state.fixtures.dependantRemovals.map((r) => r.beneficiaryCode),
      ['02'],
    );
  });

  for (const [label, who, guid, status] of [
    ['the principal member themself', 'thandi', THANDI, 403],
    ["another membership's dependant", 'pieter', SIPHO, 403],
  ] as const) {
    it(`refuses ${label}`, async () => {
      const members = await standInWithMembers();
      const res = await members.app.request(`/api/v1/Members/${guid()}/removeDependant`, {
        method: 'PUT',
        headers: members[who],
      });
      assert.equal(res.status, status);
    });
  }
});
