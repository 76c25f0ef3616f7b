/*
 * Pins down how the three in-memory searches treat case, blanks, empty text and rows without a
 * code. They differ on purpose of use: the ICD-10 and medicine filters look in the code only,
 * while the formulary search looks in titles.
 */
import { describe, expect, it } from 'vitest';
import { FormularyDocument, IcdCodeRecord, MedicineListRecord } from '../core/api/records/reference';
import {
  ALL_CATEGORIES,
  filterMedicineList,
  icdIndex,
  searchDocumentsByTitle,
  shownIcdCodes,
} from './reference-filters';

const INFECTIOUS = 'Certain infectious and parasitic diseases (A00-B99)';
const NEOPLASMS = 'Neoplasms (C00-D48)';
/**
 * Two rows are deliberate edge cases: A99 has no category, and the last one has a category but no
 * code.
 */
const CODES: IcdCodeRecord[] = [
  { Description: 'Cholera, unspecified', Code: 'A00.0', Category: INFECTIOUS },
  { Description: 'Cyst of duct, acute', Code: 'A00.1', Category: INFECTIOUS },
  { Description: '', Code: 'A99', Category: '' },
  { Description: 'Lesion of gland, mild', Code: 'B00.1', Category: INFECTIOUS },
  { Description: 'Lesion of lining', Code: 'C00.1', Category: NEOPLASMS },
  { Description: 'No code', Code: '', Category: NEOPLASMS },
];
const codesOf = (rows: IcdCodeRecord[]) => rows.map((r) => r.Code);

describe('the ICD-10 filters', () => {
  // A null text means no text filter and keeps the row without a code, while the empty text drops
  // it if no chapter is chosen. With a chapter, the empty text keeps that row. One blank matches
  // no code, except under ALL_CATEGORIES, where it keeps the whole list.
  it.each([
    ['nothing chosen', null, null, ['A00.0', 'A00.1', 'A99', 'B00.1', 'C00.1', '']],
    ['"a00", ignoring case', 'a00', null, ['A00.0', 'A00.1']],
    ['"00.1", anywhere in the code', '00.1', null, ['A00.1', 'B00.1', 'C00.1']],
    ['a word of a description', 'cholera', null, []],
    ['one blank', ' ', null, []],
    ['the empty text: every code', '', null, ['A00.0', 'A00.1', 'A99', 'B00.1', 'C00.1']],
    ['a chapter', null, INFECTIOUS, ['A00.0', 'A00.1', 'B00.1']],
    ['a chapter, in another case', null, NEOPLASMS.toUpperCase(), ['C00.1', '']],
    ['a chapter and a text', '00.1', INFECTIOUS, ['A00.1', 'B00.1']],
    ['a chapter and the empty text', '', NEOPLASMS, ['C00.1', '']],
    ['a chapter and one blank', ' ', INFECTIOUS, []],
    ['all categories', null, ALL_CATEGORIES, ['A00.0', 'A00.1', 'A99', 'B00.1', 'C00.1', '']],
    ['all categories and one blank', ' ', ALL_CATEGORIES, ['A00.0', 'A00.1', 'A99', 'B00.1', 'C00.1', '']],
    ['all categories and a text', 'b', ALL_CATEGORIES, ['B00.1']],
  ])('keep for %s', (_label, term, category, expected) => {
    expect(codesOf(shownIcdCodes(icdIndex(CODES), term, category))).toEqual(expected);
  });

  it('never changes the whole list', () => {
    // A deep copy, so a change inside a record would be noticed as well as a removed or reordered
    // row.
    const copy = structuredClone(CODES);
    shownIcdCodes(icdIndex(CODES), 'a', INFECTIOUS);
    expect(CODES).toEqual(copy);
  });
});

describe('the medicine-list filter', () => {
  const rows: MedicineListRecord[] = [
    { NAPPI: '824291', PRODUCT: 'AMUCO OTC', STRENGTH: '200MG', DRUGFORM: 'TAB' },
    { NAPPI: '3000064', PRODUCT: 'LOFADE', STRENGTH: '', DRUGFORM: 'SYR' },
    { NAPPI: '718242', PRODUCT: 'GALOMI 8242', STRENGTH: '5MG', DRUGFORM: 'TAB' },
    { NAPPI: '', PRODUCT: 'NO CODE', STRENGTH: '', DRUGFORM: 'TAB' },
  ];
  // "8242" is found at the start of 824291 and at the end of 718242. "amuco" finds nothing, as
  // product names aren't searched, and the empty text drops the row without a code.
  it.each([
    ['8242', ['824291', '718242']],
    ['amuco', []],
    [' ', []],
    ['', ['824291', '3000064', '718242']],
  ])('%j keeps %j', (term, expected) => {
    expect(filterMedicineList(rows, term).map((r) => r.NAPPI)).toEqual(expected);
  });
});

describe('the formulary search', () => {
  const list: FormularyDocument[] = [
    { title: 'Medicine Price List (MPL) - Oncology', href: 'a' },
    { title: 'Comprehensive Formulary', href: 'b' },
    { title: 'Specialised Oncology Drugs List', href: 'c' },
  ];
  // Case is ignored, and a blank counts as no search, so it keeps the full list here, unlike in
  // the medicine filter.
  it.each([
    ['ONCOLOGY', ['a', 'c']],
    ['formulary', ['b']],
    [' ', ['a', 'b', 'c']],
    ['', ['a', 'b', 'c']],
    ['xyz', []],
  ])('%j keeps %j', (text, expected) => {
    expect(searchDocumentsByTitle(list, text).map((d) => d.href)).toEqual(expected);
  });
});
