import { CorrespondencePreferenceItem, CorrespondencePreferences } from '../../core/api/records/account';

export const LANGUAGES: readonly string[] = [
  'ENGLISH',
  'SWATI',
  'AFRIKAANS',
  'TSONGA',
  'NDEBELE',
  'VENDA',
  'XHOSA',
  'SOTHO',
  'ZULU',
  'TSWANA',
  'SEPEDI',
];

export type LanguageField = 'homeLanguage' | 'spokenLanguage' | 'preferredCorrespondenceLanguage';

/** A loaded record, with each item key once (a repeated key keeps its first item). */
export function readPreferences(value: unknown): CorrespondencePreferences | null {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return null;
  const record = value as Partial<CorrespondencePreferences>;
  const text = (field: unknown) => (typeof field === 'string' ? field : '');
  const seen = new Set<string>();
  const items = (
    Array.isArray(record.correspondencePreferenceItems) ? record.correspondencePreferenceItems : []
  ).filter((item): item is CorrespondencePreferenceItem => {
    if (typeof item !== 'object' || item === null || typeof item.correspondenceItem !== 'string') return false;
    if (seen.has(item.correspondenceItem)) return false;
    seen.add(item.correspondenceItem);
    return true;
  });
  return {
    homeLanguage: text(record.homeLanguage),
    spokenLanguage: text(record.spokenLanguage),
    preferredCorrespondenceLanguage: text(record.preferredCorrespondenceLanguage),
    correspondencePreferenceItems: items,
  };
}

/** Only items the member may configure have a control; the others keep their loaded value. */
export function isConfigurable(item: CorrespondencePreferenceItem): boolean {
  return item.preferredLanguageConfigurable !== false;
}

/** "CLAIM_STATEMENTS" is headed "Claim Statements Preferences". */
export function itemHeading(key: string, removeUnderscores: (text: string) => string): string {
  const words = removeUnderscores(key)
    .split(' ')
    .map((word) => word.charAt(0).toUpperCase() + word.slice(1).toLowerCase());
  return `${words.join(' ')} Preferences`;
}

export interface PreferencesBody {
  preferredCorrespondenceLanguage: string;
  spokenLanguage: string;
  homeLanguage: string;
  correspondencePreferenceItems: CorrespondencePreferenceItem[];
}

/**
 * The save body, fields in the member API's order: every configurable item whose choice differs
 * from what was loaded, in loaded order; with none changed, the loaded list as it came.
 */
export function preferencesBody(
  loaded: CorrespondencePreferences,
  languages: Record<LanguageField, string>,
  choices: Readonly<Record<string, boolean>>,
): PreferencesBody {
  const changed = loaded.correspondencePreferenceItems
    .filter((item) => isConfigurable(item) && item.correspondenceItem in choices)
    .filter((item) => choices[item.correspondenceItem] !== item.usePreferredLanguage)
    .map((item) => ({ ...item, usePreferredLanguage: choices[item.correspondenceItem] }));
  return {
    preferredCorrespondenceLanguage: languages.preferredCorrespondenceLanguage,
    spokenLanguage: languages.spokenLanguage,
    homeLanguage: languages.homeLanguage,
    correspondencePreferenceItems: changed.length ? changed : loaded.correspondencePreferenceItems,
  };
}
