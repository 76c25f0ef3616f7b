/*
 * Pins the contact form's rules: which error keys a field value gives, which parts of an edit
 * count as changed, and which keys the province field admits. The field table goes through
 * errorsOf, which builds a fresh form per case, so no value carries over to the next. The
 * changedParts cases lay their edits over one shared loaded object, which they copy and leave
 * unaltered.
 */
import { ProfileAddress } from '../full-membership-profile';
import { buildContactForm, changedParts, forbiddenWorkPhoneValidator, provinceCityKey } from './contact-rules';
import { FormControl } from '@angular/forms';

/**
 * A dot steps into a nested group: 'residentialAddress.line1' finds the address group first, then
 * its line1 control.
 */
type FieldPath =
  | 'telephone'
  | 'workTelephone'
  | 'mobilePhone'
  | 'email'
  | 'fax'
  | 'residentialAddress.line1'
  | 'residentialAddress.line2'
  | 'residentialAddress.line3'
  | 'postalAddress.postalCode';

/**
 * Names the failed checks, sorted so that the expected lists do not depend on validator order.
 * '071234567' has nine digits and begins 07, so it gives ['forbiddenWorkPhone', 'pattern']; a
 * valid control has null errors, which become [].
 */
function errorsOf(path: FieldPath, value: string): string[] {
  const form = buildContactForm();
  const control = form.get(path)!;
  control.setValue(value);
  return Object.keys(control.errors ?? {}).sort();
}

describe('contact form checks', () => {
  // The lists are exact, so a row also proves that no other check fires: '200' is all digits and
  // fails on length alone, while '20a0' has four characters and fails on the pattern alone.
  it.each<[FieldPath, string, string[]]>([
    ['telephone', '', []],
    ['telephone', '0111234567', []],
    ['telephone', '0721234567', ['forbiddenWorkPhone']],
    ['telephone', '011123456', ['pattern']],
    ['telephone', '011 123 4567', ['pattern']],
    ['workTelephone', '0121234567', []],
    ['workTelephone', '0721234567', ['forbiddenWorkPhone']],
    ['workTelephone', '0612345678', ['forbiddenWorkPhone']],
    ['workTelephone', '0812345678', ['forbiddenWorkPhone']],
    ['workTelephone', '0912345678', []],
    ['workTelephone', '012345678', ['pattern']],
    ['workTelephone', '071234567', ['forbiddenWorkPhone', 'pattern']],
    ['mobilePhone', '0821234567', []],
    ['mobilePhone', '0611234567', []],
    ['mobilePhone', '0111234567', ['pattern']],
    ['mobilePhone', '08212345678', ['pattern']],
    ['email', 'thandi@example.test', []],
    ['email', 'thandi@', ['email']],
    ['email', '', []],
    ['fax', '0119999999', []],
    ['fax', '01199999', ['pattern']],
    ['residentialAddress.line3', 'Eastern Cape', []],
    ['residentialAddress.line3', 'Gqeberha, Eastern Cape', []],
    ['residentialAddress.line3', 'KwaZulu-Natal', ['pattern']],
    ['residentialAddress.line2', 'Rosebank 2', []],
    ['residentialAddress.line2', "St John's", ['pattern']],
    ['residentialAddress.line1', 'Unit 4, Acacia Court', []],
    ['residentialAddress.line1', 'Unit #4', ['pattern']],
    ['postalAddress.postalCode', '2000', []],
    ['postalAddress.postalCode', '200', ['minlength']],
    ['postalAddress.postalCode', '20001', ['maxlength']],
    ['postalAddress.postalCode', '20a0', ['pattern']],
    ['postalAddress.postalCode', '', []],
  ])('%s = %j gives %j', (path, value, expected) => {
    expect(errorsOf(path, value)).toEqual(expected);
  });

  it('accepts a form with every field empty', () => {
    expect(buildContactForm().valid).toBe(true);
  });

  // The prefix is judged apart from the length: '0712' is refused although it is short, and
  // '1071234567' passes because 07 must stand at the start. A null value is no string and passes.
  it.each([
    [null, null],
    ['', null],
    ['0712', { forbiddenWorkPhone: true }],
    ['1071234567', null],
  ])('forbiddenWorkPhoneValidator(%j) is %j', (value, expected) => {
    expect(forbiddenWorkPhoneValidator(new FormControl(value))).toEqual(expected);
  });
});

const address = (line3: string, overrides: Partial<ProfileAddress> = {}): ProfileAddress => ({
  line1: 'Unit 4',
  line2: 'Rosebank',
  line3,
  postalCode: '2196',
  ...overrides,
});

const loaded = {
  residentialAddress: address('Gauteng'),
  postalAddress: address('Gauteng', { line1: 'PO Box 12' }),
  telephone: '0111234567',
  workTelephone: '',
  mobilePhone: '0821234567',
  email: 'thandi@example.test',
  fax: '',
};

describe('changedParts', () => {
  // Addresses are compared in lower case but not trimmed, so 'GAUTENG' equals 'Gauteng' while
  // 'Gauteng ' differs. The e-mail is compared exactly, so a capital T alone counts as a change.
  it.each([
    ['nothing', {}, { address: false, phoneAndEmail: false }],
    [
      'letter case of an address line',
      { residentialAddress: address('GAUTENG') },
      { address: false, phoneAndEmail: false },
    ],
    ['the postal address', { postalAddress: address('Limpopo') }, { address: true, phoneAndEmail: false }],
    [
      'a trailing blank in an address',
      { residentialAddress: address('Gauteng ') },
      { address: true, phoneAndEmail: false },
    ],
    ['the mobile number', { mobilePhone: '0829999999' }, { address: false, phoneAndEmail: true }],
    ['letter case of the e-mail', { email: 'Thandi@example.test' }, { address: false, phoneAndEmail: true }],
    ['a filled empty fax', { fax: '0119999999' }, { address: false, phoneAndEmail: true }],
    [
      'an address and a number',
      { residentialAddress: address('Limpopo'), telephone: '0112222222' },
      { address: true, phoneAndEmail: true },
    ],
  ])('%s', (_case, edits, expected) => {
    // The spread is shallow: an edit replaces a whole address, so each case supplies a complete
    // one.
    expect(changedParts({ ...loaded, ...edits }, loaded)).toEqual(expected);
  });
});

describe('provinceCityKey', () => {
  // Only one-character keys are tested against the letters; 'Enter' has five characters and passes
  // as a key that types nothing.
  it.each([
    ['E', true],
    ['z', true],
    [' ', true],
    [',', true],
    ['Enter', true],
    ['-', false],
    ['1', false],
    ["'", false],
    ['é', false],
  ])('%j admitted: %s', (key, admitted) => {
    expect(provinceCityKey({ key })).toBe(admitted);
  });
});
