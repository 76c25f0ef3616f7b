import { IcdCodeRecord, MedicineListRecord } from '../core/api/records/reference';

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null;
}

const text = (value: unknown) => (typeof value === 'string' ? value : '');

/** A medicine-list file's rows; null when the file is not such a list. */
export function medicineRecordsOf(reply: unknown): MedicineListRecord[] | null {
  if (!Array.isArray(reply)) return null;
  return reply.filter(isRecord).map((row) => ({
    NAPPI: text(row['NAPPI']),
    PRODUCT: text(row['PRODUCT']),
    STRENGTH: text(row['STRENGTH']),
    DRUGFORM: text(row['DRUGFORM']),
  }));
}

/** The ICD-10 file's rows; null when the file is not such a list. */
export function icdRecordsOf(reply: unknown): IcdCodeRecord[] | null {
  if (!Array.isArray(reply)) return null;
  return reply.filter(isRecord).map((row) => ({
    Description: text(row['Description']),
    Code: text(row['Code']),
    Category: text(row['Category']),
  }));
}
