import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { decodeTwice, each, LERATO, PIETER, SIPHO, standInKit, THANDI } from './member-test-kit';

/**
 * Names the fields the tests read directly; the index signature lets others be read in brackets as
 * `unknown`. Replies are cast to this type, not validated, so only the assertions check their
 * shape.
 */
interface Profile {
  BeneficiaryID: string;
  FullName: string;
  FirstName: string;
  LastName: string;
  EmailAddress: string | null;
  MemberTitle: { ID: string; Description: string } | null;
  DOB: string;
  isChangePlanAvailable: boolean;
  optionChangeKyrOnly: boolean;
  Dependants: Profile[] | null;
  [field: string]: unknown;
}

/**
 * What `decodeTwice` yields for a full-profile reply. Entries identify people by
 * `beneficiaryNumber` ('00', '01'), not by the ids used in member paths.
 */
interface FullProfile {
  beneficiaries: Record<string, unknown>[];
}

/**
 * The personal details test expects this document to be recorded with a size of 70 bytes, so
 * another picture needs another number there.
 */
const PNG_BASE64 = 'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNk+M9QDwADhgGAWjR9awAAAABJRU5ErkJggg==';

describe('member profile', () => {
  it("lists a principal member's dependants as whole profiles whose own Dependants is null", async () => {
    const { call, signIn } = standInKit();
    const token = await signIn('thandi.mokoena');
    const profile = (await call('GET', `/api/v1/Members/${THANDI}`, { token })).json as Profile;
    assert.equal(profile.FullName, 'Thandi Mokoena');
    assert.deepEqual(
      profile.Dependants?.map((d) => [d.BeneficiaryID, d['BeneficiaryCode'], d.Dependants]),
      [
        [SIPHO, '01', null],
        [LERATO, '02', null],
      ],
    );
    // Requires a numeric offset directly after the seconds: `1980-01-02T00:00:00+02:00` passes,
    // while a time ending in `Z` or carrying milliseconds does not.
    assert.match(profile.DOB, /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}[+-]\d{2}:\d{2}$/);
    // `in` looks for the key itself, so even a null or undefined `dependantIds` on the parsed
    // profile would fail.
    assert.equal('dependantIds' in profile, false, 'no stand-in bookkeeping on the wire');
  });

  // The last column separates two kinds of nothing: a principal member without dependants gets an
  // empty list, whereas a dependant's profile has null, whoever asks for it. It is undefined for
  // the 403 rows, where no profile is compared.
  each([
    ['a principal member without dependants', 'pieter.vandermerwe', PIETER, 200, []],
    ['a dependant, with their own id', 'sipho.mokoena', SIPHO, 200, null],
    ["a principal member, with a dependant's id", 'thandi.mokoena', LERATO, 200, null],
    ["a dependant, with the principal member's id", 'sipho.mokoena', THANDI, 403, undefined],
    ["a dependant, with another dependant's id", 'sipho.mokoena', LERATO, 403, undefined],
    ['another member', 'pieter.vandermerwe', THANDI, 403, undefined],
    ['an applicant without a member', 'pending.applicant', THANDI, 403, undefined],
  ])('answers %s', async (_, user, id, status, dependants) => {
    const { call, signIn } = standInKit();
    const reply = await call('GET', `/api/v1/Members/${id}`, { token: await signIn(user) });
    assert.equal(reply.status, status);
    if (status === 200) assert.deepEqual((reply.json as Profile).Dependants, dependants);
    else assert.ok((reply.json as { Message: string }).Message);
  });

  each([
    ['no token', undefined],
    ['an unknown token', 'not-a-token'],
  ])('refuses %s with 401', async (_, token) => {
    const { call } = standInKit();
    const reply = await call('GET', `/api/v1/Members/${THANDI}`, { token });
    assert.equal(reply.status, 401);
    assert.equal((reply.json as { Message: string }).Message, 'Authorization has been denied for this request.');
  });
});

