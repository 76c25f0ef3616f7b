import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { standInSettings } from '../context';
import { createStandInApp } from '../server';
import { CLINICAL_REVIEW, ventrixAuthorization } from './medicine-gateway';
import { StandInApp } from './party-testing';

/**
 * Both paths are written out instead of taken from the gateway's own constant, so a changed route
 * makes these tests fail.
 */
const QUERY = '/mmg/services/authorisations/prod/vla/dodevido/query';
const UPDATE = '/mmg/services/authorisations/prod/vla/dodevido/update';

/**
 * Success arrives under `response` and failure under `Response`; the keys differ only in the
 * capital letter. A single line comes as a bare object, and a version may be a number or text,
 * hence the unions.
 */
interface GatewayReply {
  response?: {
    headerDetails: { authorisationStatus: string; versionNo: number | string };
    authorisationDetails: Line | Line[];
  };
  Response?: { description: string };
}

interface Line {
  versionNo: number;
  lineStatus: string;
  directions: string;
  nappiDetails: { code: string; nappiDescription: string };
}

/**
 * The gateway compares `schemeCode` with `VLA` and answers 400 for another value; it does not read
 * `planCode`.
 */
const membership = (memberNo: string, dependantNo: string) => ({
  memberNo,
  dependantNo,
  schemeCode: 'VLA',
  planCode: 'TD',
});

function lookup(memberNo: string, dependantNo: string) {
  return {
    request: {
      headerDetails: { transactionType: 'AuthLookup', messageId: '10000001' },
      membershipDetails: membership(memberNo, dependantNo),
    },
  };
}

/**
 * Builds an update that passes the line checks by default, so a test changes just the value it is
 * about. `versionNo` is `unknown` because number and text are different versions to the gateway.
 * The `authorisationNo` and `lineNo` sent here are not read: the gateway assigns its own.
 */
function addition(
  memberNo: string,
  dependantNo: string,
  versionNo: unknown,
  nappiCode = '702345001',
  directions = 'Take one daily',
) {
  // Gives `{ january: 30, … december: 30 }`. The amounts must be numbers, since the gateway
  // refuses a month written as text.
  const months = Object.fromEntries(
    [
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
    ].map((m) => [m, 30]),
  );
  return {
    request: {
      headerDetails: {
        transactionType: 'AUTHUPDATE',
        authorisationType: 'PBM-AUTH',
        authorisationNo: '',
        messageId: '658801',
      },
      membershipDetails: membership(memberNo, dependantNo),
      authorisationDetails: {
        providerDetails: { providerNo: '0123456', providerName: 'DR N KHUMALO' },
        nappiDetails: {
          code: nappiCode,
          nappiDescription: 'AMLODIPINE 5MG TABLETS',
          icd10Code: 'I10',
          diseaseCode: 'TAB',
          diseaseDescription: 'Essential (primary) hypertension',
          chargeableQuantity: '0',
        },
        versionNo,
        lineNo: '0',
        startDate: '2027-01-04',
        directions,
        doctorReason: '',
        schedule: '0',
        ...months,
        lineStatus: 'SAVE',
      },
    },
  };
}

/**
 * Leaving out `authorization` sends the valid value. `null` means no header at all; `undefined`
 * could not say that, because it would bring the default back.
 */
async function call(
  app: StandInApp,
  path: string,
  body: unknown,
  authorization: string | null = ventrixAuthorization(),
) {
  const headers: Record<string, string> = { 'Content-Type': 'application/json' };
  if (authorization !== null) headers['Authorization'] = authorization;
  const res = await app.request(path, { method: 'POST', headers, body: JSON.stringify(body) });
  return { status: res.status, reply: (await res.json()) as GatewayReply };
}

