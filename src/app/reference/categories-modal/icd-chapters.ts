/*
 * Supplies the options of the category picker: a fixed list of chapter names turned into label and
 * value pairs, led by an entry for all categories.
 */
import { ALL_CATEGORIES } from '../reference-filters';

/** The classification's 22 chapters as the picker labels them, in alphabetical order. */
export const ICD_CHAPTERS: readonly string[] = [
  'Certain conditions originating in the perinatal period (P00-P96)',
  'Certain infectious and parasitic diseases (A00-B99)',
  'Codes for special purposes (U00-U99)',
  'Congenital malformations, deformations and chromosomal abnormalities (Q00-Q99)',
  'Diseases of the blood and blood-forming organs and certain disorders involving the immune mechanism (D50-D89)',
  'Diseases of the circulatory system (I00-I99)',
  'Diseases of the digestive system (K00-K93)',
  'Diseases of the ear and mastoid process (H60-H95)',
  'Diseases of the eye and adnexa (H00-H59)',
  'Diseases of the genitourinary system (N00-N99)',
  'Diseases of the musculoskeletal system and connective tissue (M00-M99)',
  'Diseases of the nervous system (G00-G99)',
  'Diseases of the respiratory system (J00-J99)',
  'Diseases of the skin and subcutaneous tissue (L00-L99)',
  'Endocrine, nutritional and metabolic diseases (E00-E90)',
  'External causes of morbidity and mortality (V01-Y98)',
  'Factors influencing health status and contact with health services (Z00-Z99)',
  'Injury, poisoning and certain other consequences of external causes (S00-T98)',
  'Mental and behavioural disorders (F00-F99)',
  'Neoplasms (C00-D48)',
  'Pregnancy, childbirth and the puerperium (O00-O99)',
  'Symptoms, signs and abnormal clinical and laboratory findings, not elsewhere classified (R00-R99)',
];

/**
 * The label is what the member reads, the value is what the picker hands back when the choice is
 * made.
 */
export interface CategoryChoice {
  label: string;
  value: string;
}

/**
 * Returns a new list of 23 choices on each call, the "All Categories" entry followed by the 22
 * chapters in their listed order. A chapter's value is its whole label, code range included, as in
 * "Neoplasms (C00-D48)", so rewording a label also changes the term that the picker returns.
 */
export function categoryChoices(): CategoryChoice[] {
  return [
    { label: 'All Categories', value: ALL_CATEGORIES },
    ...ICD_CHAPTERS.map((chapter) => ({ label: chapter, value: chapter })),
  ];
}