describe('full membership profile', () => {
  // The path has to work with and without its trailing slash. The raw text is decoded because the
  // body is JSON held in a JSON string, so a single parse would give a string and not the record.
  each([['/full-profile/'], ['/full-profile']])('answers %s double-encoded, in camelCase', async (tail) => {
    const { call, signIn } = standInKit();
    const reply = await call('GET', `/api/v1/Members/10000001${tail}`, { token: await signIn('thandi.mokoena') });
    assert.equal(reply.status, 200);
    const record = decodeTwice(reply.text) as FullProfile;
    assert.deepEqual(
      record.beneficiaries.map((b) => b['beneficiaryNumber']),
      ['00', '01', '02'],
    );
    // Relies on the order asserted just above, in which the principal member, '00', comes first.
    const [thandi] = record.beneficiaries;
    assert.deepEqual(thandi['residentialAddress'], {
      line1: 'Unit 12, Jacaranda Court',
      line2: 'Morningside',
      line3: 'Sandton, Gauteng',
      postalCode: '2196',
    });
    // This view writes coded values in capitals: the title is 'MRS' here, but 'Mrs' in the member
    // profile. The tax number is text, which keeps its leading zero.
    assert.deepEqual(
      [thandi['title'], thandi['gender'], thandi['maritalStatus'], thandi['mobilePhone'], thandi['taxRegistration']],
      ['MRS', 'FEMALE', 'MARRIED', '0820000001', { number: '0123456789' }],
    );
  });

  it('shows a dependant who signed in their own entry only', async () => {
    const { call, signIn } = standInKit();
    const reply = await call('GET', '/api/v1/Members/10000001/full-profile/', { token: await signIn('sipho.mokoena') });
    const record = decodeTwice(reply.text) as FullProfile;
    assert.deepEqual(
      record.beneficiaries.map((b) => b['name']),
      ['Sipho'],
    );
  });

  // A row without a user never signs in, so it sends no token and expects 401; a valid session for
  // the wrong membership expects 403.
  each([
    ['no token', undefined, 401],
    ['another membership', 'pieter.vandermerwe', 403],
  ])('refuses %s', async (_, user, status) => {
    const { call, signIn } = standInKit();
    const token = user ? await signIn(user) : undefined;
    assert.equal((await call('GET', '/api/v1/Members/10000001/full-profile/', { token })).status, status);
  });
});

