import { Validators } from '@angular/forms';
import { MemberProfile } from '../../core/api/records/member-profile';
import { OptionEntry, generateUUID } from '../beneficiary-options';
import { NAME_PATTERN } from '../personal-information/personal-information-rules';

export const photoNameValidators = [Validators.required, Validators.pattern(NAME_PATTERN)];

/** Thirteen characters when given; the number may be left empty. */
export const photoIdNumberValidators = [Validators.minLength(13), Validators.maxLength(13)];

/** The seven values the form shows and edits. */
export interface PhotoFormValue {
  MemberTitle: OptionEntry | null;
  FirstName: string;
  LastName: string;
  DOB: string;
  EmailAddress: string;
  MemberIDNo: string;
  MemberMaritalStatus: OptionEntry | null;
}

function text(value: unknown): string {
  return typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';
}

/** A title or marital status of the profile as an option record; a plain text gets a fresh id. */
export function optionOf(value: unknown): OptionEntry | null {
  if (typeof value === 'string') return value.trim() ? { ID: generateUUID(), Description: value } : null;
  if (typeof value !== 'object' || value === null) return null;
  const { ID, Description } = value as Partial<Record<'ID' | 'Description', unknown>>;
  if (typeof Description !== 'string') return null;
  return { ID: text(ID) || generateUUID(), Description };
}

/** Options are the same choice when their ids are. */
export function sameOptionId(a: OptionEntry | null, b: OptionEntry | null): boolean {
  return !!a && !!b && a.ID === b.ID;
}

/** The form's values from a loaded profile. */
export function photoFormValueOf(profile: MemberProfile): PhotoFormValue {
  return {
    MemberTitle: optionOf(profile['MemberTitle']),
    FirstName: text(profile['FirstName']),
    LastName: text(profile['LastName']),
    DOB: text(profile['DOB']),
    EmailAddress: text(profile['EmailAddress']),
    MemberIDNo: text(profile['MemberIDNo']),
    MemberMaritalStatus: optionOf(profile['MemberMaritalStatus']),
  };
}

/** The whole member record the save sends. */
export interface MemberRecordUpdate {
  isChangePlanAvailable: boolean;
  optionChangeKyrOnly: boolean;
  ProgramName: string | null;
  MemberStateCode: string;
  BeneficiaryID: string;
  MemberIDNo: string;
  Gender: string;
  DOB: string;
  Employer: string | null;
  EmailAddress: string;
  FirstName: string;
  LastName: string;
  MemberTitle: OptionEntry | null;
  MemberMaritalStatus: OptionEntry | null;
}

function textOrNull(value: unknown): string | null {
  return typeof value === 'string' ? value : null;
}

/**
 * The save is a whole record: what the form does not show goes back as the loaded profile holds
 * it, so a save never blanks or resets a field the member could not see.
 */
export function buildMemberRecordUpdate(form: PhotoFormValue, profile: MemberProfile): MemberRecordUpdate {
  return {
    isChangePlanAvailable: profile.isChangePlanAvailable === true,
    optionChangeKyrOnly: profile.optionChangeKyrOnly === true,
    ProgramName: textOrNull(profile['ProgramName']),
    MemberStateCode: text(profile['MemberStateCode']),
    BeneficiaryID: text(profile.BeneficiaryID),
    MemberIDNo: form.MemberIDNo,
    Gender: text(profile['Gender']),
    DOB: form.DOB,
    Employer: textOrNull(profile['Employer']),
    EmailAddress: form.EmailAddress,
    FirstName: form.FirstName,
    LastName: form.LastName,
    MemberTitle: form.MemberTitle,
    MemberMaritalStatus: form.MemberMaritalStatus,
  };
}

/** The upload body: the photo as a data address of its real image type, and whose photo it is. */
export interface MemberImageUpload {
  Base64ImageString: string;
  MemberName: string;
}

export function photoDataUrl(base64: string, mimeType: string): string {
  return `data:${mimeType};base64,${base64}`;
}

export function buildMemberImageUpload(dataUrl: string, profile: MemberProfile): MemberImageUpload {
  return { Base64ImageString: dataUrl, MemberName: text(profile.FullName) };
}

/** The route's id, or null when there is none to send to. */
export function usableId(routeId: string | null): string | null {
  if (routeId === null) return null;
  const id = routeId.trim();
  return id === '' || id === 'null' || id === 'undefined' ? null : id;
}
