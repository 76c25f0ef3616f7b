import { NativeResponse } from '../core/platform/native-http';
import { MalformedReplyError, decodeTwice } from '../core/api/replies';

/** An address of the membership, named by the contact form's labels. */
export interface ProfileAddress {
  /** Unit or apartment number or building name. */
  line1: string;
  /** Suburb. */
  line2: string;
  /** Province or city. */
  line3: string;
  postalCode: string;
}

/** One beneficiary of the full membership profile, as the profile forms read it. */
export interface FullProfileBeneficiary {
  /** Two-digit code within the membership: the `BeneficiaryCode` of that beneficiary's profile. */
  beneficiaryNumber: string;
  title?: string | null;
  name?: string | null;
  surname?: string | null;
  birthDate?: string | null;
  gender?: string | null;
  identityNumber?: string | null;
  maritalStatus?: string | null;
  doctorPractiseNumber?: string | null;
  taxRegistration?: { number?: string | null } | null;
  residentialAddress?: Partial<ProfileAddress> | null;
  postalAddress?: Partial<ProfileAddress> | null;
  telephone?: string | null;
  workTelephone?: string | null;
  mobilePhone?: string | null;
  email?: string | null;
  fax?: string | null;
  /** "PRINCIPAL" marks the principal member. */
  type?: string | null;
  /** Date text: when the beneficiary was registered. */
  registeredDate?: string | null;
  /** Date text: from when benefits apply. */
  benefitDate?: string | null;
  [field: string]: unknown;
}

/** The reply of GET /api/v1/Members/{MemberNo}/full-profile/, after its second decoding. */
export interface FullMembershipProfile {
  beneficiaries: FullProfileBeneficiary[];
  membershipNumber?: string | null;
  /** The name of the member's benefit option. */
  schemeOption?: string | null;
  [field: string]: unknown;
}

/** Body of the address write: both addresses, whole. */
export interface AddressDetailsUpdate {
  residentialAddress: ProfileAddress;
  postalAddress: ProfileAddress;
}

export interface PhoneNumberValue {
  phoneNumber: string;
}

/** Body of the phone and e-mail write; every key is always present, in this order. */
export interface ContactDetailsUpdate {
  email: { emailAddress: string };
  mobilePhone: PhoneNumberValue;
  telephone: PhoneNumberValue;
  workTelephone: PhoneNumberValue;
  fax: PhoneNumberValue;
}

/** The seven values of a beneficiary that the contact form edits, with absent values as empty text. */
export interface ContactValues {
  residentialAddress: ProfileAddress;
  postalAddress: ProfileAddress;
  workTelephone: string;
  telephone: string;
  mobilePhone: string;
  email: string;
  fax: string;
}

/**
 * Decodes the double-encoded full profile. A body that does not decode, or holds no list of
 * beneficiaries, is a malformed reply rather than an empty membership.
 */
export function decodeFullMembershipProfile(response: Pick<NativeResponse, 'data'>): FullMembershipProfile {
  const record = decodeTwice<unknown>(response);
  if (typeof record !== 'object' || record === null) throw new MalformedReplyError('full profile is not a record');
  const { beneficiaries } = record as { beneficiaries?: unknown };
  if (!Array.isArray(beneficiaries)) throw new MalformedReplyError('full profile has no beneficiaries');
  const entries = beneficiaries.filter(
    (entry): entry is FullProfileBeneficiary => typeof entry === 'object' && entry !== null,
  );
  return { ...(record as Record<string, unknown>), beneficiaries: entries };
}

/**
 * The first beneficiary whose `beneficiaryNumber` is exactly `beneficiaryCode` as text: "1" does
 * not match "01". Null when none does.
 */
export function pickBeneficiary(
  profile: FullMembershipProfile,
  beneficiaryCode: string | null | undefined,
): FullProfileBeneficiary | null {
  if (typeof beneficiaryCode !== 'string') return null;
  return profile.beneficiaries.find((entry) => entry.beneficiaryNumber === beneficiaryCode) ?? null;
}

function text(value: unknown): string {
  return typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';
}

/** A whole address with every line as text; an absent address or line is empty. */
export function toProfileAddress(address: Partial<ProfileAddress> | null | undefined): ProfileAddress {
  return {
    line1: text(address?.line1),
    line2: text(address?.line2),
    line3: text(address?.line3),
    postalCode: text(address?.postalCode),
  };
}

/** The contact form's seven values of one beneficiary. */
export function contactValuesOf(beneficiary: FullProfileBeneficiary): ContactValues {
  return {
    residentialAddress: toProfileAddress(beneficiary.residentialAddress),
    postalAddress: toProfileAddress(beneficiary.postalAddress),
    workTelephone: text(beneficiary.workTelephone),
    telephone: text(beneficiary.telephone),
    mobilePhone: text(beneficiary.mobilePhone),
    email: text(beneficiary.email),
    fax: text(beneficiary.fax),
  };
}

export function toAddressDetailsUpdate(
  values: Pick<ContactValues, 'residentialAddress' | 'postalAddress'>,
): AddressDetailsUpdate {
  return {
    residentialAddress: toProfileAddress(values.residentialAddress),
    postalAddress: toProfileAddress(values.postalAddress),
  };
}

export function toContactDetailsUpdate(
  values: Pick<ContactValues, 'email' | 'mobilePhone' | 'telephone' | 'workTelephone' | 'fax'>,
): ContactDetailsUpdate {
  return {
    email: { emailAddress: values.email },
    mobilePhone: { phoneNumber: values.mobilePhone },
    telephone: { phoneNumber: values.telephone },
    workTelephone: { phoneNumber: values.workTelephone },
    fax: { phoneNumber: values.fax },
  };
}
