/*
 * Exercises the claims, claim statement and claim submission routes of the member API by sending
 * requests straight to the app in memory. The tests call standInWithMembers for their own app and
 * for request headers of signed-in members, so what one test submits must not show up in another.
 * They then compare the replies with fixed fixture data: who may see which claim, how ranges and
 * sums come out, and what is refused. The submission tests also look into standIn.state, because
 * the reply alone doesn't show what was recorded.
 */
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
 * Puts both dates into the query exactly as given, without checking or encoding them. The refusal
 * tests depend on this: an empty till is sent as "dateTill=" and "01/12/2026" arrives with its
 * slashes.
 */
const claimsPath = (guid: string, from: string, till: string) =>
  `/api/v1/Members/${guid}/claims?dateFrom=${from}&dateTill=${till}`;

/**
 * Names just the fields these tests read. The replies are cast to it, so nothing checks the shape
 * at run time, and a field that is absent reads as undefined.
 */
interface Claim {
  referenceNumber: string;
  PatientName: string;
  feesCharged: { Amount: number };
  benefitAmount: { Amount: number };
  memberPortion: { Amount: number };
}

describe('claims resources refuse callers who may not see them', () => {
  // The guid is a parameter because the path has to name the member being looked at, while the
  // headers say who is asking.
  const paths = (guid: string) => [
    ['GET', claimsPath(guid, '2026-1-1', '2026-12-31')],
    ['GET', `/api/v1/Members/${guid}/claims/CLM26120401`],
    ['GET', `/api/v1/Members/${guid}/MemberClaims/`],
    ['GET', `/api/v1/Members/${guid}/claimStatements/`],
    ['GET', `/api/v1/Members/${guid}/claimStatements/STM1000000126-11`],
    ['POST', `/api/v1/Members/${guid}/claims/submit/`],
  ];

  // The submit route is called here without a body and must still give 401 or 403, not 400. That
  // holds only while the access check runs before the body is read.
  it('answers 401 without a valid bearer token and 403 for another membership', async () => {
    const { app, pieter } = await standInWithMembers();
    for (const [method, path] of paths(THANDI())) {
      const anonymous = await app.request(path, { method, headers: { Authorization: 'Bearer not-a-token' } });
      assert.equal(anonymous.status, 401, `${method} ${path}`);
      assert.match(((await anonymous.json()) as { Message: string }).Message, /denied/);
      const stranger = await app.request(path, { method, headers: pieter });
      assert.equal(stranger.status, 403, `${method} ${path}`);
    }
  });
});

