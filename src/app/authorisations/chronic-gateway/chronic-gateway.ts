import { MalformedReplyError } from '../../core/api/replies';
import {
  ChronicAuthorisationEnvelope,
  ChronicAuthorisationLine,
  ChronicAuthorisationLineSent,
  ChronicHeaderDetails,
  ChronicMemberDetails,
  ChronicMonth,
} from '../../core/api/records/gateway';

/** Option names, compared exactly, to the gateway's plan codes. */
export const ChronicPlanCodeTable: Readonly<Record<string, string>> = Object.freeze({
  PAVO: 'TC',
  VARNEL: 'TD',
  'VARNEL VALUE': 'TF',
  SIRRA: 'TE',
  'DURSA ONE': 'Dursa-one',
  KOLIN: 'TB',
  HALVO: 'TA',
});

export const CHRONIC_MONTHS: readonly ChronicMonth[] = [
  'january',
  'february',
  'march',
  'april',
  'may',
  'june',
  'july',
  'august',
  'september',
  'october',
  'november',
  'december',
];

const FINISHED_STATUSES = ['COMPLETE', 'REJECTED', 'REJECT'];

export const GATEWAY_TEXTS = {
  notFound: 'Error: Unable to find Active Membership information for Member',
  inactive: 'Error: Beneficiary is no longer active',
  noAuthorisation: 'Error: No authorisation exists for this beneficiary',
  clinicalReview:
    'Error: This application has been received. Due to the nature of the request, it has been routed for clinical review',
} as const;

/** Left-pads a value's text to `width`; a longer text stays whole. An empty pad counts as "0". */
export function zeroPadding(value: string | number, width: number, pad = '0'): string {
  const text = String(value);
  const fill = pad === '' ? '0' : pad;
  let padded = text;
  while (padded.length < width) padded = fill + padded;
  return padded;
}

export function planCodeFor(planName: unknown): string | null {
  return typeof planName === 'string' && Object.hasOwn(ChronicPlanCodeTable, planName)
    ? ChronicPlanCodeTable[planName]
    : null;
}

function present(value: unknown): value is string | number {
  return (typeof value === 'string' && value !== '') || typeof value === 'number';
}

/** The membership record of a beneficiary's profile. */
export function chronicMemberDetailsOf(profile: {
  MemberNo?: unknown;
  BeneficiaryCode?: unknown;
  Plan?: unknown;
}): ChronicMemberDetails {
  const details: Partial<ChronicMemberDetails> = {};
  if (present(profile.MemberNo)) details.memberNo = zeroPadding(profile.MemberNo, 9);
  if (present(profile.BeneficiaryCode)) details.dependantNo = zeroPadding(profile.BeneficiaryCode, 2);
  const plan = profile.Plan;
  const planName =
    typeof plan === 'object' && plan !== null ? (plan as { BenefitPlanName?: unknown }).BenefitPlanName : null;
  return { ...details, schemeCode: 'VLA', planCode: planCodeFor(planName) };
}

/** Only the four fields of the record, in their order: whatever else a stored record holds stays home. */
export function membershipFields(record: ChronicMemberDetails): ChronicMemberDetails {
  const fields: Partial<ChronicMemberDetails> = {};
  if (record.memberNo !== undefined) fields.memberNo = record.memberNo;
  if (record.dependantNo !== undefined) fields.dependantNo = record.dependantNo;
  return { ...fields, schemeCode: 'VLA', planCode: record.planCode ?? null };
}

export function lookupRequest(details: ChronicMemberDetails): ChronicAuthorisationEnvelope {
  return {
    request: {
      headerDetails: { transactionType: 'AuthLookup', messageId: '10000001' },
      membershipDetails: membershipFields(details),
    },
  };
}

export function updateRequest(
  details: ChronicMemberDetails,
  line: ChronicAuthorisationLineSent,
): ChronicAuthorisationEnvelope {
  return {
    request: {
      headerDetails: {
        transactionType: 'AUTHUPDATE',
        authorisationType: 'PBM-AUTH',
        authorisationNo: '',
        messageId: '658801',
      },
      membershipDetails: membershipFields(details),
      authorisationDetails: line,
    },
  };
}

/** One leading "0" removed, no more. */
export function removeFirstZero(code: string): string {
  return code.startsWith('0') ? code.slice(1) : code;
}

/** The handed-over version as the gateway sent it; 0 when none was handed over. */
export function versionToSend(handed: unknown): unknown {
  return handed === undefined || handed === null || handed === '' || handed === 0 || handed === false ? 0 : handed;
}

