/*
 * Turns one claim record into two groups of labelled fields ready for display. Plain texts pass
 * through a fallback that gives N/A, while amounts and dates are formatted first and leave no line
 * when the result is empty. Each field holds a list of lines, so an absent value and several
 * messages fit the same shape.
 */
import { ClaimRecord } from '../../core/api/records/claims';
import { amountOf, formatRand } from '../../profile/profile/rand-amount';
import { longDate } from '../claim-formats';

export interface ClaimField {
  label: string;
  /** The value's lines; "Message" has one per assessment message, the other fields one or none. */
  lines: string[];
}

export interface ClaimLineView {
  first: ClaimField[];
  second: ClaimField[];
}

const NA = 'N/A';

/**
 * Null, undefined, numbers and the empty string all give N/A; a string of spaces is kept as it
 * stands.
 */
function text(value: unknown): string {
  return typeof value === 'string' && value !== '' ? value : NA;
}

function optional(value: string): string[] {
  return value === '' ? [] : [value];
}

/** The label and value pairs of one claim line, with their fallbacks. */
export function claimLineView(line: ClaimRecord): ClaimLineView {
  // A message value that is not an array counts as no messages, while an array entry without text
  // still gets its own N/A line.
  const messages = Array.isArray(line.message) ? line.message : [];
  return {
    first: [
      { label: 'Member Number', lines: [text(line.membershipNumber)] },
      { label: 'Service Provider', lines: [text(line.Provider)] },
      { label: "Member's Portion", lines: optional(formatRand(amountOf(line.memberPortion), 'ZAR')) },
      { label: 'Medicine', lines: [text(line.PharmaceuticalProduct?.description)] },
      { label: 'Date Assessed', lines: optional(longDate(line.dateAssessed)) },
      { label: 'Message', lines: messages.map((entry) => text(entry?.Message)) },
      { label: 'Diagnosis', lines: [text(line.Diagnosis?.description)] },
    ],
    second: [
      { label: 'Patient', lines: [text(line.PatientName)] },
      { label: 'Benefit Allowed', lines: optional(formatRand(amountOf(line.benefitAmount))) },
      { label: 'Payee', lines: [text(line.payee)] },
      { label: 'Reference', lines: [text(line.referenceNumber)] },
      { label: 'Claim Status', lines: [text(line.Status)] },
      { label: 'ICD10 Code', lines: [text(line.Diagnosis?.icd10Code)] },
    ],
  };
}
