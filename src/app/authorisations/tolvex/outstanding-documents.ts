import { isHttpFailure } from './http-failure';

/** One beneficiary of the outstanding-documents service's list. */
export interface OutstandingDocsBeneficiary {
  Name?: string | null;
  /** Two digits; "00" is the principal member. */
  BeneficiaryNumber: string;
  CanUpload?: boolean | null;
  Status?: string | null;
  [field: string]: unknown;
}

/** One outstanding document; only the beneficiary it concerns is read. */
export interface OutstandingDocument {
  beneficiaryCode: string;
  [field: string]: unknown;
}

export interface OutstandingDocsReply {
  Message?: string;
  Count?: number;
  outstandingDocs?: OutstandingDocument[] | null;
}

export interface DocumentStatusReply {
  Status?: string | null;
}

/** A beneficiary as the page shows it. */
export interface BeneficiaryEntry {
  Name: string;
  BeneficiaryNumber: string;
  CanUpload: boolean;
  Status: string;
  OutstandingDocs: OutstandingDocument[];
  NoOfDocs: number;
  Required: boolean;
  /** The documents could not be read: nothing is known, nothing is offered. */
  CheckFailed: boolean;
  Processing: boolean;
  UploadMessage: string | null;
}

/** The list as it arrived; null when it is not a list. */
export function beneficiariesOf(reply: unknown): OutstandingDocsBeneficiary[] | null {
  if (reply === '') return [];
  if (!Array.isArray(reply)) return null;
  return reply.filter(
    (entry): entry is OutstandingDocsBeneficiary =>
      typeof entry === 'object' &&
      entry !== null &&
      typeof (entry as { BeneficiaryNumber?: unknown }).BeneficiaryNumber === 'string',
  );
}

/**
 * The documents matched to each beneficiary by the exact code ("1" is not "01"). An empty reply,
 * or one without a list, leaves nothing outstanding. `docs` null: the read failed.
 */
export function matchOutstandingDocs(
  beneficiaries: readonly OutstandingDocsBeneficiary[],
  docs: OutstandingDocsReply | '' | null,
): BeneficiaryEntry[] {
  const list = docs && Array.isArray(docs.outstandingDocs) ? docs.outstandingDocs : [];
  return beneficiaries.map((b) => {
    const owed = list.filter((d) => d?.beneficiaryCode === b.BeneficiaryNumber);
    return {
      Name: String(b.Name ?? ''),
      BeneficiaryNumber: b.BeneficiaryNumber,
      CanUpload: b.CanUpload === true,
      Status: String(b.Status ?? ''),
      OutstandingDocs: owed,
      NoOfDocs: owed.length,
      Required: owed.length > 0,
      CheckFailed: docs === null,
      Processing: false,
      UploadMessage: null,
    };
  });
}

/** An entry with nothing outstanding is complete without asking; a failed check is an error. */
export function settledWithoutRequest(entry: BeneficiaryEntry): BeneficiaryEntry | null {
  if (entry.CheckFailed) return { ...entry, Status: 'Error', CanUpload: false };
  if (!entry.Required) return { ...entry, Status: 'complete', CanUpload: false, NoOfDocs: 0, OutstandingDocs: [] };
  return null;
}

/** The status request's outcome as one value: a reply, or a failure. */
export function statusValueOf(outcome: { reply: unknown } | { failure: unknown }): string {
  if ('failure' in outcome) {
    return isHttpFailure(outcome.failure) && outcome.failure.status === 404 ? 'pending' : 'Error';
  }
  const status = (outcome.reply as DocumentStatusReply | null)?.Status;
  if (typeof status !== 'string') return 'Error';
  if (status.toLowerCase() === 'processing') return status;
  return status === 'complete' ? 'complete' : 'pending';
}

/** Applies a status value to its entry; the received `CanUpload` is only ever lowered. */
export function settledBy(entry: BeneficiaryEntry, value: string): BeneficiaryEntry {
  const lower = value.toLowerCase();
  const next: BeneficiaryEntry = { ...entry, Status: lower === 'pending' ? `${entry.NoOfDocs} pending` : value };
  if (lower === 'processing') next.CanUpload = false;
  if (lower === 'complete') Object.assign(next, { Required: false, NoOfDocs: 0, OutstandingDocs: [] });
  return next;
}

export type BadgeColour = 'success' | 'warning' | 'danger';

/** Green only for exactly "complete", yellow only for exactly "processing". */
export function badgeColour(status: string): BadgeColour {
  if (status === 'complete') return 'success';
  if (status === 'processing') return 'warning';
  return 'danger';
}
