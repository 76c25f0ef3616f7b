/*
 * Pins the rules behind the personal details form: which names and ID numbers pass, how sizes and
 * dates read, when an option counts as chosen, what the update body holds and whom a form may
 * edit. Most cases are tables of input and expected result, run against the plain functions
 * without rendering a page. The validators run through a real FormControl, so the error keys are
 * those Angular reports. The update body is built once and shared by the tests that inspect it.
 */
import { FormControl } from '@angular/forms';
import { MemberProfile } from '../../core/api/records/member-profile';
import {
  MemberDetailsValue,
  NOT_ON_MEMBERSHIP,
  NO_MEMBER_CHOSEN,
  buildPersonalDetailsUpdate,
  dateInputValue,
  editedBeneficiary,
  formatBytes,
  idNumberValidators,
  memberDetailsOf,
  nameValidators,
  pickedDate,
  sameOption,
} from './personal-information-rules';

/**
 * The version 4 layout: the third group starts with 4 and the fourth with 8, 9, a or b.
 */
const UUID = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;

/**
 * Gives only the error keys, in an array that is empty when the value passes.
 */
function errorsOf(validators: typeof nameValidators, value: string): string[] {
  return Object.keys(new FormControl(value, { validators }).errors ?? {});
}

describe('personal information rules', () => {
  describe('names', () => {
    it.each([
      ['Thandi', []],
      ['Mary Ann', []],
      ['Smith-Jones', []],
      ["O'Brien", []],
      ['van der Merwe', []],
      ['', ['required']],
      // The characters between blank and apostrophe are not name characters.
      ['Anne!', ['pattern']],
      ['Q"', ['pattern']],
      ['Ann#', ['pattern']],
      ['Ann$', ['pattern']],
      ['Ann%', ['pattern']],
      ['Ann&Bob', ['pattern']],
      ['Ann2', ['pattern']],
      ['Smith, Jones', ['pattern']],
      // Letters beyond A to Z, precomposed or with a combining mark.
      ['Zoë', []],
      ['Marié', []],
      ['Nomvuyo-Zoë', []],
      ['Zoe\u0308', []],
      ['Łukasz Wójcik', []],
      ['Ναταλία', []],
      ['Zoë3', ['pattern']],
      ['Zoë_', ['pattern']],
    ])('%j gives %j', (value, errors) => {
      // The empty name reports required alone, because Angular's pattern validator lets empty
      // values through. The decomposed Zoë passes because the pattern also admits combining marks.
      expect(errorsOf(nameValidators, value)).toEqual(errors);
    });
  });

  describe('ID number', () => {
    it.each([
      ['8001015009087', []],
      ['', []],
      ['800101500908', ['minlength']],
      ['80010150090871', ['maxlength']],
      ['800101500908A', ['pattern']],
    ])('%j gives %j', (value, errors) => {
      // 800101500908A is thirteen characters long, so only the pattern fails; 800101500908 has
      // twelve digits and fails on length alone.
      expect(errorsOf(idNumberValidators, value)).toEqual(errors);
    });
  });

  describe('formatBytes', () => {
    it.each([
      [0, 0, '0 Bytes'],
      [500, 0, '500 Bytes'],
      [1536, 0, '2 KB'],
      [1048575, 0, '1024 KB'],
      [5000000, 0, '5 MB'],
      [1536, 2, '1.5 KB'],
      [1024, 2, '1 KB'],
      [1500, undefined, '1.46 KB'],
      [1536, -1, '2 KB'],
      [3 * 1024 ** 3, 0, '3 GB'],
    ])('%d bytes with %s decimals give %s', (bytes, decimals, expected) => {
      // The unit is picked before rounding: 1048575 is just under 1024 * 1024, so it stays in KB
      // and 1023.999 rounds to 1024 KB rather than 1 MB. Undefined decimals take the default of 2,
      // so 1500 / 1024 gives 1.46, and -1 counts as 0 places.
      expect(formatBytes(bytes, decimals)).toBe(expected);
    });
  });

  describe('dates', () => {
    it.each([
      ['1980-01-01T00:00:00', '1980-01-01'],
      ['1980-05-01', '1980-05-01'],
      ['', ''],
      [null, ''],
      ['01/05/1980', ''],
      ['1980-13-01', ''],
    ])('the stored %j shows as %j', (stored, shown) => {
      // Only the leading year-month-day part is read, so a time after it is dropped. 1980-13-01
      // has the right shape but fails as a date.
      expect(dateInputValue(stored)).toBe(shown);
    });

    it.each([
      ['1980-05-01', '1980-05-01'],
      ['', ''],
      ['1980-02-30', ''],
      ['not a date', ''],
    ])('the input value %j is stored as %j', (input, stored) => {
      // 1980-02-30 matches the digit pattern and is refused only by the calendar check.
      expect(pickedDate(input)).toBe(stored);
    });
  });

  describe('chosen option', () => {
    it.each([
      ['MR', { ID: '1', Description: 'MR' }, true],
      ['Mr', { ID: '1', Description: 'MR' }, false],
      [{ ID: '2', Description: 'DR' }, { ID: '9', Description: 'DR' }, true],
      ['', { ID: '1', Description: 'MR' }, false],
    ])('%j against %j: %s', (held, option, chosen) => {
      // Captions decide, not ids: DR with ID 2 matches DR with ID 9, while Mr and MR differ by
      // case.
      expect(sameOption(held, option)).toBe(chosen);
    });
  });

  describe('update body', () => {
    const details: MemberDetailsValue = {
      MemberTitle: 'Mr',
      FirstName: 'Sipho',
      LastName: 'Mokoena-Dlamini',
      DOB: '1978-06-15T00:00:00',
      EmailAddress: 'ignored@example.invalid',
      MemberIDNo: '7806155009088',
      Gender: 'Male',
      MemberMaritalStatus: { ID: 'ms-2', Description: 'MARRIED' },
      doctorPractiseNumber: 'PR123',
      taxRegistration: 'TX999',
    };
    // The details carry an email address and two read-only numbers on purpose, so the tests below
    // can show that none of them reaches the body.
    const body = buildPersonalDetailsUpdate(details, '10000001', { DocName: 'id.pdf', DocURLUpload: 'JVBERi0=' });

    it('carries the document, then the details with the membership number last and no read-only numbers', () => {
      // Object.keys keeps insertion order, so comparing arrays pins the order of the fields, which
      // toMatchObject would not.
      expect(Object.keys(body)).toEqual(['DocURLUpload', 'DocName', 'MemberDetails']);
      expect(Object.keys(body.MemberDetails)).toEqual([
        'MemberTitle',
        'FirstName',
        'LastName',
        'DOB',
        'EmailAddress',
        'MemberIDNo',
        'Gender',
        'MemberMaritalStatus',
        'MemberNo',
      ]);
      expect(body).toMatchObject({
        DocURLUpload: 'JVBERi0=',
        DocName: 'id.pdf',
        MemberDetails: { EmailAddress: '', MemberNo: '10000001', DOB: '1978-06-15T00:00:00', Gender: 'Male' },
      });
    });

    it('sends a chosen option as it is and a text as a record with a fresh id', () => {
      expect(body.MemberDetails.MemberMaritalStatus).toEqual({ ID: 'ms-2', Description: 'MARRIED' });
      expect(body.MemberDetails.MemberTitle.Description).toBe('Mr');
      expect(body.MemberDetails.MemberTitle.ID).toMatch(UUID);
      // An empty title still goes out as a record, with an empty Description and an id of its own.
      const again = buildPersonalDetailsUpdate({ ...details, MemberTitle: '' }, '1', { DocName: '', DocURLUpload: '' });
      expect(again.MemberDetails.MemberTitle.Description).toBe('');
      expect(again.MemberDetails.MemberTitle.ID).not.toBe(body.MemberDetails.MemberTitle.ID);
    });
  });

  it('starts the form from the full profile entry, absent values as empty text', () => {
    // Covers three kinds of absence: surname is null, doctorPractiseNumber is not in the entry at
    // all, and taxRegistration is null where an object with a number could stand.
    expect(
      memberDetailsOf({
        beneficiaryNumber: '01',
        title: 'MR',
        name: 'Sipho',
        surname: null,
        birthDate: '1978-06-15',
        identityNumber: '7806155009088',
        gender: 'MALE',
        maritalStatus: 'MARRIED',
        taxRegistration: null,
      }),
    ).toEqual({
      MemberTitle: 'MR',
      FirstName: 'Sipho',
      LastName: '',
      DOB: '1978-06-15',
      EmailAddress: '',
      MemberIDNo: '7806155009088',
      Gender: 'MALE',
      MemberMaritalStatus: 'MARRIED',
      doctorPractiseNumber: '',
      taxRegistration: '',
    });
  });

  describe('edited beneficiary', () => {
    // Holds just the fields editedBeneficiary reads, hence the cast.
    const principal = {
      BeneficiaryID: 'AAAA-1',
      BeneficiaryCode: '00',
      FullName: 'Thandi Mokoena',
      MemberNo: '10000001',
      Dependants: [{ BeneficiaryID: 'AAAA-2', BeneficiaryCode: '01', FullName: 'Sipho Mokoena' }],
    } as unknown as MemberProfile;
    // The profile of a dependant who signed in: Dependants is null, which counts as an empty list.
    const dependant = { ...principal, BeneficiaryID: 'AAAA-2', BeneficiaryCode: '01', Dependants: null };

    it.each([
      ['no id', principal, null, { id: 'AAAA-1', code: '00', fullName: 'Thandi Mokoena', memberNo: '10000001' }],
      [
        'the member',
        principal,
        'AAAA-1',
        { id: 'AAAA-1', code: '00', fullName: 'Thandi Mokoena', memberNo: '10000001' },
      ],
      [
        'the member, other case',
        principal,
        'aaaa-1',
        { id: 'AAAA-1', code: '00', fullName: 'Thandi Mokoena', memberNo: '10000001' },
      ],
      [
        'a dependant',
        principal,
        'AAAA-2',
        { id: 'AAAA-2', code: '01', fullName: 'Sipho Mokoena', memberNo: '10000001' },
      ],
    ])('%s', (_case, own, routeId, beneficiary) => {
      // Ids match whatever their case, and the result carries the id as the profile spells it. A
      // dependant's entry has no membership number, so that comes from the member's own profile.
      expect(editedBeneficiary(own, routeId)).toEqual({ beneficiary });
    });

    it.each([
      ['the text null', principal, 'null', NO_MEMBER_CHOSEN],
      ['an empty id', principal, ' ', NO_MEMBER_CHOSEN],
      ['an id outside the membership', principal, 'BBBB-1', NOT_ON_MEMBERSHIP],
      ['the principal, to a dependant who signed in', dependant, 'AAAA-1', NOT_ON_MEMBERSHIP],
    ])('refuses %s', (_case, own, routeId, refusal) => {
      // The text 'null' is refused, unlike a real null, which stands for the member. A dependant
      // cannot reach the principal, since the search covers only their own id and their own
      // dependants.
      expect(editedBeneficiary(own as MemberProfile, routeId)).toEqual({ refusal });
    });
  });
});