describe('address and contact details', () => {
  // Both addresses are valid, and the postal line differs from the stored 'PO Box 4410', so a
  // reader can tell a saved update from a refused one.
  const address = {
    residentialAddress: { line1: '9 Fig Tree Lane', line2: 'Parkhurst', line3: 'Johannesburg', postalCode: '2193' },
    postalAddress: { line1: 'PO Box 12', line2: 'Parktown', line3: 'Gauteng', postalCode: '2122' },
  };
  // The empty work and fax numbers are deliberate: blank is accepted for these two and reads back
  // as null. The mobile and telephone numbers are of different kinds, which the refusal cases
  // below swap.
  const contact = {
    email: { emailAddress: 'thandi.m@example.co.za' },
    mobilePhone: { phoneNumber: '0721234567' },
    telephone: { phoneNumber: '0115550000' },
    workTelephone: { phoneNumber: '' },
    fax: { phoneNumber: '' },
  };

  // Reads one beneficiary's entry back from the full profile of membership 10000001. The result is
  // undefined if the token's holder may not see that code: a dependant sees only their own entry,
  // so checking '02' takes the principal member's token.
  async function ownEntry(call: ReturnType<typeof standInKit>['call'], token: string, code = '00') {
    const reply = await call('GET', '/api/v1/Members/10000001/full-profile/', { token });
    return (decodeTwice(reply.text) as FullProfile).beneficiaries.find((b) => b['beneficiaryNumber'] === code);
  }

  // `as const` keeps the literal types 'form' and 'json', where plain arrays would widen them to
  // string.
  each([['form'], ['json']] as const)('keeps a new address sent %s-encoded', async (as) => {
    const { call, signIn } = standInKit();
    const token = await signIn('thandi.mokoena');
    const reply = await call('POST', '/api/v1/Members/10000001/update-address-details', { body: address, as, token });
    assert.equal(reply.status, 200);
    const entry = await ownEntry(call, token);
    assert.deepEqual(entry?.['residentialAddress'], address.residentialAddress);
    assert.deepEqual(entry?.['postalAddress'], address.postalAddress);
  });

  each([['form'], ['json']] as const)('keeps new phone numbers and e-mail sent %s-encoded', async (as) => {
    const { call, signIn } = standInKit();
    const token = await signIn('thandi.mokoena');
    const path = '/api/v1/Members/10000001/beneficiaries/00/update-contact-details';
    assert.equal((await call('POST', path, { body: contact, as, token })).status, 200);
    const entry = await ownEntry(call, token);
    assert.deepEqual(
      [entry?.['email'], entry?.['mobilePhone'], entry?.['telephone'], entry?.['workTelephone'], entry?.['fax']],
      ['thandi.m@example.co.za', '0721234567', '0115550000', null, null],
    );
    // The e-mail saved through the contact route must also appear in the member profile, which
    // reads it under another name.
    const profile = (await call('GET', `/api/v1/Members/${THANDI}`, { token })).json as Profile;
    assert.equal(profile.EmailAddress, 'thandi.m@example.co.za');
  });

  it("lets a principal member update a dependant's contact details, not the other way round", async () => {
    const { call, signIn } = standInKit();
    const thandi = await signIn('thandi.mokoena');
    const sipho = await signIn('sipho.mokoena');
    // The code in the path picks whose details change. The principal member may change a
    // dependant's, while a dependant may change their own ('01') but neither the principal
    // member's ('00') nor another dependant's ('02').
    const path = (code: string) => `/api/v1/Members/10000001/beneficiaries/${code}/update-contact-details`;
    assert.equal((await call('POST', path('02'), { body: contact, token: thandi })).status, 200);
    assert.equal((await ownEntry(call, thandi, '02'))?.['mobilePhone'], '0721234567');
    assert.equal((await call('POST', path('00'), { body: contact, token: sipho })).status, 403);
    assert.equal((await call('POST', path('02'), { body: contact, token: sipho })).status, 403);
    assert.equal((await call('POST', path('01'), { body: contact, token: sipho })).status, 200);
  });

  // Each row starts from the valid address and breaks one thing. The nested spreads matter:
  // without them the other address lines would be absent, and the refusal could have a different
  // cause.
  each([
    ['a postal code of 3 digits', { ...address, postalAddress: { ...address.postalAddress, postalCode: '212' } }],
    ['no postal address', { residentialAddress: address.residentialAddress }],
    [
      'a line with a semicolon',
      { ...address, residentialAddress: { ...address.residentialAddress, line2: 'Park;hurst' } },
    ],
  ])('refuses an address with %s, keeping the stored one', async (_, body) => {
    const { call, signIn } = standInKit();
    const token = await signIn('thandi.mokoena');
    const reply = await call('POST', '/api/v1/Members/10000001/update-address-details', { body, token });
    assert.equal(reply.status, 400);
    assert.ok((reply.json as { Message: string }).Message);
    // In the semicolon row the postal address sent is valid, yet the stored one stays. An update
    // is thus refused as a whole, not saved in part.
    assert.equal(((await ownEntry(call, token))?.['postalAddress'] as { line1: string }).line1, 'PO Box 4410');
  });

  // The numbers are well formed but in the wrong field in the first two rows: 0115550000 is
  // accepted as a telephone number and refused as a mobile one. The last row is a string cut off
  // inside an object, to reach the body parser and not the field checks.
  each([
    ['a mobile number that is a landline', { ...contact, mobilePhone: { phoneNumber: '0115550000' } }],
    ['a telephone number that is a cell number', { ...contact, telephone: { phoneNumber: '0821234567' } }],
    ['a fax of nine digits', { ...contact, fax: { phoneNumber: '011555000' } }],
    ['an e-mail address without a domain', { ...contact, email: { emailAddress: 'thandi@' } }],
    ['a number not wrapped in a record', { ...contact, mobilePhone: '0721234567' }],
    ['malformed JSON', '{"email": {'],
  ])('refuses contact details with %s', async (_, body) => {
    const { call, signIn } = standInKit();
    const token = await signIn('thandi.mokoena');
    const path = '/api/v1/Members/10000001/beneficiaries/00/update-contact-details';
    const reply = await call('POST', path, { body, as: 'json', token });
    assert.equal(reply.status, 400);
    assert.ok((reply.json as { Message: string }).Message);
    // The fax and e-mail rows carry a valid new mobile number, 0721234567. Finding the old one
    // shows that no field was saved before the faulty one was noticed.
    assert.equal((await ownEntry(call, token))?.['mobilePhone'], '0820000001');
  });

  each([
    ['no token', undefined, '10000001', 401],
    ['another membership', 'pieter.vandermerwe', '10000001', 403],
  ])('refuses an address update with %s', async (_, user, memberNo, status) => {
    const { call, signIn } = standInKit();
    const token = user ? await signIn(user) : undefined;
    const reply = await call('POST', `/api/v1/Members/${memberNo}/update-address-details`, { body: address, token });
    assert.equal(reply.status, status);
  });
});