export function isFinishedStatus(status: unknown): boolean {
  return typeof status === 'string' && FINISHED_STATUSES.includes(status);
}

export interface LookupResult {
  headerDetails: ChronicHeaderDetails;
  membershipDetails: unknown;
  lines: ChronicAuthorisationLine[];
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * A lookup reply: its lines as a list (one object is a list of one; no lines at all, an empty
 * list). A reply without `response` is malformed.
 */
export function readLookupReply(reply: unknown): LookupResult {
  const response = isRecord(reply) ? reply['response'] : undefined;
  if (!isRecord(response)) throw new MalformedReplyError('gateway reply has no response');
  const details = response['authorisationDetails'];
  const lines = Array.isArray(details) ? details : isRecord(details) ? [details] : [];
  return {
    headerDetails: isRecord(response['headerDetails']) ? (response['headerDetails'] as ChronicHeaderDetails) : {},
    membershipDetails: response['membershipDetails'],
    lines: lines.filter(isRecord) as ChronicAuthorisationLine[],
  };
}

/** The gateway's own description of a failure (`Response` `description`), blanks kept; null when there is none. */
export function gatewayDescription(failure: unknown): string | null {
  if (!isRecord(failure)) return null;
  let body = failure['error'];
  if (typeof body === 'string') {
    try {
      body = JSON.parse(body);
    } catch {
      return null;
    }
  }
  const response = isRecord(body) ? body['Response'] : undefined;
  const description = isRecord(response) ? response['description'] : undefined;
  return typeof description === 'string' && description !== '' ? description : null;
}

export type LookupFailureKind = 'notFound' | 'inactive' | 'noAuthorisation' | 'other';

/** What a lookup failure's description means to the list. */
export function lookupFailureKind(description: string): LookupFailureKind {
  if (description.startsWith(GATEWAY_TEXTS.notFound)) return 'notFound';
  if (description.startsWith(GATEWAY_TEXTS.inactive)) return 'inactive';
  if (description === GATEWAY_TEXTS.noAuthorisation) return 'noAuthorisation';
  return 'other';
}

export function isClinicalReview(description: string): boolean {
  return description === GATEWAY_TEXTS.clinicalReview;
}

/** What the add form holds when it is sent. */
export interface ChronicLineForm {
  providerNo: string;
  providerName: string;
  code: string;
  nappiDescription: string;
  icd10Code: string;
  diseaseCode: string;
  diseaseDescription: string;
  startDate: string;
  quantity: number;
  directions: string;
}

export function lineToSend(form: ChronicLineForm, handedVersion: unknown): ChronicAuthorisationLineSent {
  const months = Object.fromEntries(CHRONIC_MONTHS.map((month) => [month, form.quantity])) as Record<
    ChronicMonth,
    number
  >;
  return {
    providerDetails: { providerNo: form.providerNo, providerName: form.providerName },
    nappiDetails: {
      code: removeFirstZero(form.code),
      nappiDescription: form.nappiDescription,
      icd10Code: form.icd10Code,
      diseaseCode: form.diseaseCode,
      diseaseDescription: form.diseaseDescription,
      chargeableQuantity: '0',
    },
    versionNo: versionToSend(handedVersion),
    lineNo: '0',
    startDate: form.startDate.slice(0, 10),
    directions: form.directions === '' ? 'As directed' : form.directions,
    doctorReason: '',
    schedule: '0',
    ...months,
    lineStatus: 'SAVE',
  };
}

const MONTH_NAMES = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];

/** The date part of a date-time text as a medium date ("Mar 5, 2024"), whatever the phone's zone; "" when there is none. */
export function mediumDate(dateTime: unknown): string {
  if (typeof dateTime !== 'string') return '';
  const match = /^(\d{4})-(\d{2})-(\d{2})/.exec(dateTime);
  if (!match) return '';
  const month = Number(match[2]);
  if (month < 1 || month > 12) return '';
  return `${MONTH_NAMES[month - 1]} ${Number(match[3])}, ${match[1]}`;
}

/** A picked day as YYYY-MM-DD from its local date parts. */
export function localDay(date: Date): string {
  return `${date.getFullYear()}-${zeroPadding(date.getMonth() + 1, 2)}-${zeroPadding(date.getDate(), 2)}`;
}

/** A line's label: the product, or the diagnosis when the product description is a single blank. */
export function lineLabel(line: ChronicAuthorisationLine): string {
  const nappi = line.nappiDetails;
  if (!nappi) return '';
  return nappi.nappiDescription === ' ' ? (nappi.diseaseDescription ?? '') : (nappi.nappiDescription ?? '');
}
