// Runs every entry of the app's operation catalogue against the stand-in, so the two cannot drift
// apart: each request is built by the catalogue exactly as the app builds it, and each answer must
// be a success (or the refusal named here) that decodes as the entry says.
import assert from 'node:assert/strict';
import { createDecipheriv } from 'node:crypto';
import { readFile } from 'node:fs/promises';
import { after, before, describe, it } from 'node:test';
import { accountOperations } from '../src/app/core/api/catalogue/account';
import { authorisationOperations } from '../src/app/core/api/catalogue/authorisations';
import { claimsBenefitsOperations } from '../src/app/core/api/catalogue/claims-benefits';
import { contactOperations } from '../src/app/core/api/catalogue/contact';
import { contentOperations } from '../src/app/core/api/catalogue/content';
import { documentOperations } from '../src/app/core/api/catalogue/documents';
import { lookupOperations } from '../src/app/core/api/catalogue/lookups';
import { memberDataOperations } from '../src/app/core/api/catalogue/member-data';
import { CatalogueSettings, Operation, resolveRequest } from '../src/app/core/api/catalogue/operation';
import { profileOperations } from '../src/app/core/api/catalogue/profile';
import { formEncode } from '../src/app/core/api/encoding';
import { standInConfiguration } from '../src/app/core/environments/stand-in-defaults';
import { standInSettings } from './context';
import { STAND_IN_OTP_PIN, STAND_IN_PASSWORD } from './fixtures/accounts';
import { RunningStandIn, startStandIn } from './server';

/**
 * With `never` as the argument type, operations with quite different parameters fit into one
 * record. The price is that argument lists are not type-checked here, so a case with wrong
 * arguments shows only when it runs.
 */
type AnyOperation = Operation<never[]>;

/**
 * A later spread replaces an earlier entry of the same name, so names must be unique among the
 * groups without a prefix. `updateChronicMedicationDeliveryAddress` exists in both services and
 * therefore appears twice, once plain and once as `data.updateChronicMedicationDeliveryAddress`.
 */
const catalogue: Record<string, AnyOperation> = {
  ...accountOperations,
  ...profileOperations,
  ...lookupOperations,
  ...contentOperations,
  ...claimsBenefitsOperations,
  ...authorisationOperations,
  ...documentOperations,
  ...contactOperations,
  // The second data service shares a name with the member API service; its entries are kept apart.
  ...Object.fromEntries(Object.entries(memberDataOperations).map(([name, entry]) => [`data.${name}`, entry])),
} as unknown as Record<string, AnyOperation>;

const FORM = 'application/x-www-form-urlencoded';
/**
 * The closing slash matters: without it, resolving a relative file name would replace `src`
 * instead of going below it.
 */
const ASSETS = new URL('../src/', import.meta.url);

/** What the cases share: the signed-in member and what earlier answers told. */
interface Context {
  token: string;
  memberGuid: string;
  memberNo: string;
  beneficiaryCode: string;
  dependantId: string;
  idNumber: string;
  /**
   * Filled under the names given by `keep`. A case that reads a name here must stand after the
   * case that keeps it.
   */
  values: Record<string, unknown>;
}

/**
 * Describes one call and what its answer must be. With neither `refused` nor `check`, a success
 * status and a clean decoding are enough to pass.
 */
interface Case {
  /**
   * Called just before the request is sent, not when the cases are declared, because the context
   * is still empty then. It may be asynchronous, so a case can confirm a PIN or sign in first.
   */
  args: (ctx: Context) => unknown[] | Promise<unknown[]>;
  /** A documented refusal instead of a success: its status and the field of the body that says why. */
  refused?: { status: number; field: 'Message' | 'error' | 'Response' };
  /** Further checks on the decoded value. */
  check?: (value: unknown, ctx: Context) => void;
  /** Keeps something of the answer for later cases. */
  keep?: string;
}

/**
 * `value` is undefined for an answer outside the 2xx range, while `text` keeps the body so that a
 * refusal can still be read. For a reply of kind `bytes`, `text` holds only the first five bytes.
 */
interface Answer {
  status: number;
  value: unknown;
  text: string;
}

let running: RunningStandIn;
/**
 * Filled by the `before` hook, once the server's address is known; `send` cannot be used earlier.
 */
