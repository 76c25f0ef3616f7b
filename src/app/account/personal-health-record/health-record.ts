import {
  ConsultationEntry,
  HospitalisationEntry,
  ImmunisationEntry,
  PersonalHealthRecord,
} from '../../core/api/records/documents';
import { MalformedReplyError, decodeJson } from '../../core/api/replies';
import { NativeResponse } from '../../core/platform/native-http';

const listOf = <T>(value: unknown, keep: (entry: unknown) => entry is T): T[] =>
  Array.isArray(value) ? value.filter(keep) : [];
const isRecord = (entry: unknown): entry is Record<string, unknown> => typeof entry === 'object' && entry !== null;
const isText = (entry: unknown): entry is string => typeof entry === 'string';

/** The health record; an absent list counts as empty and entries of the wrong shape are left out. */
export function decodeHealthRecord(response: Pick<NativeResponse, 'data'>): PersonalHealthRecord {
  const record = decodeJson<unknown>(response);
  if (!isRecord(record) || Array.isArray(record)) throw new MalformedReplyError('health record is not a record');
  return {
    phrImmunisationList: listOf(record['phrImmunisationList'], isRecord) as unknown as ImmunisationEntry[],
    phrManagedCare: listOf(record['phrManagedCare'], isText),
    phrChronicConditionList: listOf(record['phrChronicConditionList'], isText),
    phrHospitalisationList: listOf(record['phrHospitalisationList'], isRecord) as unknown as HospitalisationEntry[],
    phrConsultationList: listOf(record['phrConsultationList'], isRecord) as unknown as ConsultationEntry[],
  };
}

/** A table cell: the text as it comes, "N/A" when it is empty or absent. */
export function cellText(value: unknown): string {
  return typeof value === 'string' && value !== '' ? value : typeof value === 'number' ? String(value) : 'N/A';
}

/** Each word's first letter in upper case, the other letters as they come. */
export function capitaliseWords(text: string | null | undefined): string {
  if (typeof text !== 'string') return '';
  return text.replace(/(^|\s)(\S)/g, (_whole, space: string, first: string) => space + first.toUpperCase());
}