describe('claims by date range', () => {
  it('lists the membership claims assessed in the range, newest first, one row per claim', async () => {
    const { app, thandi } = await standInWithMembers();
    const res = await app.request(claimsPath(THANDI(), '2026-9-26', '2026-12-26'), { headers: thandi });
    const list = (await res.json()) as Claim[];
    // Comparing the whole array fixes three things at once: which claims fall in the range, their
    // order, and that a claim with several lines appears once.
    assert.deepEqual(
      list.map((c) => c.referenceNumber),
      [
        'CLM26121501',
        'CLM26120401',
        'CLM26112502',
        'CLM26111802',
        'CLM26110301',
        'CLM26102200',
        'CLM26100902',
        'CLM26093002',
      ],
    );
    // The three-line claim is summed into its one row.
    assert.deepEqual(list[1].feesCharged, { Amount: 1933.3 });
    // The two parts add up to the fees above: 1850.74 + 82.56 = 1933.30. A change to the rounding
    // in the route would show here first.
    assert.deepEqual(list[1].benefitAmount, { Amount: 1850.74 });
    assert.deepEqual(list[1].memberPortion, { Amount: 82.56 });
    // A pending claim may come without any Status field.
    assert.equal('Status' in list[0], false);
  });

  // The principal's own session asks with the dependant's guid. The guid in the path, not the
  // session, decides whose claims come back; CLM26112502 also appears in the principal's list
  // above.
  it('shows a dependant only their own claims', async () => {
    const { app, thandi } = await standInWithMembers();
    const res = await app.request(claimsPath(LERATO(), '2026-1-1', '2026-12-31'), { headers: thandi });
    const list = (await res.json()) as Claim[];
    assert.deepEqual(
      list.map((c) => [c.referenceNumber, c.PatientName]),
      [
        ['CLM26112502', 'LERATO MOKOENA'],
        ['CLM26111802', 'LERATO MOKOENA'],
        ['CLM26093002', 'LERATO MOKOENA'],
      ],
    );
  });

  // Access runs one way: the principal may open a dependant's claims, but a dependant who asks
  // with the principal's guid gets 403.
  it("keeps a dependant's own session to their own claims", async () => {
    const { app } = await standInWithMembers();
    const sipho = await signIn(app, 'sipho.mokoena');
    const own = (await (
      await app.request(claimsPath(SIPHO(), '2026-1-1', '2026-12-31'), { headers: sipho })
    ).json()) as Claim[];
    assert.deepEqual(
      own.map((c) => c.referenceNumber),
      ['CLM26110301', 'CLM26100902', 'CLM26061101'],
    );
    const principal = await app.request(claimsPath(THANDI(), '2026-1-1', '2026-12-31'), { headers: sipho });
    assert.equal(principal.status, 403);
  });

  // No match within a valid range is a normal 200-style reply with an empty array, unlike the
  // single claim route, which gives 404.
  it('answers an empty list for a range without claims', async () => {
    const { app, pieter } = await standInWithMembers();
    const res = await app.request(claimsPath(PIETER(), '2025-1-1', '2025-12-31'), { headers: pieter });
    assert.deepEqual(await res.json(), []);
  });

  // Each row breaks one rule and keeps the rest valid. For 30 February the end, 2026-3-30, is a
  // real day, so only the start can cause the refusal.
  for (const [label, from, till] of [
    ['a missing end', '2026-1-1', ''],
    ['a day that does not exist', '2026-2-30', '2026-3-30'],
    ['a start after the end', '2026-12-1', '2026-11-1'],
    ['another date form', '01/12/2026', '2026-12-26'],
  ]) {
    it(`refuses ${label} with a Message`, async () => {
      const { app, thandi } = await standInWithMembers();
      const res = await app.request(claimsPath(THANDI(), from, till), { headers: thandi });
      assert.equal(res.status, 400);
      assert.ok(((await res.json()) as { Message: string }).Message);
    });
  }
});

describe('one claim and the history', () => {
  // This route gives the lines unsummed, so the claim that was one row in the list has three
  // entries here.
  it('answers every line of a claim by its reference, and 404 for a reference of another membership', async () => {
    const { app, thandi } = await standInWithMembers();
    const lines = (await (
      await app.request(`/api/v1/Members/${THANDI()}/claims/CLM26120401`, { headers: thandi })
    ).json()) as Claim[];
    assert.equal(lines.length, 3);
    assert.ok(lines.every((l) => l.referenceNumber === 'CLM26120401'));
    // The reference belongs to another membership. It gets the same 404 as an unknown one, so the
    // reply doesn't reveal that the claim exists.
    const foreign = await app.request(`/api/v1/Members/${THANDI()}/claims/CLM26111200`, { headers: thandi });
    assert.equal(foreign.status, 404);
  });

  it('lists the whole history without a range', async () => {
    const { app, thandi } = await standInWithMembers();
    const history = (await (
      await app.request(`/api/v1/Members/${THANDI()}/MemberClaims/`, { headers: thandi })
    ).json()) as Claim[];
    // The count and the last entry together show that nothing is cut off and that the oldest claim
    // comes last.
    assert.equal(history.length, 15);
    assert.equal(history.at(-1)?.referenceNumber, 'CLM20021400');
  });
});

