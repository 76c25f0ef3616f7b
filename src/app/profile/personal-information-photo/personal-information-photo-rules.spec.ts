import { MemberProfile } from '../../core/api/records/member-profile';
import {
  PhotoFormValue,
  buildMemberImageUpload,
  buildMemberRecordUpdate,
  optionOf,
  photoDataUrl,
  photoFormValueOf,
  sameOptionId,
  usableId,
} from './personal-information-photo-rules';

const UUID = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;

const profile = {
  BeneficiaryID: 'guid-101',
  FullName: 'Sipho Mokoena',
  FirstName: 'Sipho',
  LastName: 'Mokoena',
  DOB: '1978-06-15T00:00:00',
  EmailAddress: null,
  MemberIDNo: '7806155009088',
  Gender: 'Male',
  isChangePlanAvailable: false,
  optionChangeKyrOnly: true,
  ProgramName: 'Diabetes care',
  MemberStateCode: 'ACT',
  Employer: null,
  MemberTitle: { ID: '1', Description: 'Mr' },
  MemberMaritalStatus: 'Married',
  Dependants: null,
} as unknown as MemberProfile;

describe('older personal information form rules', () => {
  it('fills the seven fields from the profile', () => {
    const value = photoFormValueOf(profile);
    expect(value).toMatchObject({
      MemberTitle: { ID: '1', Description: 'Mr' },
      FirstName: 'Sipho',
      LastName: 'Mokoena',
      DOB: '1978-06-15T00:00:00',
      EmailAddress: '',
      MemberIDNo: '7806155009088',
      MemberMaritalStatus: { Description: 'Married' },
    });
    expect(value.MemberMaritalStatus?.ID).toMatch(UUID);
  });

  describe('whole-record save', () => {
    const form: PhotoFormValue = {
      MemberTitle: { ID: '3', Description: 'Dr' },
      FirstName: 'Sipho',
      LastName: 'Mokoena-Dlamini',
      DOB: '1978-06-16',
      EmailAddress: 'sipho@example.invalid',
      MemberIDNo: '',
      MemberMaritalStatus: { ID: '2', Description: 'Married' },
    };
    const body = buildMemberRecordUpdate(form, profile);

    it('sends the loaded values of what the form does not show', () => {
      expect(body).toMatchObject({
        isChangePlanAvailable: false,
        optionChangeKyrOnly: true,
        ProgramName: 'Diabetes care',
        MemberStateCode: 'ACT',
        BeneficiaryID: 'guid-101',
        Gender: 'Male',
        Employer: null,
      });
    });

    it('sends the shown fields as edited, in record order, without the dependants', () => {
      expect(Object.keys(body)).toEqual([
        'isChangePlanAvailable',
        'optionChangeKyrOnly',
        'ProgramName',
        'MemberStateCode',
        'BeneficiaryID',
        'MemberIDNo',
        'Gender',
        'DOB',
        'Employer',
        'EmailAddress',
        'FirstName',
        'LastName',
        'MemberTitle',
        'MemberMaritalStatus',
      ]);
      expect(body).toMatchObject({ LastName: 'Mokoena-Dlamini', DOB: '1978-06-16', MemberTitle: { ID: '3' } });
    });

    it.each([
      ['flags absent', {}, { isChangePlanAvailable: false, optionChangeKyrOnly: false, ProgramName: null, Gender: '' }],
      [
        'flags set',
        { isChangePlanAvailable: true, Gender: 'Female' },
        { isChangePlanAvailable: true, Gender: 'Female' },
      ],
    ])('reads the profile as it is: %s', (_case, fields, expected) => {
      const bare = { BeneficiaryID: 'g', FullName: 'A B', ...fields } as unknown as MemberProfile;
      expect(buildMemberRecordUpdate(form, bare)).toMatchObject(expected);
    });
  });

  describe('photo', () => {
    it.each([
      ['AAAA', 'image/jpeg', 'data:image/jpeg;base64,AAAA'],
      ['iVBO', 'image/png', 'data:image/png;base64,iVBO'],
    ])('%s as %s', (base64, mime, url) => {
      expect(photoDataUrl(base64, mime)).toBe(url);
      expect(buildMemberImageUpload(url, profile)).toEqual({ Base64ImageString: url, MemberName: 'Sipho Mokoena' });
    });
  });

  describe('options', () => {
    it.each([
      [
        { ID: '1', Description: 'Mr' },
        { ID: '1', Description: 'Mr' },
      ],
      [null, null],
      ['', null],
      [{ ID: '1' }, null],
      [42, null],
    ])('%j becomes %j', (value, entry) => {
      expect(optionOf(value)).toEqual(entry);
    });

    it.each([
      [{ ID: '1', Description: 'Mr' }, { ID: '1', Description: 'MR' }, true],
      [{ ID: '1', Description: 'Mr' }, { ID: '2', Description: 'Mr' }, false],
      [null, { ID: '1', Description: 'Mr' }, false],
    ])('%j and %j are the same choice: %s', (a, b, same) => {
      expect(sameOptionId(a, b)).toBe(same);
    });
  });

  it.each([
    ['guid-1', 'guid-1'],
    [null, null],
    ['null', null],
    ['undefined', null],
    ['  ', null],
  ])('the route id %j gives %j', (routeId, id) => {
    expect(usableId(routeId)).toBe(id);
  });
});