describe('the gateway admits only its own Authorization value', () => {
  // The realm and application id come from the same settings the gateway compares with, so each of
  // the last four rows differs from the valid value in one part only.
  const { medicineGatewayRealm: realm, medicineGatewayAppId: appId } = standInSettings;
  for (const [label, value] of [
    ['no header', null],
    ['a member bearer token', 'Bearer abc'],
    ['the wrong application id', `Ventrix realm=${realm},ventrix_app_id=other-app`],
    ['a blank after the comma', `Ventrix realm=${realm}, ventrix_app_id=${appId}`],
    ['another scheme word', `Basic realm=${realm},ventrix_app_id=${appId}`],
    ['the wrong realm', `Ventrix realm=elsewhere,ventrix_app_id=${appId}`],
  ] as const) {
    it(`refuses ${label} with 401 in the gateway's error shape`, async () => {
      const { app } = createStandInApp();
      // The same lookup body serves for the update path too, because the header is checked before
      // the body is looked at; otherwise that path would answer 400 instead of 401.
      for (const path of [QUERY, UPDATE]) {
        const { status, reply } = await call(app, path, lookup('010000001', '00'), value);
        assert.equal(status, 401);
        assert.match(reply.Response?.description ?? '', /^Error: /);
      }
    });
  }

  it('never writes the application id to the journal', async () => {
    const { app, standIn } = createStandInApp();
    await call(app, QUERY, lookup('010000001', '00'));
    // The call above carried the real id in its header. Searching the whole journal as text
    // catches the id in whichever field it might turn up.
    const journal = JSON.stringify(standIn.journal.list());
    assert.ok(!journal.includes(appId));
    assert.equal(standIn.journal.list()[0].headers['authorization'], 'Ventrix [redacted]');
  });
});

describe('authorisation lookup', () => {
  // The last column selects the check: an object means success with that status, a string is the
  // exact error description and a pattern needs only to match. `lines: 'object'` stands for one
  // bare line, while a number is the length of an array, so 0 expects an empty array.
  for (const [label, memberNo, dependantNo, expected] of [
    ['a complete authorisation with two lines', '010000001', '00', { status: 'COMPLETE', lines: 2 }],
    [
      'an authorisation with one line, as a single object',
      '010000001',
      '02',
      { status: 'IN PROGRESS', lines: 'object' },
    ],
    [
      'a beneficiary without an authorisation',
      '010000001',
      '01',
      'Error: No authorisation exists for this beneficiary',
    ],
    ['an inactive beneficiary', '010000001', '03', /^Error: Beneficiary is no longer active/],
    [
      'a membership the gateway does not hold',
      '010000071',
      '02',
      /^Error: Unable to find Active Membership information for Member/,
    ],
    ['a finished authorisation without lines', '010000002', '00', { status: 'COMPLETE', lines: 0 }],
    ['a rejected request whose version is text', '010000071', '03', { status: 'REJECT', lines: 'object' }],
    ['an unpadded member number', '10000001', '00', /^Error: Unable to find Active Membership information for Member/],
  ] as const) {
    it(`answers ${label}`, async () => {
      const { app } = createStandInApp();
      const { status, reply } = await call(app, QUERY, lookup(memberNo, dependantNo));
      // A `RegExp` is also of type `object`, so the test for `status` is what separates a success
      // row from a pattern row.
      if (typeof expected === 'object' && 'status' in expected) {
        assert.equal(status, 200);
        assert.equal(reply.response?.headerDetails.authorisationStatus, expected.status);
        const details = reply.response?.authorisationDetails;
        if (expected.lines === 'object') assert.ok(details && !Array.isArray(details));
        else assert.equal((details as Line[]).length, expected.lines);
      } else {
        assert.ok(status >= 400);
        const description = reply.Response?.description ?? '';
        if (typeof expected === 'string') assert.equal(description, expected);
        else assert.match(description, expected);
      }
    });
  }

  it('refuses a message that is not a lookup', async () => {
    const { app } = createStandInApp();
    const { status, reply } = await call(app, QUERY, { request: { headerDetails: { transactionType: 'AUTHUPDATE' } } });
    assert.equal(status, 400);
    assert.ok(reply.Response?.description);
  });
});

