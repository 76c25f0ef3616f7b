import { MalformedReplyError } from '../core/api/replies';
import {
  FullMembershipProfile,
  contactValuesOf,
  decodeFullMembershipProfile,
  pickBeneficiary,
  toAddressDetailsUpdate,
  toContactDetailsUpdate,
} from './full-membership-profile';

const doubled = (record: unknown) => ({ data: JSON.stringify(JSON.stringify(record)) });

const membership: FullMembershipProfile = {
  beneficiaries: [
    { beneficiaryNumber: '00', name: 'Principal' },
    { beneficiaryNumber: '01', name: 'First dependant' },
    { beneficiaryNumber: '1', name: 'One-digit code' },
    { beneficiaryNumber: '01', name: 'Repeat of 01' },
  ],
};

describe('decodeFullMembershipProfile', () => {
  it('parses the body twice into the record', () => {
    const profile = decodeFullMembershipProfile(doubled(membership));
    expect(profile.beneficiaries.map((b) => b.name)).toEqual([
      'Principal',
      'First dependant',
      'One-digit code',
      'Repeat of 01',
    ]);
  });

  it.each([
    ['a body that is not JSON', { data: '<html>' }],
    ['an inner text that is not JSON', { data: JSON.stringify('not json') }],
    ['a record without beneficiaries', doubled({ members: [] })],
    ['beneficiaries that are not a list', doubled({ beneficiaries: { '00': {} } })],
    ['a JSON null', doubled(null)],
  ])('turns %s into a malformed reply', (_case, response) => {
    expect(() => decodeFullMembershipProfile(response)).toThrow(MalformedReplyError);
  });

  it('drops list entries that are not records', () => {
    const profile = decodeFullMembershipProfile(doubled({ beneficiaries: [null, 'x', { beneficiaryNumber: '00' }] }));
    expect(profile.beneficiaries).toEqual([{ beneficiaryNumber: '00' }]);
  });
});

describe('pickBeneficiary', () => {
  it.each([
    ['00', 'Principal'],
    ['01', 'First dependant'],
    ['1', 'One-digit code'],
    ['02', null],
    ['001', null],
    [null, null],
  ])('code %j picks %j', (code, expected) => {
    expect(pickBeneficiary(membership, code)?.name ?? null).toBe(expected);
  });
});

describe('contactValuesOf', () => {
  it('shows absent or null values as empty text and keeps the rest unchanged', () => {
    const values = contactValuesOf({
      beneficiaryNumber: '00',
      telephone: null,
      mobilePhone: '0821234567',
      email: 'Thandi@Example.test',
      residentialAddress: { line1: '12 Acacia Rd', line2: null as unknown as string, line3: 'Gauteng' },
      postalAddress: null,
    });
    expect(values).toEqual({
      residentialAddress: { line1: '12 Acacia Rd', line2: '', line3: 'Gauteng', postalCode: '' },
      postalAddress: { line1: '', line2: '', line3: '', postalCode: '' },
      workTelephone: '',
      telephone: '',
      mobilePhone: '0821234567',
      email: 'Thandi@Example.test',
      fax: '',
    });
  });
});

describe('write bodies', () => {
  const values = contactValuesOf({
    beneficiaryNumber: '00',
    telephone: '0111234567',
    workTelephone: '0127654321',
    mobilePhone: '0821234567',
    email: 'a@b.test',
    fax: '0119999999',
    residentialAddress: { postalCode: '2000', line3: 'Gauteng', line2: 'Rosebank', line1: 'Unit 4' },
    postalAddress: { line1: 'PO Box 1', line2: '', line3: 'Gauteng', postalCode: '2001' },
  });

  it('wraps every phone and e-mail value, keys in the order the server reads them', () => {
    const body = toContactDetailsUpdate(values);
    expect(JSON.stringify(body)).toBe(
      JSON.stringify({
        email: { emailAddress: 'a@b.test' },
        mobilePhone: { phoneNumber: '0821234567' },
        telephone: { phoneNumber: '0111234567' },
        workTelephone: { phoneNumber: '0127654321' },
        fax: { phoneNumber: '0119999999' },
      }),
    );
  });

  it('sends both addresses whole, lines in a fixed order', () => {
    expect(JSON.stringify(toAddressDetailsUpdate(values))).toBe(
      JSON.stringify({
        residentialAddress: { line1: 'Unit 4', line2: 'Rosebank', line3: 'Gauteng', postalCode: '2000' },
        postalAddress: { line1: 'PO Box 1', line2: '', line3: 'Gauteng', postalCode: '2001' },
      }),
    );
  });
});
