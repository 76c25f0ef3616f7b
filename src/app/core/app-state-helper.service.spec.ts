/*
 * Pins down a set of small helpers: key filters for input fields, form-error look-ups, text
 * clean-up and the conversion of names and record keys between casings. Most cases are tables of
 * input and expected result, chosen at the edges of a range or at input that a helper must pass
 * through unharmed. The casing part builds up from single strings to whole records, whose keys are
 * expected to follow the same string rules at every depth.
 */
import { FormArray, FormControl, FormGroup, Validators } from '@angular/forms';
import { AppStateHelperService } from './app-state-helper.service';

describe('AppStateHelperService', () => {
  // Built by hand without the testing module and shared by all cases, which works as long as the
  // helpers keep no state between calls.
  const helpers = new AppStateHelperService();

  describe('key filters', () => {
    // The digits are codes 48 to 57, so 47 and 58 test the first code outside on each side.
    // Backspace, tab and enter must pass too, or a field using the filter would block editing and
    // moving on.
    it.each([
      ['digit 7', 55, true],
      ['digit 0', 48, true],
      ['digit 9', 57, true],
      ['backspace', 8, true],
      ['tab', 9, true],
      ['enter', 13, true],
      ['blank', 32, false],
      ['plus sign', 43, false],
      ['hyphen', 45, false],
      ['full stop', 46, false],
      ['slash', 47, false],
      ['colon', 58, false],
      ['letter a', 97, false],
      ['letter A', 65, false],
    ])('numberOnly on %s (%i) admits: %s', (_name, which, admitted) => {
      expect(helpers.numberOnly({ which })).toBe(admitted);
    });

    // The two letter ranges are 65 to 90 and 97 to 122. Codes 64, 91, 96 and 123 sit right beside
    // them, and 91 and 96 would slip through a single test from 65 to 122. Unlike the digit
    // filter, this one also refuses backspace and enter.
    it.each([
      ['Q', 81, true],
      ['q', 113, true],
      ['A', 65, true],
      ['Z', 90, true],
      ['a', 97, true],
      ['z', 122, true],
      ['@', 64, false],
      ['[', 91, false],
      ['`', 96, false],
      ['{', 123, false],
      ['blank', 32, false],
      ['hyphen', 45, false],
      ['apostrophe', 39, false],
      ['digit 1', 49, false],
      ['backspace', 8, false],
      ['enter', 13, false],
      ['é', 233, false],
    ])('lettersOnly on %s (%i) admits: %s', (_name, which, admitted) => {
      expect(helpers.lettersOnly({ which })).toBe(admitted);
    });

    // The numbers give opposite answers in the two filters: 55 is a digit and 97 a letter, so the
    // result shows which property was read.
    it.each([
      ['which 0 falls back to keyCode', { which: 0, keyCode: 97 }, false, true],
      ['which wins over keyCode', { which: 55, keyCode: 97 }, true, false],
      ['no which at all', { keyCode: 50 }, true, false],
    ])('%s', (_name, event, digit, letter) => {
      expect(helpers.numberOnly(event)).toBe(digit);
      expect(helpers.lettersOnly(event)).toBe(letter);
    });

    it('reads a real keyboard event', () => {
      expect(helpers.numberOnly(new KeyboardEvent('keypress', { key: 'x', keyCode: 120 }))).toBe(false);
      expect(helpers.numberOnly(new KeyboardEvent('keypress', { key: '4', keyCode: 52 }))).toBe(true);
    });
  });

  describe('form-error look-ups', () => {
    // Builds a new form on each call, so the case that changes the postal code cannot affect the
    // others.
    function form(): FormGroup {
      // The form starts out invalid on purpose: the empty Email fails its required rule, and the
      // postal code 12 has 2 characters where 4 are needed. Line1 has no validators and serves as
      // the valid control.
      const built = new FormGroup({
        Email: new FormControl('', { nonNullable: true, validators: [Validators.required] }),
        PostalAddress: new FormGroup({
          PostalCode: new FormControl('12', { nonNullable: true, validators: [Validators.minLength(4)] }),
          Line1: new FormControl('1 Main Road', { nonNullable: true }),
        }),
      });
      return built;
    }

    // An absent control must give a plain false, not undefined or an exception, since toBe
    // compares strictly.
    it.each([
      ['a control with the error', 'Email', 'required', true],
      ['a control with another error key', 'Email', 'pattern', false],
      ['an absent control', 'Fax', 'required', false],
      ['a group asked for a control error', 'PostalAddress', 'minlength', false],
    ])('errorHandling: %s', (_name, control, error, expected) => {
      expect(helpers.errorHandling(form(), control, error)).toBe(expected);
    });

    it.each([
      ['a nested control with the error', 'PostalAddress', 'PostalCode', 'minlength', true],
      ['a valid nested control', 'PostalAddress', 'Line1', 'required', false],
      ['an absent group', 'HomeAddress', 'PostalCode', 'minlength', false],
      ['an absent control of a present group', 'PostalAddress', 'Line9', 'required', false],
      ['a plain control used as a group', 'Email', 'required', 'required', false],
    ])('errorHandlingNestedForm: %s', (_name, group, control, error, expected) => {
      expect(helpers.errorHandlingNestedForm(form(), group, control, error)).toBe(expected);
    });

    it('follows the control as its value changes', () => {
      const built = form();
      // Setting the value runs the validators again at once. 2196 has the 4 characters needed, so
      // the minlength error is gone by the next look-up.
      built.get(['PostalAddress', 'PostalCode'])?.setValue('2196');
      expect(helpers.errorHandlingNestedForm(built, 'PostalAddress', 'PostalCode', 'minlength')).toBe(false);
    });
  });

  describe('cannotContainSpace', () => {
    // Only the blank character counts, wherever it stands. Null means valid, as in Angular's own
    // validators, and an empty or missing value is valid here, so a field that must be filled
    // needs a required rule as well.
    it.each([
      ['a blank inside', 'jane doe', { cannotContainSpace: true }],
      ['a leading blank', ' jane', { cannotContainSpace: true }],
      ['a trailing blank', 'jane ', { cannotContainSpace: true }],
      ['no blank', 'jane.doe', null],
      ['a tab, which is not a blank', 'jane\tdoe', null],
      ['empty text', '', null],
      ['no value', null, null],
    ])('%s', (_name, value, expected) => {
      expect(helpers.cannotContainSpace(new FormControl(value))).toEqual(expected);
    });
  });

  describe('text clean-up', () => {
    it.each([
      ['EMAIL_AND_SMS', 'EMAIL AND SMS'],
      ['__lead_and_trail__', '  lead and trail  '],
      ['no-underscores here', 'no-underscores here'],
      ['', ''],
    ])('removeUnderscores(%j) is %j', (text, expected) => {
      expect(helpers.removeUnderscores(text)).toBe(expected);
    });

    it.each([
      ['three controls', 3],
      ['no control', 0],
    ])('clearFormArray empties an array of %s', (_name, size) => {
      // Three controls expose a loop that removes by rising index: after removing at 0 and then at
      // 1, one control is left and the loop ends. The empty array checks that nothing fails when
      // there is nothing to remove.
      const array = new FormArray(Array.from({ length: size }, (_, i) => new FormControl(i)));
      helpers.clearFormArray(array);
      expect(array.length).toBe(0);
      expect(array.value).toEqual([]);
    });

    it('openSnackBar shows nothing and leaves the page as it was', () => {
      const before = document.body.innerHTML;
      helpers.openSnackBar('Please complete all required fields', 'OK');
      expect(document.body.innerHTML).toBe(before);
    });
  });

  describe('convertStringCasing', () => {
    // In camel mode a separator disappears only before a small letter, which becomes a capital:
    // line_1 stays, and a__b loses just its second underscore. Snake mode puts an underscore
    // before every capital, even the first, so ID becomes _i_d. Pascal mode does the camel step
    // and then raises the first letter. An unknown mode such as kebab returns the text as it came.
    it.each([
      ['member_no', 'camel', 'memberNo'],
      ['beneficiary-number', 'camel', 'beneficiaryNumber'],
      ['MemberNo', 'camel', 'MemberNo'],
      ['line_1', 'camel', 'line_1'],
      ['a__b', 'camel', 'a_B'],
      ['a_B', 'camel', 'a_B'],
      ['tax_registration_number', 'camel', 'taxRegistrationNumber'],
      ['beneficiaryNumber', 'snake', 'beneficiary_number'],
      ['MemberNo', 'snake', '_member_no'],
      ['ID', 'snake', '_i_d'],
      ['plain', 'snake', 'plain'],
      ['beneficiaryNumber', 'pascal', 'BeneficiaryNumber'],
      ['member_no', 'pascal', 'MemberNo'],
      ['MemberNo', 'pascal', 'MemberNo'],
      ['line1', 'pascal', 'Line1'],
      ['_private', 'pascal', 'Private'],
      ['member_no', 'kebab', 'member_no'],
      ['', 'pascal', ''],
      ['', 'snake', ''],
    ])('%j in mode %s gives %j', (text, mode, expected) => {
      expect(helpers.convertStringCasing(text, mode)).toBe(expected);
    });

    it.each([[null], [undefined], [42], [true], [{ member_no: 1 }]])('returns %j unchanged', (value) => {
      expect(helpers.convertStringCasing(value, 'pascal')).toBe(value);
    });
  });

  describe('convertObjectKeysCasing', () => {
    it('converts the keys of nested records and lists at every depth and keeps the values', () => {
      const profile = {
        beneficiaries: [
          { beneficiaryNumber: '01', taxRegistration: { number: 1234567890 }, active: true },
          { beneficiaryNumber: '02', taxRegistration: { number: null }, active: false },
        ],
        memberNo: 'VL0001',
        tags: ['keep_me', 'asIs'],
      };
      // Only keys change. The strings in the tags list look like names in another casing, yet they
      // are values and stay as they are, as do numbers, booleans and null.
      expect(helpers.convertObjectKeysCasing(profile, 'pascal')).toEqual({
        Beneficiaries: [
          { BeneficiaryNumber: '01', TaxRegistration: { Number: 1234567890 }, Active: true },
          { BeneficiaryNumber: '02', TaxRegistration: { Number: null }, Active: false },
        ],
        MemberNo: 'VL0001',
        Tags: ['keep_me', 'asIs'],
      });
    });

    it.each([
      [
        'camel',
        { member_no: 1, home_address: { postal_code: '2196' } },
        { memberNo: 1, homeAddress: { postalCode: '2196' } },
      ],
      [
        'snake',
        { MemberNo: 1, homeAddress: [{ postalCode: '2196' }] },
        { _member_no: 1, home_address: [{ postal_code: '2196' }] },
      ],
      ['shout', { member_no: { inner_key: 1 } }, { member_no: { inner_key: 1 } }],
    ])('mode %s', (mode, input, expected) => {
      expect(helpers.convertObjectKeysCasing(input, mode)).toEqual(expected);
    });

    it('leaves the input untouched', () => {
      const input = { member_no: { postal_code: '2196' } };
      // A deep copy is needed here: a shallow one would share the inner record, and a change made
      // there would show in both and go unnoticed.
      const copy = structuredClone(input);
      helpers.convertObjectKeysCasing(input, 'pascal');
      expect(input).toEqual(copy);
    });

    it('lets the later of two keys that convert to one name win', () => {
      // Both keys become MemberNo. Keys are visited in the order they were added, so the second
      // value overwrites the first.
      expect(helpers.convertObjectKeysCasing({ member_no: 'first', memberNo: 'second' }, 'pascal')).toEqual({
        MemberNo: 'second',
      });
    });

    it('keeps a key named __proto__ as a plain key', () => {
      // JSON.parse creates a real own key with this name, whereas an object literal would set the
      // prototype instead and leave nothing to convert.
      const input = JSON.parse('{"__proto__": {"polluted": true}}') as object;
      const result = helpers.convertObjectKeysCasing(input, 'snake') as Record<string, unknown>;
      // A plain assignment to this key would replace the result's prototype and leave its key list
      // empty. These checks require an own key, an ordinary prototype, and no effect on other
      // objects.
      expect(Object.getPrototypeOf(result)).toBe(Object.prototype);
      expect(Object.keys(result)).toEqual(['__proto__']);
      expect(({} as Record<string, unknown>)['polluted']).toBeUndefined();
    });

    // A bare string is a value, not a key, so member_no comes back unconverted at the top level as
    // well. The falsy values make sure that none is swapped for an empty record.
    it.each([[null], [undefined], [false], [0], [''], ['member_no'], [7]])('returns %j unchanged', (value) => {
      expect(helpers.convertObjectKeysCasing(value, 'pascal')).toBe(value);
    });

    it('gives an empty list for an empty list', () => {
      expect(helpers.convertObjectKeysCasing([], 'pascal')).toEqual([]);
    });
  });
});