let settings: CatalogueSettings;
/**
 * Shared by all calls and never set back: after the first operation with `switchesToJson`, every
 * later body without a named content type goes out as JSON. The order of the cases therefore
 * affects how they are encoded.
 */
let serializer: 'urlencoded' | 'json' = 'urlencoded';

/** Sends one call as the app's clients would: the native body encoding rule, or JSON for the web view's client. */
async function send(operation: AnyOperation, args: unknown[]): Promise<Answer> {
  const request = resolveRequest(operation, settings, ...(args as never[]));
  if (operation.origin === 'assets') {
    // Asset operations read a file of the app instead of calling the server. A missing file
    // becomes the empty text and so a 404, and a file with no content is treated the same way.
    const text = await readFile(new URL(request.url, ASSETS), 'utf8').catch(() => '');
    return text
      ? { status: 200, text, value: decode(operation, text) }
      : { status: 404, text: 'no such data file', value: undefined };
  }
  // Comes before the body is encoded, so the operation that switches already sends its own body as
  // JSON.
  if (operation.switchesToJson) serializer = 'json';
  // A copy, because a content type may be added below and the resolved request should stay as the
  // catalogue built it.
  const headers = { ...request.headers };
  let body: string | FormData | undefined;
  // No content type is added for a multipart form: `fetch` writes that header itself, with the
  // boundary that separates the parts.
  if (request.body instanceof FormData) {
    body = request.body;
  } else if (request.body !== undefined) {
    const named = headers['Content-Type'];
    // Three ways lead to JSON: the web client, a content type named as JSON, or no named type
    // after the switch. A native call that names the form type stays form-encoded even after the
    // switch, because the serializer counts only when no type is named.
    const json = operation.client === 'web' || named === 'application/json' || (!named && serializer === 'json');
    if (!named) headers['Content-Type'] = json ? 'application/json' : FORM;
    body = json ? JSON.stringify(request.body) : formEncode(request.body as Record<string, unknown>);
  }
  const reply = await fetch(request.url, { method: request.method, headers, body });
  const bytes = Buffer.from(await reply.arrayBuffer());
  // A document is cut to its first five bytes, enough for the `%PDF-` signature, and read as
  // latin1 so that each byte gives exactly one character.
  const text = operation.reply === 'bytes' ? bytes.subarray(0, 5).toString('latin1') : bytes.toString('utf8');
  // Only a success is decoded, since a refusal does not follow the entry's reply format. A
  // decoding that fails throws from here and fails the case, even if the case has no check.
  return { status: reply.status, text, value: reply.ok ? decode(operation, text) : undefined };
}

/**
 * Reverses the enciphering of a payload written as initialisation vector, colon, data, both parts
 * in Base64. AES-256 needs a key of exactly 32 bytes, so the shorter passphrase is filled up with
 * zero bytes: 29 characters get three. Padding it in any other way gives a different key, and the
 * text does not decipher.
 */
function decipher(payload: string): string {
  const [iv, data] = payload.split(':');
  const key = Buffer.from(standInSettings.payloadPassphrase.padEnd(32, '\0'), 'utf8');
  const cipher = createDecipheriv('aes-256-cbc', key, Buffer.from(iv, 'base64'));
  return Buffer.concat([cipher.update(Buffer.from(data, 'base64')), cipher.final()]).toString('utf8');
}

/** Decodes an answer as its catalogue entry says; throws when it does not decode so. */
function decode(operation: AnyOperation, text: string): unknown {
  // Each kind of reply is checked as strictly as it can be: a status reply has no format to test,
  // a document must start with its signature, and the JSON kinds must parse.
  switch (operation.reply) {
    case 'status':
      return text;
    case 'bytes':
      assert.equal(text, '%PDF-', 'a PDF');
      return text;
    case 'once':
      return JSON.parse(text);
    case 'twice': {
      const once: unknown = JSON.parse(text);
      // Without this check, a reply encoded only once would fail in the second parse with a far
      // less telling error.
      assert.equal(typeof once, 'string', 'double-encoded: the first decoding gives text');
      return JSON.parse(once as string);
    }
    case 'enciphered':
      // An empty body is accepted as an empty value; it has no vector or data to decipher.
      if (text === '') return '';
      // Base64 contains no colon, so a text that passes this pattern splits into exactly two parts
      // in `decipher`.
      assert.match(text, /^[A-Za-z0-9+/=]+:[A-Za-z0-9+/=]+$/, 'an enciphered payload');
      return JSON.parse(decipher(text));
  }
}

