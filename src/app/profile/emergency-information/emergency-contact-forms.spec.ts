/*
 * Pins how emergency-contact forms behave for the three card kinds and for 'new', the form that
 * adds a contact. The tests follow a record's path: formValueOf turns it into form values, the
 * field rules and shownMessages judge them, and toEmergencyContact builds the body to send. The
 * last group checks which contact types are still offered for adding, given the records that
 * exist. Each test builds its own form, so no state passes between them.
 */
import {
  ContactField,
  ContactFormKind,
  buildEmergencyContactForm,
  controlOf,
  formValueOf,
  isObjectEmpty,
  newContactDropOptions,
  shownMessages,
  toEmergencyContact,
} from './emergency-contact-forms';

/**
 * Takes the bare field name: controlOf finds 'line1' or 'postalCode' although the form's value
 * holds them under address. The keys are sorted, so a value failing two checks compares the same
 * in either order.
 */
function errorsOf(kind: ContactFormKind, fieldName: ContactField, value: string): string[] {
  const form = buildEmergencyContactForm(kind);
  const control = controlOf(form, fieldName);
  control.setValue(value);
  return Object.keys(control.errors ?? {}).sort();
}

/**
 * These kinds share most rules, so a row can name them together; the mobile number is where
 * family-member departs from the other two.
 */
const CARDS: ContactFormKind[] = ['family-member', 'confidential', 'next-of-kin'];

