import { format, isValid, parseISO } from 'date-fns';

/** The courier pharmacy's reply: the record as JSON text in `data`. */
export interface CourierLookupReply {
  data?: string;
  [field: string]: unknown;
}

type Text = string | null | undefined;
type ListOf<T> = T | T[] | null | undefined;

export interface CourierDocument {
  Date?: Text;
  Type?: Text;
}

export interface CourierPrescription {
  Drug?: Text;
  Quantity?: string | number | null;
  RepeatsRemaining?: string | number | null;
}

export interface CourierPayment {
  Date?: Text;
  Amount?: string | number | null;
}

export interface NextParcel {
  Consignee?: Text;
  Scheduled?: Text;
  Contact?: Text;
  Address?: Text;
}

export type ParcelColumn = 'Consignee' | 'Status' | 'DispatchDate' | 'Waybill' | 'Courier' | 'Address' | 'Contact';

export interface CourierPatient {
  Title?: Text;
  Name?: Text;
  Surname?: Text;
  MedicalAid?: Text;
  MedicalAidNumber?: Text;
  Profile?: Text;
  Tel?: Text;
  DeliveryAddress?: Text;
  Account?: {
    DueByMedicalAid?: string | number | null;
    DueByMember?: string | number | null;
    Payments?: { Payment?: ListOf<CourierPayment> } | '' | null;
  } | null;
  Documents?: { Document?: ListOf<CourierDocument> } | '' | null;
  Prescriptions?: { Prescription?: ListOf<CourierPrescription> } | '' | null;
  Deliveries?: {
    PrevParcel?: Partial<Record<ParcelColumn, ListOf<string>>> | null;
    NextParcel?: NextParcel | null;
    DelInstructions?: { ToDate?: Text; Instructions?: Text } | null;
  } | null;
}

/** The courier's record of one beneficiary. */
export interface CourierPrescriptionRecord {
  /** "Invalid Member": not registered with the courier for chronic medication. */
  Result?: Text;
  Patient?: CourierPatient | null;
}

/** The record kept for the courier profile, with the beneficiary it belongs to. */
export interface StoredCourierRecord {
  BeneficiaryID: string;
  record: CourierPrescriptionRecord;
}

export const CHRONIC_COURIER_KEY = 'chronicCourier';
export const INVALID_MEMBER = 'Invalid Member';
const NO_PARCEL = '00000000';

/** The record inside a reply; null when `data` is not a record's JSON. */
export function recordOf(reply: unknown): CourierPrescriptionRecord | null {
  const data = (reply as CourierLookupReply | null)?.data;
  if (typeof data !== 'string') return null;
  try {
    const record: unknown = JSON.parse(data);
    return typeof record === 'object' && record !== null && !Array.isArray(record)
      ? (record as CourierPrescriptionRecord)
      : null;
  } catch {
    return null;
  }
}

/** The kept record, only when it is of this shape and of this beneficiary. */
export function storedRecordFor(text: string | null, beneficiaryId: string | null): CourierPrescriptionRecord | null {
  if (!text || !beneficiaryId) return null;
  try {
    const stored = JSON.parse(text) as Partial<StoredCourierRecord> | null;
    if (stored?.BeneficiaryID !== beneficiaryId || typeof stored.record !== 'object' || stored.record === null) {
      return null;
    }
    return stored.record;
  } catch {
    return null;
  }
}

export function zeroPadding(value: unknown, width: number, fill = '0'): string {
  const text = String(value ?? '');
  return text.length < width ? (fill || '0').repeat(width - text.length).slice(0, width - text.length) + text : text;
}

/** A lone entry counts as a list of one; absent or null as none. */
export function asList<T>(value: ListOf<T> | ''): T[] {
  if (value === undefined || value === null || value === '') return [];
  return Array.isArray(value) ? value : [value];
}

/** The empty text and null mean "none" for these containers; absent means nothing is said. */
export function isEmptyContainer(value: unknown): boolean {
  return value === '' || value === null;
}

/** A courier date (ISO 8601, also YYYYMMDD) as YYYY-MM-DD; a text that is no date as received. */
export function convertDate(value: unknown): string {
  if (value === undefined || value === null || value === '') return '';
  const text = String(value);
  const date = parseISO(text);
  return isValid(date) ? format(date, 'yyyy-MM-dd') : text;
}

/** YYYY-MM-DD in the long form (June 5, 2023); anything else as it stands. */
export function longDate(value: string): string {
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(value);
  if (!match) return value;
  return format(new Date(Number(match[1]), Number(match[2]) - 1, Number(match[3])), 'MMMM d, yyyy');
}

export function courierLongDate(value: unknown): string {
  return longDate(convertDate(value));
}

/** Without its first and last character; shorter texts, and texts with a line break, as they are. */
export function removeSlashes(value: unknown): string {
  const text = value === undefined || value === null ? '' : String(value);
  if (text.length < 2 || text.includes('\n')) return text;
  return text.slice(1, -1);
}

/** "N/A" for an absent, empty, zero or false value. */
export function orNA(value: unknown): string {
  return value === undefined || value === null || value === '' || value === 0 || value === false
    ? 'N/A'
    : String(value);
}

export interface DeliveryRow {
  Consignee: string;
  Status: string;
  DispatchDate: string;
  Waybill: string;
  Courier: string;
  Address: string;
  Contact: string;
}

/** One row per slot of `DispatchDate` that is not an empty slot, in slot order. */
export function deliveryRows(prev: Partial<Record<ParcelColumn, ListOf<string>>> | null | undefined): DeliveryRow[] {
  if (!prev) return [];
  const column = (name: ParcelColumn) => asList(prev[name]);
  const dates = column('DispatchDate');
  const at = (name: ParcelColumn, i: number) => column(name)[i];
  const rows: DeliveryRow[] = [];
  dates.forEach((date, i) => {
    if (date === NO_PARCEL) return;
    rows.push({
      Consignee: String(at('Consignee', i) ?? ''),
      Status: orNA(at('Status', i)),
      DispatchDate: courierLongDate(date),
      Waybill: orNA(at('Waybill', i)),
      Courier: orNA(at('Courier', i)),
      Address: orNA(at('Address', i)),
      Contact: orNA(removeSlashes(at('Contact', i))),
    });
  });
  return rows;
}

/** True when no earlier parcel is known: no slots, only empty slots, or no list at all. */
export function noDeliveryHistory(prev: Partial<Record<ParcelColumn, ListOf<string>>> | null | undefined): boolean {
  return deliveryRows(prev).length === 0;
}

/** True when the next parcel holds nothing to track. */
export function noNextParcel(next: NextParcel | null | undefined): boolean {
  if (!next) return true;
  return [next.Consignee, next.Scheduled, next.Contact, next.Address].every(
    (value) => value === undefined || value === null || String(value).trim() === '',
  );
}