/**
 * Calls the token endpoint directly, outside the catalogue, and fails at once if the sign-in is
 * refused. The default password fits accounts whose password no case has changed; after a change
 * the caller has to pass the new one.
 */
async function signIn(
  userName: string,
  password = STAND_IN_PASSWORD,
): Promise<{ access_token: string; MemberGuid: string }> {
  const reply = await fetch(`${running.url}/token`, {
    method: 'POST',
    headers: { 'Content-Type': FORM },
    body: formEncode({
      grant_type: 'password',
      username: userName,
      password,
      platform: 'Member App',
    }),
  });
  assert.equal(reply.status, 200, `sign-in of ${userName}`);
  return (await reply.json()) as { access_token: string; MemberGuid: string };
}

/** Sends a PIN for the send body and confirms it, as a flow does before its account call. */
async function confirmPin(sendBody: Record<string, unknown>): Promise<void> {
  // The answer to the PIN request is sent back whole with the PIN added, so the confirmation
  // refers to this very challenge.
  const challenge = (await send(catalogue['genericRequestOTP'], [sendBody])).value as Record<string, unknown>;
  const answer = await send(catalogue['submitOTP'], [{ ...challenge, OTPPin: STAND_IN_OTP_PIN }]);
  // Stops here if the PIN is not accepted; otherwise the account call that follows would fail for
  // a reason harder to see.
  assert.equal(answer.value, 'valid', 'PIN confirmed');
}

const THANDI_ID = '8001015009087';
/**
 * A second account for the credential changes. The main member's token has to stay valid for all
 * the other cases, so those changes must not touch that account.
 */
const PIETER = {
  userName: 'pieter.vandermerwe',
  memberGuid: '5d1c7a9e-0002-4c1a-9a11-000000000002',
  id: '7505055009081',
};
/**
 * Used by both the PIN request and the registration itself, so that the two describe the same
 * person. Each adds the referral from the kept list.
 */
const REGISTRATION = {
  UserName: 'lerato.contract',
  CellphoneNumber: '0821234567',
  Password: 'Contract!2026',
  ConfirmPassword: 'Contract!2026',
  ZUZUVazizoNumber: '10000004',
  MemberIDNumber: '8807125009084',
  Platform: 'Member App',
};
// Every survey's answers in one record; each resource takes the ones it asks.
const survey = {
  areYouSatisfiedWithJoinProcess: 'Yes',
  isCardInfoCorrect: 'Yes',
  isInformationEnough: 'Yes',
  areInstructionsDoneCorrectly: 'Yes',
  isInformationEnoughForChanges: 'Yes',
  isClaimProcessedCorrectly: 'Yes',
  isClaimProcessedQuickly: 'Yes',
  Region: 'Gauteng',
  WalkinCentre: 'Pretoria',
  didHelpDeskAgentHelpSolveProblem: 'Yes',
  wasTheAgentFriendlyAndProfessional: 'Yes',
  wereYouHelpedOnTime: 'Yes',
  CommunicationToolRate: '4',
  CommunicationTool: 'SMS',
  didyouexperienceanyissue: 'No',
  isyourdatacomplete: 'Yes',
  isyourdatacorrect: 'Yes',
  howwouldyouratethenewmemberportalmobileapp: '5',
};
const PERSONAL = {
  FirstName: 'Thandi',
  LastName: 'Mokoena',
  DOB: '1980-01-01',
  MemberIDNo: THANDI_ID,
  Gender: 'FEMALE',
  EmailAddress: 'thandi@example.test',
};
/** The first title and marital status the option list offers. */
function choices(ctx: Context) {
  // Needs the kept `options`, so any case that calls this must come after `getBeneficiaryOptions`.
  // Taking the values from the list avoids writing a title here that the server does not offer.
  const options = ctx.values['options'] as { TitleOptions: unknown[]; MaritalStatusOptions: unknown[] };
  return { MemberTitle: options.TitleOptions[0], MemberMaritalStatus: options.MaritalStatusOptions[0] };
}
/**
 * Makes the `refused` part of a case; status 400 applies unless another is given.
 */
const refusedWith = (field: 'Message' | 'error' | 'Response', status = 400) => ({ status, field });
/**
 * An empty list passes too. A case whose first row is used later relies on there being one, and
 * the later case fails if there is none.
 */
