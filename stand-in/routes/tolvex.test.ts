import assert from 'node:assert/strict';
import { createDecipheriv } from 'node:crypto';
import { describe, it } from 'node:test';
import { standInSettings } from '../context';
import { encipherPayload, payloadKey } from './party-support';
import { signIn, StandInApp, standInWithMembers } from './party-testing';

/** Deciphers as the app does, written out here with Node's crypto alone: NUL-padded key, IV ":" ciphertext. */
function decipherIndependently(payload: string): string {
  const [iv, ciphertext] = payload.split(':');
  const passphrase = Buffer.from(standInSettings.payloadPassphrase, 'utf8');
  // AES-256 needs exactly 32 bytes, so a 29-byte passphrase gets 3 zero bytes at its end. A
  // passphrase over 32 bytes would make the size negative and Buffer.alloc throw.
  const key = Buffer.concat([passphrase, Buffer.alloc(32 - passphrase.length)]);
  const decipher = createDecipheriv('aes-256-cbc', key, Buffer.from(iv, 'base64'));
  return Buffer.concat([decipher.update(Buffer.from(ciphertext, 'base64')), decipher.final()]).toString('utf8');
}

/**
 * Checks the status and the wire format before deciphering, so a refusal or a plain JSON reply
 * fails with a clear message and not as a cipher error. The path is the assertion message, which
 * tells the reads of one test apart.
 */
async function readEnciphered(app: StandInApp, path: string, headers: Record<string, string>) {
  const res = await app.request(path, { headers: { ...headers, 'Content-Type': 'application/json' } });
  assert.equal(res.status, 200, path);
  const payload = await res.text();
  assert.match(payload, /^[A-Za-z0-9+/]+={0,2}:[A-Za-z0-9+/]+={0,2}$/, 'Base64 IV, a colon, Base64 ciphertext');
  // CBC takes an IV of one AES block, 16 bytes.
  assert.equal(Buffer.from(payload.split(':')[0], 'base64').length, 16);
  return JSON.parse(decipherIndependently(payload)) as unknown;
}

describe('the payload cipher', () => {
  // AES keys have 16, 24 or 32 bytes, and the passphrase is filled up to the nearest size that
  // holds it: 3 characters give 16, 20 give 24, 29 give 32. Exact sizes stay as they are, and 40
  // characters lose their last 8.
  for (const [label, passphrase, length] of [
    ['the 29-character passphrase', standInSettings.payloadPassphrase, 32],
    ['a short passphrase', 'ABC', 16],
    ['exactly 16 characters', '0123456789ABCDEF', 16],
    ['20 characters', '0123456789ABCDEF0123', 24],
    ['exactly 24 characters', '0123456789ABCDEF01234567', 24],
    ['40 characters, cut to 32', '0123456789ABCDEF0123456789ABCDEF01234567', 32],
  ] as const) {
    it(`derives a key of ${length} bytes from ${label}`, () => {
      const key = payloadKey(passphrase);
      assert.equal(key.length, length);
      // For the 40-character row this compares the first 32 characters; for 'ABC' it compares 3
      // and leaves the padding to the next check.
      assert.equal(key.subarray(0, Math.min(passphrase.length, length)).toString('utf8'), passphrase.slice(0, length));
      // When the passphrase fills the key this slice is empty and the check passes by itself.
      assert.ok(key.subarray(passphrase.length).every((byte) => byte === 0));
    });
  }

  // The first two texts sit on block edges: an empty text and one of exactly 16 bytes both gain a
  // whole block of padding, which deciphering must take off again.
  for (const text of ['', '0123456789ABCDEF', '{"Status":"complete","Name":"Thandi Mokoena"}']) {
    it(`enciphers ${JSON.stringify(text).slice(0, 24)} with a fresh IV each time`, () => {
      const first = encipherPayload(text);
      const second = encipherPayload(text);
      // Equal texts must not give equal payloads; a reused IV would fail here.
      assert.notEqual(first, second);
      assert.equal(decipherIndependently(first), text);
      assert.equal(decipherIndependently(second), text);
    });
  }
});

describe('outstanding-documents reads', () => {
  it('answers the beneficiary list and the outstanding documents enciphered', async () => {
    const { app, thandi } = await standInWithMembers();
    const list = (await readEnciphered(app, '/api/v2/Tolvex/MemberProfile/10000001', thandi)) as {
      BeneficiaryNumber: string;
    }[];
    assert.deepEqual(
      list.map((b) => b.BeneficiaryNumber),
      ['00', '01', '02'],
    );
    const docs = (await readEnciphered(app, '/api/v2/Tolvex/MemberOutstandingdocs/10000001', thandi)) as {
      Count: number;
      outstandingDocs: { beneficiaryCode: string }[];
    };
    assert.equal(docs.Count, 3);
    // Count is the number of documents, not of people: beneficiary '01' awaits two and '02' one.
    assert.deepEqual(
      docs.outstandingDocs.map((d) => d.beneficiaryCode),
      ['01', '01', '02'],
    );
  });

  // The spelling of a status comes through as the fixture holds it, capital included, so
  // 'Processing' here differs from the 'processing' that an upload writes.
  for (const [label, memberNo, beneficiary, expected] of [
    ['nothing outstanding', '10000001', '00', 'complete'],
    ['documents awaited', '10000001', '01', 'pending'],
    ['documents being processed', '10000001', '02', 'Processing'],
  ] as const) {
    it(`answers the status of ${label}`, async () => {
      const { app, thandi } = await standInWithMembers();
      const reply = await readEnciphered(app, `/api/v2/Tolvex/documentstatus/${memberNo}/${beneficiary}`, thandi);
      assert.deepEqual(reply, { Status: expected });
    });
  }

  it('answers 404 in plain JSON for a beneficiary without a status', async () => {
    const { app, pieter } = await standInWithMembers();
    // Pieter may read this membership, so the request gets past the access check and the 404 comes
    // from the missing status.
    const res = await app.request('/api/v2/Tolvex/documentstatus/10000002/00', { headers: pieter });
    assert.equal(res.status, 404);
    assert.ok(((await res.json()) as { Message: string }).Message);
  });

  // Without a token the answer is 401; with a valid token for records outside the caller's reach
  // it is 403.
  for (const [label, path, who, status] of [
    ['no token', '/api/v2/Tolvex/MemberProfile/10000001', null, 401],
    ['another membership', '/api/v2/Tolvex/MemberProfile/10000001', 'pieter', 403],
    ['another membership, documents', '/api/v2/Tolvex/MemberOutstandingdocs/10000002', 'thandi', 403],
    ['a beneficiary not on the membership', '/api/v2/Tolvex/documentstatus/10000001/07', 'thandi', 403],
  ] as const) {
    it(`refuses ${label}`, async () => {
      const members = await standInWithMembers();
      const headers = who ? members[who] : {};
      const res = await members.app.request(path, { headers });
      assert.equal(res.status, status);
    });
  }
});