describe('personal details', () => {
  // Builds a valid request in which `details` overrides single member fields and `document` the
  // upload fields. `document` is spread before `MemberDetails`, so it cannot replace the details;
  // `request({ Gender: 'F' })` changes the gender and leaves the rest valid.
  const request = (details: Record<string, unknown> = {}, document: Record<string, unknown> = {}) => ({
    DocURLUpload: PNG_BASE64,
    DocName: 'marriage-certificate.png',
    ...document,
    MemberDetails: {
      MemberTitle: { ID: '0b0c4a58-2f0e-4c8e-9d1a-3f6b2a1c9e77', Description: 'MS' },
      FirstName: 'Thandeka',
      LastName: 'Mokoena-Dube',
      DOB: '1980-01-02',
      EmailAddress: '',
      MemberIDNo: '8001025009086',
      Gender: 'FEMALE',
      MemberMaritalStatus: { ID: '5d3e1f2a-8b7c-4d6e-a9f0-1b2c3d4e5f60', Description: 'DIVORCED' },
      MemberNo: '10000001',
      ...details,
    },
  });

  each([['form'], ['json']] as const)('applies a request with its document sent %s-encoded', async (as) => {
    const { call, signIn, standIn } = standInKit();
    const token = await signIn('thandi.mokoena');
    assert.equal((await call('PUT', `/api/v1/Members/${THANDI}`, { body: request(), as, token })).status, 200);
    const profile = (await call('GET', `/api/v1/Members/${THANDI}`, { token })).json as Profile;
    // The title was sent as 'MS' with an ID of its own and comes back as ID '3', 'Ms', so the
    // caller's ID is not kept. The blank e-mail address leaves the stored one in place, and the
    // bare date returns as midnight at +02:00.
    assert.deepEqual(
      [profile.FullName, profile.MemberTitle, profile.DOB, profile['MemberIDNo'], profile.EmailAddress],
      [
        'Thandeka Mokoena-Dube',
        { ID: '3', Description: 'Ms' },
        '1980-01-02T00:00:00+02:00',
        '8001025009086',
        'thandi.mokoena@example.co.za',
      ],
    );
    const full = decodeTwice(
      (await call('GET', '/api/v1/Members/10000001/full-profile/', { token })).text,
    ) as FullProfile;
    assert.deepEqual([full.beneficiaries[0]['name'], full.beneficiaries[0]['maritalStatus']], ['Thandeka', 'DIVORCED']);
    // Comparing the whole list also proves that the single PUT recorded one request, no more.
    assert.deepEqual(
      standIn.state.fixtures.personalDetailsRequests.map((r) => [r.docName, r.sizeInBytes]),
      [['marriage-certificate.png', 70]],
    );
  });

  // The body keeps the family's membership number, so the id in the path is what selects the
  // record. The title tells the two apart: the dependant becomes 'Ms' and the principal member,
  // who is signed in, stays 'Mrs'.
  it("lets a principal member send a dependant's request to the dependant's own record", async () => {
    const { call, signIn } = standInKit();
    const token = await signIn('thandi.mokoena');
    const body = request({ FirstName: 'Lerato', LastName: 'Mokoena', MemberIDNo: '1209300009083' });
    assert.equal((await call('PUT', `/api/v1/Members/${LERATO}`, { body, token })).status, 200);
    const lerato = (await call('GET', `/api/v1/Members/${LERATO}`, { token })).json as Profile;
    assert.equal(lerato.MemberTitle?.Description, 'Ms');
    const thandi = (await call('GET', `/api/v1/Members/${THANDI}`, { token })).json as Profile;
    assert.equal(thandi.MemberTitle?.Description, 'Mrs');
  });

  // All rows but the last differ from a valid request in one field. The last has a document name
  // alone, without `MemberDetails` or the fields of a whole record.
  each([
    ['no document', request({}, { DocURLUpload: '' })],
    ['a document of another type', request({}, { DocName: 'letter.docx' })],
    ['a first name holding a digit', request({ FirstName: 'Th4ndi' })],
    ['an ID number of 12 digits', request({ MemberIDNo: '800102500908' })],
    ['a date of birth in the future', request({ DOB: '2999-01-01' })],
    ['a gender in no list', request({ Gender: 'F' })],
    ['an empty title', request({ MemberTitle: { ID: 'x', Description: '' } })],
    ['another membership number', request({ MemberNo: '10000002' })],
    ['neither details nor a record of them', { DocName: 'a.pdf' }],
  ])('refuses a request with %s and changes nothing', async (_, body) => {
    const { call, signIn } = standInKit();
    const token = await signIn('thandi.mokoena');
    const reply = await call('PUT', `/api/v1/Members/${THANDI}`, { body, as: 'json', token });
    assert.equal(reply.status, 400);
    assert.ok((reply.json as { Message: string }).Message);
    const profile = (await call('GET', `/api/v1/Members/${THANDI}`, { token })).json as Profile;
    // A valid part of the body would have changed the last name to 'Mokoena-Dube', so the old full
    // name rules out a partial save.
    assert.equal(profile.FullName, 'Thandi Mokoena');
  });

  it('saves the older whole record but never takes plan flags or ids from the caller', async () => {
    const { call, signIn } = standInKit();
    const token = await signIn('pieter.vandermerwe');
    // A flat record with no `MemberDetails` and no document, which is still accepted. It sends
    // false for a flag that must stay true, and blanks for the ids and gender, which must keep
    // their stored values. The first name ends in an apostrophe, which must not cause a refusal.
    const body = {
      isChangePlanAvailable: true,
      optionChangeKyrOnly: false,
      ProgramName: null,
      MemberStateCode: '',
      BeneficiaryID: '',
      MemberIDNo: '',
      Gender: '',
      DOB: '1975-05-06T00:00:00.000Z',
      Employer: null,
      EmailAddress: 'pieter@example.co.za',
      FirstName: "Pieter'",
      LastName: 'van der Merwe',
      MemberTitle: { ID: '1', Description: 'Mr' },
      MemberMaritalStatus: { ID: '2', Description: 'Married' },
    };
    assert.equal((await call('PUT', `/api/v1/Members/${PIETER}`, { body, token })).status, 200);
    const profile = (await call('GET', `/api/v1/Members/${PIETER}`, { token })).json as Profile;
    assert.deepEqual(
      [
        profile.optionChangeKyrOnly,
        profile.BeneficiaryID,
        profile['MemberIDNo'],
        profile['Gender'],
        profile.MemberTitle?.Description,
      ],
      [true, PIETER, '7505055009081', 'Male', 'Mr'],
    );
    // The calendar date is kept and the offset replaced: midnight UTC becomes midnight at +02:00.
    // Converting the instant would have given 02:00 instead.
    assert.deepEqual([profile.EmailAddress, profile.DOB], ['pieter@example.co.za', '1975-05-06T00:00:00+02:00']);
  });

  // The body is valid for the member in the path, so each refusal comes from who is asking and not
  // from what was sent.
  each([
    ['no token', undefined, THANDI, 401],
    ['a dependant, for the principal member', 'sipho.mokoena', THANDI, 403],
    ['another member', 'pieter.vandermerwe', THANDI, 403],
  ])('refuses a save with %s', async (_, user, id, status) => {
    const { call, signIn } = standInKit();
    const token = user ? await signIn(user) : undefined;
    assert.equal((await call('PUT', `/api/v1/Members/${id}`, { body: request(), token })).status, status);
  });
});