const isList = (value: unknown) => assert.ok(Array.isArray(value), 'a list');

/** A list of records whose every field named is text. */
function rowsWith(value: unknown, fields: string[]): Record<string, string>[] {
  // Checks only the named fields; further fields in a row are allowed, and a list without rows
  // passes. Callers that need content test for it themselves.
  isList(value);
  const rows = value as Record<string, unknown>[];
  for (const row of rows) for (const field of fields) assert.equal(typeof row[field], 'string', `${field} is text`);
  return rows as Record<string, string>[];
}

const ADDRESS = { line1: '12 Jacaranda Street', line2: 'Hatfield', line3: 'Pretoria', postalCode: '0083' };
/**
 * Sent twice, once to update the next of kin and once to create the confidential contact, so only
 * the contact type differs between those cases.
 */
const CONTACT = {
  name: 'Naledi',
  surname: 'Dlamini',
  address: ADDRESS,
  mobilePhone: '0831234567',
  telephone: '0121234567',
  email: 'naledi@example.test',
};
// A 1×1 transparent PNG.
const PNG = 'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAQAAAC1HAwCAAAAC0lEQVR42mNkYAAAAAYAAjCB0C8AAAAASUVORK5CYII=';

/** One case per catalogue entry, in the order a run of the app could send them. */
const cases: Record<string, Case> = {
  // Sign-in, registration and recovery
  getRefferalOptions: { args: () => [], check: isList, keep: 'referrals' },
  sendOTP: {
    // The referral is the first one the server offered in the case before, so it is a value the
    // server knows.
    args: (ctx) => [{ ...REGISTRATION, Referral: (ctx.values['referrals'] as unknown[])[0] }],
    check: (value) => assert.equal(typeof (value as { Cellnumber: unknown }).Cellnumber, 'string'),
    keep: 'registrationChallenge',
  },
  submitOTP: {
    // Confirms the challenge kept from `sendOTP`, which lets the `register` case after it go
    // through with a confirmed PIN.
    args: (ctx) => [{ ...(ctx.values['registrationChallenge'] as object), OTPPin: STAND_IN_OTP_PIN }],
    check: (value) => assert.equal(value, 'valid'),
  },
  register: { args: (ctx) => [{ ...REGISTRATION, Referral: (ctx.values['referrals'] as unknown[])[0] }] },
  genericRequestOTP: {
    args: () => [{ MemberIDNumber: THANDI_ID }],
    check: (value) => assert.equal(typeof (value as { Cellnumber: unknown }).Cellnumber, 'string'),
  },
  CheckUsernameExists: { args: () => [{ UserName: 'thandi.mokoena', ZUZUVazizoNumber: '10000001' }] },
  checkUsernameExistsRetrieveUsername: {
    args: () => [{ MemberIDNumber: THANDI_ID }],
    check: (value) => assert.equal(value, true),
  },
  checkUsernameExistsChangeUsername: {
    args: () => [{ MemberIDNumber: THANDI_ID, UserName: 'thandi.mokoena' }],
    check: (value) => assert.equal(value, true),
  },
  getUsername: {
    args: async () => {
      // The PIN is requested and confirmed for the same identity number that the lookup then
      // sends; a PIN confirmed for someone else would not represent this flow.
      await confirmPin({ MemberIDNumber: THANDI_ID });
      return [{ MemberIDNumber: THANDI_ID }];
    },
    check: (value) => assert.equal(value, 'thandi.mokoena'),
  },

  // Option lists and content
  getBeneficiaryOptions: { args: () => [], keep: 'options' },
  getOptionsForDropdowns: { args: () => [] },
  getContactOptions: { args: () => [] },
  getSuggestionsImprovementsCategories: { args: () => [], check: isList, keep: 'categories' },
  getProvinces: { args: () => [], check: isList, keep: 'provinces' },
  getCities: { args: (ctx) => [(ctx.values['provinces'] as { ID: number }[])[0].ID], check: isList, keep: 'cities' },
  getGeneralPractitioners: {
    // The kept cities were fetched for the first province, so the first province and the first
    // city belong together. Taking another province here would pair it with a city from elsewhere.
    args: (ctx) => [
      (ctx.values['provinces'] as { ID: number }[])[0].ID,
      (ctx.values['cities'] as { ID: number }[])[0].ID,
    ],
    check: isList,
  },
  getArticles: { args: () => [], check: isList },
  getNewsItems: { args: () => [], check: isList },
  nappiCodesRepository: { args: () => [undefined, 'para cet', ''] },
  icdCodesRepository: { args: () => ['J0', 'code'] },
  downloadArticleDocument: { args: () => [`${running.url}/site/documents/dmp-diabetes.pdf`] },
  loadPreloginInformation: { args: () => [], check: isList },
  getAllICD10StaticCodes: {
    args: () => [],
    check: (value) => {
      const rows = rowsWith(value, ['Description', 'Code', 'Category']);
      // Guards against a shortened file: a small sample would pass the checks on field types.
      assert.ok(rows.length > 30_000, 'the whole classification');
      assert.deepEqual(rows[0], {
        Description: 'Cholera, unspecified',
        Code: 'A00.0',
        Category: 'Certain infectious and parasitic diseases (A00-B99)',
      });
      // Some codes have neither description nor category. Such a row must be present with empty
      // texts, not left out and not without the fields.
      assert.deepEqual(
        rows.find((r) => r['Code'] === 'A99'),
        { Description: '', Code: 'A99', Category: '' },
      );
      const codes = rows.map((r) => r['Code']);
      // Sorts a copy, because `sort` works in place and would otherwise make both sides equal. The
      // default order compares character codes, so the file must follow that order and not a
      // language's own.
      assert.deepEqual(codes, [...codes].sort(), 'in code order');
    },
  },
  getNAPPICodes: {
    args: () => ['vola_dok_acute_formulary_2021'],
    check: (value) => {
      const rows = rowsWith(value, ['NAPPI', 'PRODUCT', 'STRENGTH', 'DRUGFORM']);
      assert.ok(rows.some((r) => r['NAPPI'] === '824291' && r['PRODUCT'] === 'AMUCO OTC'));
      // Every code has to be text of six or seven digits.
      assert.ok(
        rows.every((r) => /^\d{6,7}$/.test(r['NAPPI'])),
        'six or seven digits',
      );
    },
  },
  getDMPs: { args: () => [], check: isList },

  // The signed-in member's own resources
  getMemberProfile: { args: (ctx) => [ctx.memberGuid, ctx.token] },
  getMemberActivity: { args: (ctx) => [ctx.memberGuid, ctx.token, 1], check: isList },
  getMemberDayToDayBenefits: { args: (ctx) => [ctx.memberGuid, ctx.token], check: isList },
  retrievePersonalHealthRecord: { args: (ctx) => [ctx.token, ctx.memberGuid] },
  getFullMembershipProfile: { args: (ctx) => [ctx.memberNo, ctx.token] },
  getMemberEmergencyContactV2: { args: (ctx) => [ctx.memberNo, ctx.beneficiaryCode, 'next-of-kin', ctx.token] },
  getMemberCommunicationPreferencesV2: { args: (ctx) => [ctx.memberNo, ctx.token], keep: 'preferences' },
  updateMemberCommunicationPreferencesV2UsingHTTP: {
    // Writes back the preferences just read, which shows that the server accepts its own format
    // and leaves the member's choices as they were.
    args: (ctx) => [ctx.values['preferences'], ctx.memberNo, ctx.token],
  },
  updateMemberPersonalInfo: {
    args: (ctx) => [{ ...PERSONAL, ...choices(ctx) }, ctx.memberGuid, ctx.token],
  },
  updateMemberPersonalDetailsV2: {
    // Wraps the same personal fields as the case above in `MemberDetails`, adds the member number,
    // and sends the supporting document as Base64 beside its file name.
    args: (ctx) => [
      {
        MemberDetails: { ...PERSONAL, ...choices(ctx), MemberNo: ctx.memberNo },
        DocName: 'id.pdf',
        DocURLUpload: Buffer.from('%PDF-1.4 id').toString('base64'),
      },
      ctx.memberGuid,
      ctx.token,
    ],
  },
  updateMemberImage: {
    args: (ctx) => [
      { Base64ImageString: `data:image/png;base64,${PNG}`, MemberName: 'Thandi Mokoena' },
      ctx.memberGuid,
      ctx.token,
    ],
  },
  updateMainMemberAddressV2: {
    args: (ctx) => [{ residentialAddress: ADDRESS, postalAddress: ADDRESS }, ctx.memberNo, ctx.token],
  },
  updateMemberContactDetailsV2: {
    // The work telephone and the fax are sent as empty texts inside their records, so the case
    // also covers a member who has neither number.
    args: (ctx) => [
      {
        email: { emailAddress: 'thandi@example.test' },
        mobilePhone: { phoneNumber: '0820000001' },
        telephone: { phoneNumber: '0110000001' },
        workTelephone: { phoneNumber: '' },
        fax: { phoneNumber: '' },
      },
      ctx.memberNo,
      ctx.beneficiaryCode,
      ctx.token,
    ],
  },
  updateMemberEmergencyContactInfoV2: {
    args: (ctx) => [CONTACT, ctx.memberNo, ctx.beneficiaryCode, 'next-of-kin', ctx.token],
  },
  createNewMemberEmergencyContactV2: {
    args: (ctx) => [CONTACT, ctx.memberNo, ctx.beneficiaryCode, 'confidential', ctx.token],
  },

  // Claims, benefits and option change
  getClaimsByDate: {
    // The range is wide so that the member's claims fall inside it; the next case needs at least
    // one claim to look up.
    args: (ctx) => ['2020-01-01', '2030-12-31', ctx.memberGuid, ctx.token],
    check: isList,
    keep: 'claims',
  },
  getClaimByReferenceNumber: {
    args: (ctx) => [
      (ctx.values['claims'] as { referenceNumber: string }[])[0].referenceNumber,
      ctx.memberGuid,
      ctx.token,
    ],
    check: isList,
  },
  getClaims: { args: (ctx) => [ctx.memberGuid, ctx.token], check: isList, keep: 'statements' },
  getClaimStatement: {
    // Takes `Reference` from the statements that `getClaims` returned. The claims kept by date
    // have a field of a different name, `referenceNumber`, and are not interchangeable with these.
    args: (ctx) => [(ctx.values['statements'] as { Reference: string }[])[0].Reference, ctx.memberGuid, ctx.token],
  },
  submitClaim: {
    args: (ctx) => ['bill.pdf', Buffer.from('%PDF-1.4 bill').toString('base64'), ctx.memberGuid, ctx.token],
  },
  getBenefits: { args: (ctx) => [ctx.memberGuid, ctx.token], check: isList },
  'data.getMemberByMemberNo': { args: (ctx) => [ctx.memberNo, ctx.token] },
  'data.getMemberBenefits': { args: (ctx) => [ctx.memberGuid, 2026, ctx.token] },
  changeOption: { args: (ctx) => ['Sirra', ctx.memberGuid, ctx.token] },
  changeToKYROption: {
    // Sends an empty record on purpose: the case covers the refusal, which must give its reason in
    // `Message`.
    args: (ctx) => [{}, 'KYRChangeOptionInfo', ctx.memberGuid, ctx.token],
    refused: refusedWith('Message'),
  },

  // Authorisations and chronic medicine
  getAuthorisations: { args: (ctx) => [ctx.memberGuid, ctx.token], check: isList },
  requestAuthorisation: { args: (ctx) => [{}, ctx.memberGuid, ctx.token], refused: refusedWith('Message') },
  updateChronicMedicationDeliveryAddress: {
    args: (ctx) => [ctx.memberGuid, ctx.token, {}],
    refused: refusedWith('Message'),
  },
  'data.updateChronicMedicationDeliveryAddress': {
    // Unlike the entry of the same name in the other service, this one takes the body first and
    // then the member and token together in one record.
    args: (ctx) => [{}, { memberGUID: ctx.memberGuid, access_token: ctx.token }],
    refused: refusedWith('Message'),
  },
  'data.getChronicAuthorisations': {
    // The member number is filled with zeros on the left to nine digits, so 10000001 becomes
    // 010000001. A number that already has nine digits stays as it is.
    args: (ctx) => [
      {
        request: {
          headerDetails: { transactionType: 'AuthLookup', messageId: 'contract-1' },
          membershipDetails: { memberNo: ctx.memberNo.padStart(9, '0'), dependantNo: '00', schemeCode: 'VLA' },
        },
      },
    ],
    // Asks only for the envelope, so the case does not depend on which authorisations the member
    // has.
    check: (value) => assert.ok('response' in (value as object), 'a reply envelope'),
  },
  'data.addChronicAuthorisations': { args: () => [{ request: {} }], refused: refusedWith('Response') },
  'data.getChronicCourierInfo': {
    args: (ctx) => [{ medicalAidNumber: ctx.memberNo.padStart(9, '0'), dependantNumber: '00' }],
  },
  'data.getTolvexDependantList': { args: (ctx) => [ctx.memberNo, ctx.token], check: isList },
  'data.getTolvexOutstandingDocs': { args: (ctx) => [ctx.memberNo, ctx.token] },
  'data.canUploadTolvexOutstandingDocs': { args: (ctx) => [ctx.memberNo, '00', ctx.token] },
  'data.uploadTolvexOutstandingDocs': {
    args: (ctx) => {
      // Built inside the function, so the form exists only for this call. The text fields and the
      // file go into one multipart body, and `send` passes it on without encoding it.
      const form = new FormData();
      form.append('documentType', 'ID');
      form.append('comment', 'My identity document');
      form.append('file', new Blob(['%PDF-1.4 doc'], { type: 'application/pdf' }), 'id.pdf');
      return [form, ctx.memberNo, '01', 1, ctx.token];
    },
  },

  // Documents and card
  getAllDocuments: { args: (ctx) => [ctx.memberGuid, ctx.token] },
  getMemberCertificate: { args: (ctx) => [ctx.memberGuid, ctx.token] },
  getTaxCertificate: { args: (ctx) => ['2025', ctx.memberGuid, ctx.token] },
  requestNewCard: { args: (ctx) => [{}, ctx.memberGuid, ctx.token], refused: refusedWith('Message') },

  // Contact, surveys and feedback
  submitSurveyFeedback: { args: (ctx) => [survey, ctx.memberGuid, ctx.token] },
  submitSatisfactionSurveyNewEnrollment: { args: (ctx) => [survey, ctx.memberGuid, ctx.token] },
  submitSatisfactionSurveyChangeAndAmendments: { args: (ctx) => [survey, ctx.memberGuid, ctx.token] },
  submitSatisfactionSurveyClaims: { args: (ctx) => [survey, ctx.memberGuid, ctx.token] },
  submitSatisfactionSurveyWalkInCentre: { args: (ctx) => [survey, ctx.memberGuid, ctx.token] },
  submitSatisfactionSurveyCommunication: { args: (ctx) => [survey, ctx.memberGuid, ctx.token] },
  getAllWalkInCentres: { args: (ctx) => [ctx.token], check: isList },
  getAllWalkInCentreOptions: { args: (ctx) => [ctx.token] },
  postCompliment: {
    args: (ctx) => {
      // Uses the first category and the first of that category's own subcategories, so the pair
      // matches. A category without subcategories in first place would make this case fail before
      // it sends anything.
      const [category] = ctx.values['categories'] as {
        Description: string;
        SubCategories: { Description: string }[];
      }[];
      return [
        {
          MemberNumber: ctx.memberNo,
          MemberName: 'Thandi Mokoena',
          ID: THANDI_ID,
          Category: category.Description,
          SubCategory: category.SubCategories[0].Description,
          Comments: 'Thank you',
        },
      ];
    },
  },
  requestCallFromCLO: {
    args: (ctx) => [
      {
        ID: THANDI_ID,
        MemberName: 'Thandi Mokoena',
        MemberNumber: ctx.memberNo,
        PhoneNumber: '0820000001',
        Category: 'Claims',
        CallBackASAP: 'false',
        SelectedDate: '2030-01-15',
        TimeSlot: '10:30',
        Comments: 'Please call me about a claim',
      },
    ],
    check: (value) => assert.equal(typeof (value as { message?: unknown }).message, 'string'),
  },

  // Credential changes last, on another account: they end that account's sessions.
  changePassword: {
    args: async () => {
      // This member is not signed in, so the confirmed PIN, requested with both user name and
      // identity number, stands in place of a token.
      await confirmPin({ UserName: PIETER.userName, MemberIDNumber: PIETER.id });
      return [{ UserName: PIETER.userName, Password: 'Changed!2026', ConfirmPassword: 'Changed!2026' }];
    },
  },
  // The signed-in member's own changes carry that member's token (after the reset above).
  updatePassword: {
    args: async () => {
      // Signs in with the password that the case before has set, so it cannot run alone or ahead
      // of that case. The new token is needed because the change ended the earlier sessions.
      const { access_token } = await signIn(PIETER.userName, 'Changed!2026');
      await confirmPin({ MemberIDNumber: PIETER.id, UserName: PIETER.userName });
      return [{ MemberGuid: PIETER.memberGuid, UserName: PIETER.userName, Password: 'Again!2026x' }, access_token];
    },
  },
  ChangeUsername: {
    args: async () => {
      // Third step of the chain: it depends on the password set by `updatePassword`. It stands
      // last because it renames the account, and both cases before it use the old user name.
      const { access_token } = await signIn(PIETER.userName, 'Again!2026x');
      await confirmPin({ MemberIDNumber: PIETER.id, UserName: PIETER.userName });
      return [{ MemberGuid: PIETER.memberGuid, MemberIDNumber: PIETER.id, UserName: 'pieter.renamed' }, access_token];
    },
  },
};