describe('adding an authorisation line', () => {
  it('adds the line on the latest version, after which the request is in progress', async () => {
    const { app } = createStandInApp();
    // The fixture holds two lines at version 3. Adding one gives three lines at version 4 with the
    // new one first, and the empty directions are filled in as `As directed`.
    const added = await call(app, UPDATE, addition('010000001', '00', 3, '702345001', ''));
    assert.equal(added.status, 200);
    const after = await call(app, QUERY, lookup('010000001', '00'));
    const lines = after.reply.response?.authorisationDetails as Line[];
    assert.equal(after.reply.response?.headerDetails.authorisationStatus, 'IN PROGRESS');
    assert.equal(lines.length, 3);
    assert.deepEqual([lines[0].versionNo, lines[0].lineStatus, lines[0].directions], [4, 'SAVE', 'As directed']);
    // Version 4 is the right one by now, yet the answer is 409: the unfinished status is checked
    // before the version.
    const again = await call(app, UPDATE, addition('010000001', '00', 4));
    assert.equal(again.status, 409);
    assert.match(again.reply.Response?.description ?? '', /still being processed/);
  });

  it('starts an authorisation from version 0 for a beneficiary without one', async () => {
    const { app } = createStandInApp();
    assert.equal((await call(app, UPDATE, addition('010000001', '01', 0))).status, 200);
    const after = await call(app, QUERY, lookup('010000001', '01'));
    assert.equal(after.status, 200);
    // Version 0 plus one gives 1. The authorisation has a single line, so the lookup returns an
    // object and not an array.
    assert.equal((after.reply.response?.authorisationDetails as Line).versionNo, 1);
  });

  // Each row fails at a different check. The inactive beneficiary is refused before its version is
  // compared, so the 0 sent there plays no part. `CLINICAL_REVIEW` is a string and must match in
  // full.
  for (const [label, body, status, description] of [
    ['an out-of-date version', addition('010000001', '00', 2), 409, /not the latest version/],
    ['a NAPPI code the register does not hold', addition('010000001', '00', 3, '999999001'), 400, /NAPPI code/],
    ['an injectable that needs clinical review', addition('010000001', '00', 3, '711120001'), 422, CLINICAL_REVIEW],
    ['an inactive beneficiary', addition('010000001', '03', 0), 422, /^Error: Beneficiary is no longer active/],
  ] as const) {
    it(`answers ${label}`, async () => {
      const { app } = createStandInApp();
      const res = await call(app, UPDATE, body);
      assert.equal(res.status, status);
      const text = res.reply.Response?.description ?? '';
      if (typeof description === 'string') assert.equal(text, description);
      else assert.match(text, description);
    });
  }

  it('takes back a version written as text only in that type', async () => {
    const { app } = createStandInApp();
    // The number 12 is refused although the gateway holds the text `'12'`. The refusal changes
    // nothing, so the second update on the same app can still succeed, and the version then
    // becomes the text `'13'`.
    assert.equal((await call(app, UPDATE, addition('010000071', '03', 12))).status, 409);
    assert.equal((await call(app, UPDATE, addition('010000071', '03', '12'))).status, 200);
    const after = await call(app, QUERY, lookup('010000071', '03'));
    assert.equal(after.reply.response?.headerDetails.versionNo, '13');
  });

  it('accepts a NAPPI code sent without its leading zero', async () => {
    const { app } = createStandInApp();
    // The register writes this one as 0708812001; the app drops one leading zero.
    const res = await call(app, UPDATE, addition('010000001', '01', 0, '708812001'));
    assert.equal(res.status, 200);
  });

  it('keeps the clinical-review line on the authorisation', async () => {
    const { app } = createStandInApp();
    // The reply is ignored here because this update answers 422 even though it stores the line;
    // the lookup below proves that the line is there.
    await call(app, UPDATE, addition('010000001', '00', 3, '0711120001'));
    const after = await call(app, QUERY, lookup('010000001', '00'));
    const lines = after.reply.response?.authorisationDetails as Line[];
    assert.equal(lines[0].lineStatus, 'CLINICAL REVIEW');
    assert.equal(after.reply.response?.headerDetails.authorisationStatus, 'CLINICAL REVIEW');
  });
});