describe('form options', () => {
  it('offers the beneficiary options without a session, with repeats for the forms to clean', async () => {
    const { call } = standInKit();
    const reply = await call('GET', '/api/v1/formOptions/memberApplication/beneficiaryOptions');
    assert.equal(reply.status, 200);
    const options = reply.json as Record<string, { ID: string; Description: string }[]>;
    for (const list of ['TitleOptions', 'MaritalStatusOptions', 'Provinces', 'GenderOptions']) {
      assert.ok(
        options[list].every((o) => typeof o.ID === 'string' && typeof o.Description === 'string'),
        list,
      );
    }
    const titles = options['TitleOptions'].map((o) => o.Description);
    // A set drops exact repeats, so a longer list means at least one title occurs twice. Forms
    // that remove repeats and sort would go untested if this data were tidy.
    assert.ok(titles.length > new Set(titles).size, 'a title is listed twice');
    // Sorts a copy, since `sort` works in place and would otherwise make both sides the same
    // array.
    assert.notDeepEqual(titles, [...titles].sort(), 'the titles come unsorted');
    assert.equal(options['Provinces'].length, 9);
  });

  it('tells whether the call centre is open, as tests have set it', async () => {
    const { call, standIn } = standInKit();
    assert.deepEqual((await call('GET', '/api/v1/contactus')).json, { IsOpen: true, OpenHoursToday: '08:00 - 17:00' });
    // Changes the kit's state between two calls, so the route has to read the status on each
    // request rather than once at start-up.
    standIn.state.fixtures.callCentreStatus.IsOpen = false;
    assert.equal(((await call('GET', '/api/v1/contactus')).json as { IsOpen: boolean }).IsOpen, false);
  });
});