describe('outstanding-documents upload', () => {
  const upload = (memberNo: string, beneficiary: string, noOfDocs = '2') =>
    `/api/v1/Tolvex/beneficiaries/correspondenceMarvick?membershipNumber=${memberNo}&beneficiaryNumber=${beneficiary}&NoOfDocs=${noOfDocs}`;

  // The same content goes in twice under two file names, as the service expects, so one document
  // counts as 2 files. The type applies to both parts.
  function documents(type = 'application/pdf'): FormData {
    const form = new FormData();
    form.append('documentType', 'MQ');
    form.append(
      'file',
      new Blob(['%PDF-1.4 birth certificate'], { type }),
      'Copy_of_Birth_Certificate-1000000101WEB20261226T101500.pdf',
    );
    form.append('comment', 'Copy of Birth Certificate - 1000000101WEB20261226T101500');
    form.append(
      'file',
      new Blob(['%PDF-1.4 birth certificate'], { type }),
      'Copy of Birth Certificate - 1000000101WEB20261226T101500_1.pdf',
    );
    return form;
  }

  it('takes the documents, answers plain JSON, and the beneficiary is then being processed', async () => {
    const { app, standIn, thandi } = await standInWithMembers();
    const res = await app.request(upload('10000001', '01'), { method: 'POST', headers: thandi, body: documents() });
    assert.equal(res.status, 200);
    assert.deepEqual(await res.json(), { Message: 'Files uploaded successfully', Count: 2 });
    assert.deepEqual(
      standIn.state.fixtures.tolvexUploads.map((u) => [u.beneficiaryNumber, u.noOfDocs, u.files.length]),
      [['01', 2, 2]],
    );
    // The read after the upload shows that the status was stored, and the second upload shows that
    // the stored status then blocks another one with 409.
    const status = await readEnciphered(app, '/api/v2/Tolvex/documentstatus/10000001/01', thandi);
    assert.deepEqual(status, { Status: 'processing' });
    const again = await app.request(upload('10000001', '01'), { method: 'POST', headers: thandi, body: documents() });
    assert.equal(again.status, 409);
  });

  // The two 409 rows stop at different checks: '00' has no outstanding document, while '02' has
  // one but is already in processing.
  for (const [label, path, body, status] of [
    ['a beneficiary with nothing outstanding', upload('10000001', '00'), documents(), 409],
    ['a beneficiary already being processed', upload('10000001', '02'), documents(), 409],
    ['a file that is not a PDF, JPEG or PNG', upload('10000001', '01'), documents('text/plain'), 400],
    ['a count that is not a number', upload('10000001', '01', 'two'), documents(), 400],
    ['a body that is not a multipart form', upload('10000001', '01'), JSON.stringify({ file: 'x' }), 400],
    ['another membership', upload('10000002', '00'), documents(), 403],
  ] as const) {
    it(`refuses ${label}`, async () => {
      const { app, standIn, thandi } = await standInWithMembers();
      // A FormData body brings its own multipart Content-Type with the boundary, so the header is
      // set by hand only for the string body.
      const headers = typeof body === 'string' ? { ...thandi, 'Content-Type': 'application/json' } : thandi;
      const res = await app.request(path, { method: 'POST', headers, body });
      assert.equal(res.status, status);
      assert.ok(((await res.json()) as { Message: string }).Message);
      // A refusal must leave no trace in the list of uploads.
      assert.equal(standIn.state.fixtures.tolvexUploads.length, 0);
    });
  }
});

describe("a dependant's own session", () => {
  // Sipho is beneficiary '01', so he gets one of the three list entries and 2 of the 3 documents.
  // The lists are narrowed without an error, whereas asking for the status of '02' by number is
  // refused.
  it('reaches only the own entries of the membership', async () => {
    const { app } = await standInWithMembers();
    const sipho = await signIn(app, 'sipho.mokoena');
    const list = (await readEnciphered(app, '/api/v2/Tolvex/MemberProfile/10000001', sipho)) as {
      BeneficiaryNumber: string;
    }[];
    assert.deepEqual(
      list.map((b) => b.BeneficiaryNumber),
      ['01'],
    );
    const docs = (await readEnciphered(app, '/api/v2/Tolvex/MemberOutstandingdocs/10000001', sipho)) as {
      Count: number;
    };
    assert.equal(docs.Count, 2);
    assert.equal((await app.request('/api/v2/Tolvex/documentstatus/10000001/02', { headers: sipho })).status, 403);
  });
});
