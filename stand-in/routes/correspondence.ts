/*
 * Reads and updates the correspondence preferences of one beneficiary, stored in the fixtures by
 * beneficiary id. Both routes settle access first and then fetch the record through a helper that
 * creates it when needed. The update checks the languages and every item sent before it changes
 * anything, so a refused request leaves the preferences as they were.
 */
import { message, RouteFamily, StandIn } from '../context';
import { CorrespondencePreferences } from '../fixtures/correspondence';
import { LANGUAGES } from '../fixtures/form-options';
import { bodyRecord, flagOf, isRecord, membershipAccess, textOf } from './member-access';

/**
 * Pairs each body field with the words used to refuse it; the literal types also give `languages`
 * its keys below.
 */
const LANGUAGE_FIELDS = [
  ['homeLanguage', 'home language'],
  ['spokenLanguage', 'spoken language'],
  ['preferredCorrespondenceLanguage', 'preferred correspondence language'],
] as const;

function preferencesOf(standIn: StandIn, beneficiaryId: string): CorrespondencePreferences {
  const all = standIn.state.fixtures.correspondencePreferences;
  // The default is stored as well as returned, so callers hold the object in the fixtures and
  // their changes last.
  all[beneficiaryId] ??= {
    homeLanguage: 'ENGLISH',
    spokenLanguage: 'ENGLISH',
    preferredCorrespondenceLanguage: 'ENGLISH',
    correspondencePreferenceItems: [],
  };
  return all[beneficiaryId];
}

/** The signed-in beneficiary's own preferences within the membership the path names. */
export const correspondenceFamily: RouteFamily = (app, standIn) => {
  const PATH = '/api/v1/Members/:memberNo/correspondence-preferences';

  app.get(PATH, (c) => {
    const access = membershipAccess(c, standIn, c.req.param('memberNo'));
    if (access instanceof Response) return access;
    // Double-encoded, as the resource answers.
    return c.json(JSON.stringify(preferencesOf(standIn, access.target.BeneficiaryID)));
  });

  app.post(PATH, (c) => {
    const access = membershipAccess(c, standIn, c.req.param('memberNo'));
    if (access instanceof Response) return access;
    const fields = bodyRecord(c);
    if (fields instanceof Response) return fields;
    const stored = preferencesOf(standIn, access.target.BeneficiaryID);
    const languages: Partial<Record<(typeof LANGUAGE_FIELDS)[number][0], string>> = {};
    for (const [key, label] of LANGUAGE_FIELDS) {
      const language = textOf(fields[key]).trim().toUpperCase();
      if (!(LANGUAGES as readonly string[]).includes(language)) return message(c, 400, `Please choose a ${label}.`);
      languages[key] = language;
    }
    // Leaving the list out changes only the languages; null does not count as left out and is
    // refused.
    const sent = fields['correspondencePreferenceItems'];
    if (sent !== undefined && !Array.isArray(sent)) {
      return message(c, 400, 'correspondencePreferenceItems must be a list.');
    }
    const changes = new Map<string, boolean>();
    for (const item of sent ?? []) {
      const key = isRecord(item) ? textOf(item['correspondenceItem']) : '';
      const use = isRecord(item) ? flagOf(item['usePreferredLanguage']) : undefined;
      // A request can only switch items the beneficiary already has, not add new ones. An entry
      // that is not a record has no flag and fails here too.
      if (!stored.correspondencePreferenceItems.some((s) => s.correspondenceItem === key) || use === undefined) {
        return message(
          c,
          400,
          `The correspondence item ${key || '(unnamed)'} is not one of yours or lacks usePreferredLanguage.`,
        );
      }
      // When an item is sent twice, the later entry wins.
      changes.set(key, use);
    }
    // All checks are behind this point; the stored record is now changed in place.
    Object.assign(stored, languages);
    for (const item of stored.correspondencePreferenceItems) {
      // An item the member may not configure keeps its setting whatever is sent.
      if (item.preferredLanguageConfigurable && changes.has(item.correspondenceItem)) {
        item.usePreferredLanguage = changes.get(item.correspondenceItem) as boolean;
      }
    }
    return c.json(stored);
  });
};