describe('emergency contact forms', () => {
  describe('field rules', () => {
    // Each row runs for every kind it lists. Adding demands fields that the cards leave free, yet
    // it admits commas in line1 and line2 where the cards do not. An empty required field reports
    // 'required' alone, since Angular's pattern, length and e-mail checks skip empty text. '0a'
    // fails twice, being shorter than four and holding a letter, while '01a1' has the right length
    // and fails on the pattern alone.
    it.each<[string, ContactFormKind[], ContactField, string, string[]]>([
      ['names are free in the cards', CARDS, 'name', '', []],
      ['a name is required when adding', ['new'], 'name', '', ['required']],
      ['a surname is required when adding', ['new'], 'surname', '', ['required']],
      ['a comma in address line 1 of a card', CARDS, 'line1', '12, Oak Street', ['pattern']],
      ['a comma in address line 1 when adding', ['new'], 'line1', '12, Oak Street', []],
      ['a comma in the suburb of a card', CARDS, 'line2', 'Oak, Park', ['pattern']],
      ['a comma in the suburb when adding', ['new'], 'line2', 'Oak, Park', []],
      ['a digit in the province', [...CARDS, 'new'], 'line3', 'Gauteng 2', ['pattern']],
      ['a comma and blank in the province', [...CARDS, 'new'], 'line3', 'Pretoria, Gauteng', []],
      ['an accented letter', [...CARDS, 'new'], 'line2', 'Poëma', ['pattern']],
      ['an empty address line when adding', ['new'], 'line3', '', ['required']],
      ['a four-digit postal code', [...CARDS, 'new'], 'postalCode', '0181', []],
      ['three digits', [...CARDS, 'new'], 'postalCode', '018', ['minlength']],
      ['five digits', [...CARDS, 'new'], 'postalCode', '01811', ['maxlength']],
      ['a letter among four', [...CARDS, 'new'], 'postalCode', '01a1', ['pattern']],
      ['a letter among fewer than four', [...CARDS, 'new'], 'postalCode', '0a', ['minlength', 'pattern']],
      ['an empty postal code in a card', CARDS, 'postalCode', '', []],
      ['a landline', [...CARDS, 'new'], 'telephone', '0123456789', []],
      ['a cell number as the telephone', [...CARDS, 'new'], 'telephone', '0712345678', ['forbiddenWorkPhone']],
      ['nine digits as the telephone', [...CARDS, 'new'], 'telephone', '012345678', ['pattern']],
      ['an empty telephone in a card', CARDS, 'telephone', '', []],
      ['an empty telephone when adding', ['new'], 'telephone', '', ['required']],
      ['a cell number', [...CARDS, 'new'], 'mobilePhone', '0712345678', []],
      ['a mobile beginning 09', [...CARDS, 'new'], 'mobilePhone', '0912345678', ['pattern']],
      ['nine digits as the mobile', [...CARDS, 'new'], 'mobilePhone', '071234567', ['pattern']],
      ['no mobile for a family member', ['family-member', 'new'], 'mobilePhone', '', ['required']],
      ['no mobile for the other cards', ['confidential', 'next-of-kin'], 'mobilePhone', '', []],
      ['an empty e-mail in a card', CARDS, 'email', '', []],
      ['an empty e-mail when adding', ['new'], 'email', '', ['required']],
      ['a malformed e-mail', [...CARDS, 'new'], 'email', 'not-an-address', ['email']],
    ])('%s', (_case, kinds, fieldName, value, errors) => {
      // The kinds of a row share one test title, so the kind is passed as the assertion's message
      // to show which of them failed.
      for (const kind of kinds) expect(errorsOf(kind, fieldName, value), kind).toEqual(errors);
    });

    // An empty family-member card is invalid through its mobile number alone, the one field that
    // card requires.
    it.each<[ContactFormKind, boolean]>([
      ['family-member', false],
      ['confidential', true],
      ['next-of-kin', true],
      ['new', false],
    ])('an empty %s form is valid: %s', (kind, valid) => {
      expect(buildEmergencyContactForm(kind).valid).toBe(valid);
    });
  });

  describe('messages', () => {
    // Setting a value from code does not mark a control as touched, so the touch is made
    // explicitly; without it shownMessages would return an empty list.
    function touchedWith(kind: ContactFormKind, fieldName: ContactField, value: string) {
      const form = buildEmergencyContactForm(kind);
      controlOf(form, fieldName).setValue(value);
      controlOf(form, fieldName).markAsTouched();
      return shownMessages(form, kind, fieldName);
    }

    // The text is compared exactly, so a leading blank counts, and so does the order: for '0a' the
    // pattern message comes before the length message.
    it.each<[ContactFormKind, ContactField, string, string[]]>([
      ['confidential', 'postalCode', '0a', [' Postal Code is invalid', ' Postal Code is too short']],
      ['new', 'postalCode', '', [' Postal Code is required']],
      ['family-member', 'mobilePhone', '', [' Mobile Phone is required']],
      ['next-of-kin', 'mobilePhone', '', []],
      ['new', 'email', '', ['Email is required']],
      ['new', 'email', 'x', ['Email is invalid']],
      ['confidential', 'email', 'x', [' Email is invalid']],
      ['next-of-kin', 'line1', 'Flat 1, Block B', [' Unit/Apartment No / Building Name is invalid']],
      ['family-member', 'telephone', '0821234567', [' Telephone may not be a cell number']],
      ['new', 'name', '', [' Name is required']],
      ['new', 'line3', '', [' Province / City is required']],
    ])('%s form, %s = %j shows %j', (kind, fieldName, value, messages) => {
      expect(touchedWith(kind, fieldName, value)).toEqual(messages);
    });

    // The name is required and empty from the start, so its error exists all along; the touch
    // alone makes the message appear.
    it('shows nothing before the field is touched', () => {
      const form = buildEmergencyContactForm('new');
      expect(shownMessages(form, 'new', 'name')).toEqual([]);
      form.markAllAsTouched();
      expect(shownMessages(form, 'new', 'name')).toEqual([' Name is required']);
    });
  });

  describe('records', () => {
    // Emptiness means having no keys, not having blank values: { name: '' } counts as a record
    // that exists.
    it.each([
      [null, true],
      [undefined, true],
      [{}, true],
      [{ name: '' }, false],
      [{ somethingElse: 'x' }, false],
    ])('%j is empty: %s', (record, empty) => {
      expect(isObjectEmpty(record)).toBe(empty);
    });

    // The numeric postal code 4001 must come out as the text '4001', because the controls hold
    // strings. Keys the form does not know are dropped.
    it('fills a form from a record, absent keys as empty text', () => {
      expect(
        formValueOf({ name: 'Ayanda', address: { line3: 'Durban', postalCode: 4001 }, extra: 'kept out' }),
      ).toEqual({
        name: 'Ayanda',
        surname: '',
        address: { line1: '', line2: '', line3: 'Durban', postalCode: '4001' },
        mobilePhone: '',
        telephone: '',
        email: '',
      });
    });

    // Comparing the key lists as arrays fixes their order and shows that 'extra' went nowhere. The
    // telephone, absent from the record, is sent as empty text instead of being left out.
    it('sends exactly the record keys as the form holds them', () => {
      const form = buildEmergencyContactForm('confidential');
      form.reset(formValueOf({ name: 'Ayanda', surname: 'Zulu', mobilePhone: '0821234567', extra: 'not sent' }));
      const body = toEmergencyContact(form);
      expect(Object.keys(body)).toEqual(['name', 'surname', 'address', 'mobilePhone', 'telephone', 'email']);
      expect(Object.keys(body.address)).toEqual(['line1', 'line2', 'line3', 'postalCode']);
      expect(body).toMatchObject({ name: 'Ayanda', surname: 'Zulu', mobilePhone: '0821234567', telephone: '' });
    });
  });

  describe('types offered for adding', () => {
    // The first argument holds the records by kind, the optional second one the kinds that failed
    // to load. A failed kind is withheld, since a record that could not be read may still exist:
    // with 'confidential' failed, only the other two are offered. The result keeps the fixed list
    // order whatever the order of the record's keys, as the second row shows by naming
    // family-member first.
    it.each<[string, Parameters<typeof newContactDropOptions>, string[]]>([
      ['all empty, in list order', [{}], ['Next of Kin', 'Family Member', 'Confidential']],
      [
        'all three missing records',
        [{ 'family-member': null, confidential: {}, 'next-of-kin': undefined }],
        ['Next of Kin', 'Family Member', 'Confidential'],
      ],
      ['one present', [{ 'family-member': { name: 'A' } }], ['Next of Kin', 'Confidential']],
      ['all present', [{ 'family-member': { a: 1 }, confidential: { a: 1 }, 'next-of-kin': { a: 1 } }], []],
      ['one failed to load', [{}, ['confidential']], ['Next of Kin', 'Family Member']],
    ])('%s', (_case, args, names) => {
      expect(newContactDropOptions(...args).map((type) => type.viewValue)).toEqual(names);
    });
  });
});
