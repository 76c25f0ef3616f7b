/** One row of a medicine-list data file (`assets/json/{key}.json`). */
export interface MedicineListRecord {
  /** Six or seven digits. */
  NAPPI: string;
  PRODUCT: string;
  /** May be empty. */
  STRENGTH: string;
  DRUGFORM: string;
}

/**
 * One row of the app's own ICD-10 file (`assets/json/icdcodes.json`). Not the provider gateway's
 * record of the same name in `gateway.ts`, which has other fields.
 */
export interface IcdCodeRecord {
  /** May be empty. */
  Description: string;
  /** With its dot ("A00.0"); a three-character code has none ("A99"). */
  Code: string;
  /** The chapter label exactly as the category picker writes it; may be empty. */
  Category: string;
}

/** One formulary of a year's list. */
export interface FormularyDocument {
  title: string;
  /** The document's address on the scheme's public site. */
  href: string;
}
