/*
 * Specs for the rules around the request form: which error text a control shows, how the form's
 * value becomes the request body, and which replies count as accepted. Cases that need a valid
 * form start from one filled completely and change a single control, so the form's validity then
 * depends on that control alone.
 */
import { formEncode } from '../../core/api/encoding';
import { accepted, authorisationRequestOf, authorizationForm, requestErrorOf } from './request-form';

/**
 * `setValue` on a group throws when a control is missing or unknown, so a control added to the
 * form needs a value here too.
 */
function filled() {
  const form = authorizationForm();
  form.setValue({
    AuthType: 'Oncology Auth',
    HospName: 'Riverside Clinic',
    HospDuration: '3',
    AdmissionDate: '2026-12-30',
    AdmissionReason: 'Surgery',
    ProcedureDescription: 'Biopsy',
    ProcedureDoctor: { Name: 'Ann', Surname: 'Example', ContactNumber: '0110000000', PracticeNumber: '1234567' },
  });
  return form;
}

describe('the authorisation request form', () => {
  // Nine digits miss the minimum of ten, while fifteen pass because no maximum is set. The number
  // with spaces is 12 characters long, so it passes the length check and shows the pattern text.
  it.each([
    ['', 'Contact Number is required', false],
    ['011000000', 'Please enter a valid cell number', false],
    ['0110000000', null, true],
    ['011000000012345', null, true],
    ['011 000 0000', 'Contact Number may only hold digits', false],
    ['+27110000000', 'Contact Number may only hold digits', false],
  ])('contact number %j: %j', (number, text, valid) => {
    const form = filled();
    const control = form.controls.ProcedureDoctor.controls.ContactNumber;
    control.setValue(number);
    // Setting a value from code leaves the control pristine, and `requestErrorOf` returns null
    // until it is dirty or touched.
    control.markAsDirty();
    expect(requestErrorOf(form, 'ProcedureDoctor.ContactNumber')).toBe(text);
    expect(form.valid).toBe(valid);
  });

  it('shows no text on a fresh form, and a field text once it was left', () => {
    const form = authorizationForm();
    expect(form.valid).toBe(false);
    expect(requestErrorOf(form, 'HospName')).toBeNull();
    form.controls.HospName.markAsTouched();
    expect(requestErrorOf(form, 'HospName')).toBe('Hospital Name is required');
  });

  it('sends the numbers as numbers and the doctor nested, in form order', () => {
    const body = authorisationRequestOf(filled());
    expect(Object.keys(body)).toEqual([
      'AuthType',
      'HospName',
      'HospDuration',
      'AdmissionDate',
      'AdmissionReason',
      'ProcedureDescription',
      'ProcedureDoctor',
    ]);
    expect(body.HospDuration).toBe(3);
    expect(body.ProcedureDoctor).toEqual({
      Name: 'Ann',
      Surname: 'Example',
      ContactNumber: '0110000000',
      PracticeNumber: 1234567,
    });
    // Under form encoding the doctor goes as bracketed fields.
    expect(decodeURIComponent(formEncode(body as unknown as Record<string, unknown>))).toContain(
      'ProcedureDoctor[Name]=Ann',
    );
  });

  // The quoted "true" parses to a string and 1 to a number, so neither is strictly true; the empty
  // text makes `JSON.parse` throw, which also gives false.
  it.each([
    ['true', true],
    ['false', false],
    ['"true"', false],
    ['1', false],
    ['{"ok":true}', false],
    ['', false],
    ['not json', false],
  ])('reply %j accepted: %j', (data, expected) => {
    expect(accepted(data)).toBe(expected);
  });
});