describe('claim statements', () => {
  it('lists the statements and downloads one as a well-formed PDF', async () => {
    const { app, thandi } = await standInWithMembers();
    const list = (await (
      await app.request(`/api/v1/Members/${THANDI()}/claimStatements/`, { headers: thandi })
    ).json()) as {
      Reference: string;
      Date: string;
    }[];
    // deepEqual compares arrays in order, so this fails both when a further field is sent and when
    // Date and Reference swap places.
    assert.deepEqual(Object.keys(list[0]), ['Date', 'Reference']);
    const pdf = await app.request(`/api/v1/Members/${THANDI()}/claimStatements/${list[0].Reference}`, {
      headers: { ...thandi, 'Content-Type': 'application/pdf' },
    });
    assert.equal(pdf.headers.get('content-type'), 'application/pdf');
    const bytes = await bytesOf(pdf);
    assertWellFormedPdf(bytes);
    // latin1 turns each byte into one character, so the binary file can be searched as text
    // without bytes being lost in decoding.
    assert.match(Buffer.from(bytes).toString('latin1'), /STM1000000126-11/);
  });

  it('serves a statement of several MB whole, and one whose reference holds a path', async () => {
    const { app, thandi } = await standInWithMembers();
    const large = await app.request(`/api/v1/Members/${THANDI()}/claimStatements/STM1000000126-08`, {
      headers: thandi,
    });
    const bytes = await bytesOf(large);
    // The size may differ by 10,000 bytes either way from 5,000,000, which leaves room for the
    // PDF's own structure around the padding.
    assert.ok(bytes.length >= 4_990_000 && bytes.length <= 5_010_000, `${bytes.length} bytes`);
    assertWellFormedPdf(bytes);
    // encodeURIComponent turns the slash into %2F, so "..%2FSTM1000000126-07" stays one path
    // segment and reaches the route as a reference. Unencoded, the ".." would be resolved away
    // before routing.
    const hostile = await app.request(
      `/api/v1/Members/${THANDI()}/claimStatements/${encodeURIComponent('../STM1000000126-07')}`,
      { headers: thandi },
    );
    assert.equal(hostile.status, 200);
    assertWellFormedPdf(await bytesOf(hostile));
  });

  it("answers 404 for another membership's statement", async () => {
    const { app, thandi } = await standInWithMembers();
    const res = await app.request(`/api/v1/Members/${THANDI()}/claimStatements/STM1000000226-11`, { headers: thandi });
    assert.equal(res.status, 404);
  });
});

describe('claim submission', () => {
  // The text is 22 bytes long, the size expected in the recorded submission below.
  const pdfBase64 = Buffer.from('%PDF-1.4 scanned claim').toString('base64');

  // Both encodings must lead to the same record. "as const" keeps each row a pair, so request is
  // typed as a function and can be called.
  for (const [encoding, request] of [
    [
      'form-encoded',
      (h: Record<string, string>) => formRequest('POST', h, { DocName: 'scan.pdf', DocURLUpload: pdfBase64 }),
    ],
    ['JSON', (h: Record<string, string>) => jsonRequest('POST', h, { DocName: 'scan.pdf', DocURLUpload: pdfBase64 })],
  ] as const) {
    it(`accepts a ${encoding} document and records it`, async () => {
      const { app, standIn, thandi } = await standInWithMembers();
      const res = await app.request(`/api/v1/Members/${THANDI()}/claims/submit/`, request(thandi));
      assert.equal(res.status, 200);
      // The size is that of the decoded file, not of its longer Base64 text, and the beneficiary
      // code comes from the member in the path.
      assert.deepEqual(
        standIn.state.fixtures.claimSubmissions.map((s) => [s.DocName, s.sizeInBytes, s.beneficiaryCode]),
        [['scan.pdf', 22, '00']],
      );
    });
  }

  // The other field of a row is valid where it is given, so the refusal comes from the labelled
  // cause. The oversized file is one byte over the limit.
  for (const [label, fields] of [
    ['no file name', { DocURLUpload: pdfBase64 }],
    ['a data-address prefix', { DocName: 'scan.pdf', DocURLUpload: `data:application/pdf;base64,${pdfBase64}` }],
    ['a file that is no document', { DocName: 'notes.txt', DocURLUpload: pdfBase64 }],
    ['more than 2MB', { DocName: 'big.png', DocURLUpload: Buffer.alloc(2_000_001).toString('base64') }],
  ] as const) {
    it(`refuses ${label}`, async () => {
      const { app, standIn, thandi } = await standInWithMembers();
      const res = await app.request(`/api/v1/Members/${THANDI()}/claims/submit/`, jsonRequest('POST', thandi, fields));
      assert.equal(res.status, 400);
      assert.ok(((await res.json()) as { Message: string }).Message);
      // A refused document must leave no record, so the route may only store after its last check.
      assert.equal(standIn.state.fixtures.claimSubmissions.length, 0);
    });
  }

  // The counterpart to the 2,000,001 byte row above: the limit itself is still allowed.
  it('accepts a document of exactly 2MB', async () => {
    const { app, thandi } = await standInWithMembers();
    const fields = { DocName: 'edge.jpg', DocURLUpload: Buffer.alloc(2_000_000).toString('base64') };
    const res = await app.request(`/api/v1/Members/${THANDI()}/claims/submit/`, jsonRequest('POST', thandi, fields));
    assert.equal(res.status, 200);
  });
});