describe('the operation catalogue against the stand-in', () => {
  // Each case reads this one object at the time it runs. The hook below must fill it in place,
  // because a new object would not reach the code that already holds this one.
  const ctx: Context = {
    token: '',
    memberGuid: '',
    memberNo: '',
    beneficiaryCode: '',
    dependantId: '',
    idNumber: THANDI_ID,
    values: {},
  };

  before(async () => {
    running = await startStandIn(0);
    // `url` is set after the spread so that it replaces any value from the configuration, and the
    // requests go to the server started here.
    settings = { ...standInConfiguration(running.url, false).settings, url: running.url };
    const token = await signIn('thandi.mokoena');
    // Reads the profile once through the catalogue, ahead of its own case, because most later
    // cases need the member number or beneficiary code from it. If this call fails, no case can
    // run properly.
    const profile = (await send(catalogue['getMemberProfile'], [token.MemberGuid, token.access_token])).value as {
      MemberNo: string;
      BeneficiaryCode: string;
      Dependants: { BeneficiaryID: string }[];
    };
    Object.assign(ctx, {
      token: token.access_token,
      memberGuid: token.MemberGuid,
      memberNo: profile.MemberNo,
      beneficiaryCode: profile.BeneficiaryCode,
      dependantId: profile.Dependants[0]?.BeneficiaryID ?? '',
    });
  });

  // An open server would keep the test process alive after the last case.
  after(() => running.close());

  it('has a case for every entry, and no case without an entry', () => {
    // Comparing the sorted names catches both directions: an operation added without a case, and a
    // case left behind after its operation was renamed or removed.
    assert.deepEqual(Object.keys(cases).sort(), Object.keys(catalogue).sort());
  });

  // The tests are registered in the order the cases are written and run one after another, which
  // is what `keep`, the serializer switch and the chain of password changes rely on.
  for (const [name, testCase] of Object.entries(cases)) {
    it(name, async (t) => {
      const operation = catalogue[name];
      assert.ok(operation, `${name} is in the catalogue`);
      // The arguments are awaited before `send` begins, so a PIN or sign-in made by `args` is
      // finished when the request itself is resolved.
      const answer = await send(operation, await testCase.args(ctx));
      if (operation.origin === 'assets' && answer.status === 404) {
        // The screens that read it ship the file; until then there is nothing to check.
        t.todo('the data file is not in the app yet');
        return;
      }
      // A refusal ends the case here, so `check` and `keep` have no effect together with
      // `refused`. The status must match exactly; another error or a success fails the case.
      if (testCase.refused) {
        const { status, field } = testCase.refused;
        assert.equal(answer.status, status, `${name}: the documented refusal (${answer.text.slice(0, 160)})`);
        const reason = (JSON.parse(answer.text) as Record<string, unknown>)[field];
        // In `Message` and `error` the reason is the text itself, while `Response` holds a record
        // with the text in `description`. A missing field gives undefined and fails the next check
        // instead of throwing here.
        const text = field === 'Response' ? (reason as { description?: unknown } | undefined)?.description : reason;
        assert.equal(typeof text, 'string', `a refusal that says why in ${field}`);
        return;
      }
      // The start of the body, up to 160 characters, goes into the failure message, so the
      // server's reason shows without a second run.
      assert.ok(answer.status >= 200 && answer.status < 300, `${name}: ${answer.status} ${answer.text.slice(0, 160)}`);
      testCase.check?.(answer.value, ctx);
      // Reached only if the status and the check passed. After a failure nothing is kept, so later
      // cases that need the value fail as well; the first failure is the one to look at.
      if (testCase.keep) ctx.values[testCase.keep] = answer.value;
    });
  }
});
