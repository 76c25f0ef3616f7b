import { MoneyAmount } from './amounts';

/** An assessment message of a claim line. */
export interface ClaimMessage {
  Message?: string | null;
}

/**
 * One claim of the claims-by-date list, or one line of a claim. The record is not validated:
 * every field may be missing, and screens show their fallbacks.
 */
export interface ClaimRecord {
  referenceNumber?: string | null;
  /** "SETTLED", "REJECTED" or another status text; null, empty or absent while pending. */
  Status?: string | null;
  PatientName?: string | null;
  Provider?: string | null;
  dateAssessed?: string | null;
  benefitAmount?: MoneyAmount | null;
  memberPortion?: MoneyAmount | null;
  feesCharged?: MoneyAmount | null;
  membershipNumber?: string | null;
  payee?: string | null;
  PharmaceuticalProduct?: { description?: string | null } | null;
  Diagnosis?: { description?: string | null; icd10Code?: string | null } | null;
  message?: ClaimMessage[] | null;
  [field: string]: unknown;
}

/** One element of the claim statements list. */
export interface ClaimStatementEntry {
  Date?: string | null;
  Reference: string;
  [field: string]: unknown;
}
