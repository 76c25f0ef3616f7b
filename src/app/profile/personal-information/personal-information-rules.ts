import { AbstractControl, FormControl, ValidatorFn, Validators } from '@angular/forms';
import { isValid, parseISO } from 'date-fns';
import { MemberProfile } from '../../core/api/records/member-profile';
import { OptionEntry, generateUUID } from '../beneficiary-options';
import { FullProfileBeneficiary } from '../full-membership-profile';

/**
 * Letters of any alphabet (with their combining marks), blanks, apostrophes and hyphens, nothing
 * else: Zoë, Nomvuyo-Zoë and O'Brien pass.
 */
export const NAME_PATTERN = /^[\p{L}\p{M} '-]+$/u;

/** A name field: required, and only the characters names here are made of. */
export const nameValidators: ValidatorFn[] = [Validators.required, Validators.pattern(NAME_PATTERN)];

/** Thirteen characters, digits only; an empty value passes (some beneficiaries have none on record). */
export const idNumberValidators: ValidatorFn[] = [
  Validators.minLength(13),
  Validators.maxLength(13),
  Validators.pattern(/^[0-9]*$/),
];

const SIZE_UNITS = ['Bytes', 'KB', 'MB', 'GB', 'TB', 'PB', 'EB', 'ZB', 'YB'];

/** A file size for people: 1536 bytes with 0 decimals give "2 KB". */
export function formatBytes(bytes: number, decimals = 2): string {
  if (bytes === 0) return '0 Bytes';
  const places = decimals <= 0 ? 0 : decimals;
  const index = Math.min(Math.floor(Math.log(bytes) / Math.log(1024)), SIZE_UNITS.length - 1);
  const scaled = bytes / Math.pow(1024, index);
  const factor = Math.pow(10, places);
  // Halves round upward; the nudge keeps a half such as 1.005 from falling below itself in binary.
  const rounded = Math.round(scaled * factor + Number.EPSILON * factor) / factor;
  return `${parseFloat(rounded.toFixed(places))} ${SIZE_UNITS[index]}`;
}

/** The year-month-day text a date input shows for a stored date text; empty when it is no date. */
export function dateInputValue(stored: string | null | undefined): string {
  if (!stored) return '';
  const leading = /^(\d{4}-\d{2}-\d{2})/.exec(stored);
  if (leading && isValid(parseISO(leading[1]))) return leading[1];
  return '';
}

/** What the date input hands over: a year-month-day text, or empty when what was typed is no date. */
export function pickedDate(inputValue: string | null | undefined): string {
  const value = (inputValue ?? '').trim();
  return /^\d{4}-\d{2}-\d{2}$/.test(value) && isValid(parseISO(value)) ? value : '';
}

/** Takes what the date input hands over into its control, as a typed change. */
export function takePickedDate(control: FormControl<string>, inputValue: string | null | undefined): void {
  control.setValue(pickedDate(inputValue));
  control.markAsDirty();
  control.markAsTouched();
}

/**
 * Opens the browser's own picker when the member taps the date field. Keyboard focus does not open
 * it, so Tab moves on past the field instead of landing in the picker; the date can still be typed.
 */
export async function showDatePicker(field: Pick<HTMLIonInputElement, 'getInputElement'>): Promise<void> {
  const input = await field.getInputElement();
  try {
    input.showPicker();
  } catch {
    // Some web views refuse the picker; typing the date still works.
  }
}

/** A title or marital status: the record chosen from its list, or the profile's text until then. */
export type OptionValue = OptionEntry | string;

export function optionCaption(value: OptionValue | null | undefined): string {
  if (value === null || value === undefined) return '';
  return typeof value === 'string' ? value : value.Description;
}

/** An option shows as chosen when its caption equals the held value's text exactly. */
export function sameOption(a: OptionValue | null | undefined, b: OptionValue | null | undefined): boolean {
  return optionCaption(a) === optionCaption(b);
}

/** A text still held from the profile goes as an option record with a fresh id. */
export function toOptionEntry(value: OptionValue | null | undefined): OptionEntry {
  if (typeof value === 'object' && value !== null) return { ID: value.ID, Description: value.Description };
  return { ID: generateUUID(), Description: value ?? '' };
}

/** The values of the form's `MemberDetails` group. */
export interface MemberDetailsValue {
  MemberTitle: OptionValue;
  FirstName: string;
  LastName: string;
  DOB: string;
  EmailAddress: string;
  MemberIDNo: string;
  Gender: string;
  MemberMaritalStatus: OptionValue;
  doctorPractiseNumber: string;
  taxRegistration: string;
}

function text(value: unknown): string {
  return typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';
}

/** The form's starting values, copied from the beneficiary's entry of the full profile. */
export function memberDetailsOf(entry: FullProfileBeneficiary): MemberDetailsValue {
  return {
    MemberTitle: text(entry.title),
    FirstName: text(entry.name),
    LastName: text(entry.surname),
    DOB: text(entry.birthDate),
    EmailAddress: '',
    MemberIDNo: text(entry.identityNumber),
    Gender: text(entry.gender),
    MemberMaritalStatus: text(entry.maritalStatus),
    doctorPractiseNumber: text(entry.doctorPractiseNumber),
    taxRegistration: text(entry.taxRegistration?.number),
  };
}

/** The supporting document as the update carries it. */
export interface SupportingDocument {
  DocName: string;
  DocURLUpload: string;
}

/** The body of the personal-details update. */
export interface PersonalDetailsUpdate {
  DocURLUpload: string;
  DocName: string;
  MemberDetails: {
    MemberTitle: OptionEntry;
    FirstName: string;
    LastName: string;
    DOB: string;
    EmailAddress: string;
    MemberIDNo: string;
    Gender: string;
    MemberMaritalStatus: OptionEntry;
    MemberNo: string;
  };
}

/** The update body: the read-only numbers stay out, options go as records, the membership number goes last. */
export function buildPersonalDetailsUpdate(
  details: MemberDetailsValue,
  memberNo: string,
  document: SupportingDocument,
): PersonalDetailsUpdate {
  return {
    DocURLUpload: document.DocURLUpload,
    DocName: document.DocName,
    MemberDetails: {
      MemberTitle: toOptionEntry(details.MemberTitle),
      FirstName: details.FirstName,
      LastName: details.LastName,
      DOB: details.DOB,
      EmailAddress: '',
      MemberIDNo: details.MemberIDNo,
      Gender: details.Gender,
      MemberMaritalStatus: toOptionEntry(details.MemberMaritalStatus),
      MemberNo: memberNo,
    },
  };
}

/** The beneficiary a form edits: whose details it loads, whose id its save goes to. */
export interface EditedBeneficiary {
  /** The id the save is sent to. */
  id: string;
  /** The beneficiary's code within the membership, which picks the entry of the full profile. */
  code: string;
  fullName: string;
  memberNo: string;
}

export const NO_MEMBER_CHOSEN = 'No member was chosen for this form. Please open it again from your profile.';
export const NOT_ON_MEMBERSHIP = 'This member is not on your membership, so their details cannot be edited here.';

/**
 * Who a form edits, given the signed-in member's own profile and the route's id: no id means the
 * member; otherwise the id must be the member or one of the member's dependants.
 */
export function editedBeneficiary(
  own: MemberProfile,
  routeId: string | null,
): { beneficiary: EditedBeneficiary } | { refusal: string } {
  if (routeId === null) {
    return {
      beneficiary: { id: own.BeneficiaryID, code: own.BeneficiaryCode, fullName: own.FullName, memberNo: own.MemberNo },
    };
  }
  if (routeId.trim() === '' || routeId === 'null' || routeId === 'undefined') return { refusal: NO_MEMBER_CHOSEN };
  const same = (id: string | null | undefined) => typeof id === 'string' && id.toLowerCase() === routeId.toLowerCase();
  if (same(own.BeneficiaryID)) {
    return {
      beneficiary: { id: own.BeneficiaryID, code: own.BeneficiaryCode, fullName: own.FullName, memberNo: own.MemberNo },
    };
  }
  const dependant = (own.Dependants ?? []).find((entry) => same(entry.BeneficiaryID));
  if (!dependant) return { refusal: NOT_ON_MEMBERSHIP };
  return {
    beneficiary: {
      id: dependant.BeneficiaryID,
      code: dependant.BeneficiaryCode,
      fullName: dependant.FullName,
      memberNo: own.MemberNo,
    },
  };
}

/** The captions of the invalid fields, in screen order, for the notice that says what to fix. */
export function invalidFieldNames(group: AbstractControl, captions: Record<string, string>): string[] {
  return Object.entries(captions)
    .filter(([name]) => group.get(name)?.invalid)
    .map(([, caption]) => caption);
}
