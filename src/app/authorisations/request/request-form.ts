import { AbstractControl, FormControl, FormGroup, Validators } from '@angular/forms';
import { AuthorisationRequest } from '../../core/api/records/authorisations';

/** The kinds of authorisation, in the order of the select; each text is also the value sent. */
export const AUTH_TYPES: readonly string[] = [
  'Hospital Auth',
  'Oncology Auth',
  'Chronic Auth',
  'Renal Auth',
  'Maternity Auth',
  'Appliance Auth',
];

export function authorizationForm() {
  const text = (...validators: ((control: AbstractControl) => object | null)[]) =>
    new FormControl('', { nonNullable: true, validators: [Validators.required, ...validators] });
  return new FormGroup({
    AuthType: text(),
    HospName: text(),
    HospDuration: text(),
    AdmissionDate: text(),
    AdmissionReason: text(),
    ProcedureDescription: text(),
    ProcedureDoctor: new FormGroup({
      Name: text(),
      Surname: text(),
      ContactNumber: text(Validators.pattern('^[0-9]*$'), Validators.minLength(10)),
      PracticeNumber: text(),
    }),
  });
}

export type AuthorizationForm = ReturnType<typeof authorizationForm>;

/** Error texts per control path and validator, the first present one shown. */
export const REQUEST_ERRORS: Record<string, [string, string][]> = {
  AuthType: [['required', 'Auth Type is required']],
  HospName: [['required', 'Hospital Name is required']],
  HospDuration: [['required', 'Hospital Duration is required']],
  AdmissionDate: [['required', 'Admission Date is required']],
  AdmissionReason: [['required', 'Admission Reason is required']],
  ProcedureDescription: [['required', 'Procedure Description or Diagnosis is required']],
  'ProcedureDoctor.Name': [['required', 'Doctor Name is required']],
  'ProcedureDoctor.Surname': [['required', 'Doctor Surname is required']],
  'ProcedureDoctor.ContactNumber': [
    ['required', 'Contact Number is required'],
    ['minlength', 'Please enter a valid cell number'],
    ['pattern', 'Contact Number may only hold digits'],
  ],
  'ProcedureDoctor.PracticeNumber': [['required', 'Practice Number is required']],
};

/** The error text a control shows: once changed or left, its first error. */
export function requestErrorOf(form: AuthorizationForm, path: string): string | null {
  const control = form.get(path);
  if (!control || !(control.dirty || control.touched)) return null;
  return (REQUEST_ERRORS[path] ?? []).find(([error]) => control.hasError(error))?.[1] ?? null;
}

/** A number field's text as the number typed; an empty field as null. */
function numberOf(text: string): number | null {
  const trimmed = String(text).trim();
  if (trimmed === '') return null;
  const value = Number(trimmed);
  return Number.isFinite(value) ? value : null;
}

/** The request body: the form's whole value, the two number fields as numbers. */
export function authorisationRequestOf(form: AuthorizationForm): AuthorisationRequest {
  const v = form.getRawValue();
  return {
    AuthType: v.AuthType,
    HospName: v.HospName,
    HospDuration: numberOf(v.HospDuration),
    AdmissionDate: v.AdmissionDate,
    AdmissionReason: v.AdmissionReason,
    ProcedureDescription: v.ProcedureDescription,
    ProcedureDoctor: {
      Name: v.ProcedureDoctor.Name,
      Surname: v.ProcedureDoctor.Surname,
      ContactNumber: v.ProcedureDoctor.ContactNumber,
      PracticeNumber: numberOf(v.ProcedureDoctor.PracticeNumber),
    },
  };
}

/** Only the JSON value true counts as accepted. */
export function accepted(data: string): boolean {
  try {
    return JSON.parse(data) === true;
  } catch {
    return false;
  }
}
