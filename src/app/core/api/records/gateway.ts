import { NappiProduct } from './content';

/**
 * The medicine-management gateway's request (`request`) or reply (`response`). The chronic
 * screens build and read what is inside; the data service passes it on untouched.
 */
export type ChronicAuthorisationEnvelope<T = unknown> = { request: T } | { response: T };

/** The courier-pharmacy lookup's two values. */
export interface CourierLookupRequest {
  /** The member number, zero-padded to 9 digits by the caller. */
  medicalAidNumber: string;
  /** The beneficiary code as it comes. */
  dependantNumber: string;
}

/** The member id and token a data-service call on the member API takes together. */
export interface MemberCallContext {
  memberGUID: string;
  access_token: string;
}

/**
 * The membership record the medicine-management gateway names a beneficiary by. A key whose
 * profile value was absent or empty is left out.
 */
export interface ChronicMemberDetails {
  /** `MemberNo` left-padded with "0" to 9 characters, never cut. */
  memberNo?: string;
  /** `BeneficiaryCode` left-padded with "0" to 2 characters. */
  dependantNo?: string;
  schemeCode: 'VLA';
  /** The option's code, or null for an option the gateway does not know. */
  planCode: string | null;
}

/** The gateway's authorisation header; the app reads only the status. */
export interface ChronicHeaderDetails {
  authorisationStatus?: string;
  [field: string]: unknown;
}

/** A line's medicine and diagnosis as the gateway returns them. */
export interface ChronicNappiDetails {
  code?: string;
  /** A single blank when the line has no product description. */
  nappiDescription?: string;
  icd10Code?: string;
  diseaseCode?: string;
  diseaseDescription?: string;
  /** Prescribed-minimum-benefit indicator; empty or absent when none. */
  pmbInd?: string;
  [field: string]: unknown;
}

/** One line of a chronic authorisation as received; only the keys the screens read are named. */
export interface ChronicAuthorisationLine {
  /** Any scalar: handed back to the gateway unchanged. */
  versionNo?: unknown;
  nappiDetails?: ChronicNappiDetails;
  providerDetails?: { providerNo?: string; providerName?: string; [field: string]: unknown };
  directions?: string;
  /** A date-time text whose first ten characters are YYYY-MM-DD. */
  startDate?: string;
  lineStatus?: string;
  january?: unknown;
  quantity?: unknown;
  schedule?: unknown;
  scriptDetails?: { chargeableQuantity?: unknown; [field: string]: unknown };
  [field: string]: unknown;
}

export type ChronicMonth =
  | 'january'
  | 'february'
  | 'march'
  | 'april'
  | 'may'
  | 'june'
  | 'july'
  | 'august'
  | 'september'
  | 'october'
  | 'november'
  | 'december';

/** The one line an update adds, keys in the order the gateway expects. */
export type ChronicAuthorisationLineSent = {
  providerDetails: { providerNo: string; providerName: string };
  nappiDetails: {
    code: string;
    nappiDescription: string;
    icd10Code: string;
    diseaseCode: string;
    diseaseDescription: string;
    chargeableQuantity: '0';
  };
  versionNo: unknown;
  lineNo: '0';
  startDate: string;
  directions: string;
  doctorReason: '';
  schedule: '0';
} & Record<ChronicMonth, number> & { lineStatus: 'SAVE' };

/** A diagnosis of the provider gateway's ICD-10 searches (not the app's own code file). */
export interface IcdCodeRecord {
  Code: string;
  ChapterDescription: string;
  WhoDescription: string;
  [field: string]: unknown;
}

/** The provider gateway's ICD-10 search reply. */
export interface IcdSearchReply {
  Information?: IcdCodeRecord[];
  [field: string]: unknown;
}

/** What a code pop-up closes with: the chosen record, or "" when the ICD-10 pop-up's BACK was pressed. */
export interface CodePopupResult {
  code: NappiProduct | IcdCodeRecord | '';
}
