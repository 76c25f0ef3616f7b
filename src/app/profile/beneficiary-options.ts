import { NativeResponse } from '../core/platform/native-http';
import { MalformedReplyError, decodeJson } from '../core/api/replies';

/** One choice of a member-application form list. */
export interface OptionEntry {
  /** The option's id; for an option made from plain text, a `generateUUID` value. */
  ID: string;
  /** The caption, and the value the forms compare. */
  Description: string;
}

/** The reply of GET /api/v1/formOptions/memberApplication/beneficiaryOptions. */
export interface BeneficiaryOptions {
  TitleOptions: OptionEntry[];
  MaritalStatusOptions: OptionEntry[];
  Provinces: OptionEntry[];
  GenderOptions: OptionEntry[];
}

/** The personal-information form's own gender choices; each is value and caption at once. */
export const GENDER_CHOICES = ['MALE', 'FEMALE', 'OTHER'] as const;
export type GenderChoice = (typeof GENDER_CHOICES)[number];

const LISTS = ['TitleOptions', 'MaritalStatusOptions', 'Provinces', 'GenderOptions'] as const;

function isOptionEntry(value: unknown): value is OptionEntry {
  if (typeof value !== 'object' || value === null) return false;
  const { Description } = value as Partial<OptionEntry>;
  return typeof Description === 'string';
}

/**
 * Decodes the options reply once. A missing list is an empty one and entries without a text
 * caption are dropped; a body that is not a record is a malformed reply.
 */
export function decodeBeneficiaryOptions(response: Pick<NativeResponse, 'data'>): BeneficiaryOptions {
  const record = decodeJson<unknown>(response);
  if (typeof record !== 'object' || record === null || Array.isArray(record)) {
    throw new MalformedReplyError('options reply is not a record');
  }
  const lists = record as Record<string, unknown>;
  const options = {} as BeneficiaryOptions;
  for (const name of LISTS) {
    const list = lists[name];
    options[name] = Array.isArray(list) ? list.filter(isOptionEntry) : [];
  }
  return options;
}

function byCodeUnits(a: OptionEntry, b: OptionEntry): number {
  return a.Description < b.Description ? -1 : a.Description > b.Description ? 1 : 0;
}

/**
 * Cleans a title or marital-status list for display: drops repeats of an exact `Description`
 * (first kept), upper-cases the captions of the kept records in place, and sorts them by
 * character code. Repeats are found before upper-casing, so "Mr" and "MR" both stay.
 */
export function cleanOptionList(list: readonly OptionEntry[]): OptionEntry[] {
  const seen = new Set<string>();
  const kept = list.filter((entry) => {
    if (seen.has(entry.Description)) return false;
    seen.add(entry.Description);
    return true;
  });
  for (const entry of kept) entry.Description = entry.Description.toUpperCase();
  return kept.sort(byCodeUnits);
}

const HEX = '0123456789abcdef';

/** A version-4 UUID text (RFC 4122 variant) for an option made from plain text; not a secret. */
export function generateUUID(): string {
  let id = '';
  for (let position = 0; position < 32; position++) {
    if (position === 8 || position === 12 || position === 16 || position === 20) id += '-';
    if (position === 12) id += '4';
    else if (position === 16) id += HEX[8 + Math.floor(Math.random() * 4)];
    else id += HEX[Math.floor(Math.random() * 16)];
  }
  return id;
}
