/*
 * Pins down how loaded correspondence preferences are cleaned, which items a save sends, and how
 * an item key becomes a heading. One loaded record with a fixed item among configurable ones
 * serves the save tests, so order and exclusion show up in the same result.
 */
import { CorrespondencePreferenceItem, CorrespondencePreferences } from '../../core/api/records/account';
import { itemHeading, preferencesBody, readPreferences } from './communication-preferences-rules';

/**
 * Items are configurable unless the third argument says otherwise.
 */
const item = (key: string, use: boolean, configurable = true): CorrespondencePreferenceItem => ({
  correspondenceItem: key,
  correspondenceMethod: 'EMAIL',
  preferredLanguageConfigurable: configurable,
  usePreferredLanguage: use,
});

/**
 * A and FIXED start on, B and C off; FIXED has no entry in the choices below.
 */
const loaded: CorrespondencePreferences = {
  homeLanguage: 'ZULU',
  spokenLanguage: 'ENGLISH',
  preferredCorrespondenceLanguage: 'ENGLISH',
  correspondencePreferenceItems: [item('A', true), item('FIXED', true, false), item('B', false), item('C', false)],
};
/**
 * spokenLanguage differs from the loaded "ENGLISH", so finding "XHOSA" in the body proves that the
 * edited languages are sent.
 */
const languages = { homeLanguage: 'ZULU', spokenLanguage: 'XHOSA', preferredCorrespondenceLanguage: 'ENGLISH' };

describe('preferencesBody', () => {
  // A choice counts as a change when it differs from the loaded value: with all three true, A is
  // already on and just B and C go out. With nothing changed the full list goes, FIXED included.
  it.each([
    ['two changed items, in loaded order', { A: true, B: true, C: true }, ['B', 'C']],
    ['one changed item', { A: false, B: false, C: false }, ['A']],
    ['no changed item: the loaded list as it came', { A: true, B: false, C: false }, ['A', 'FIXED', 'B', 'C']],
  ])('%s', (_case, choices, sent) => {
    const body = preferencesBody(loaded, languages, choices);
    expect(body.correspondencePreferenceItems.map((i) => i.correspondenceItem)).toEqual(sent);
  });

  it('keeps the fixed item as loaded and the fields in the order the member API takes', () => {
    const body = preferencesBody(loaded, languages, { A: true, B: false, C: false });
    // Compared as a list of keys because toEqual on two objects ignores field order.
    expect(Object.keys(body)).toEqual([
      'preferredCorrespondenceLanguage',
      'spokenLanguage',
      'homeLanguage',
      'correspondencePreferenceItems',
    ]);
    expect(body.correspondencePreferenceItems[1]).toEqual(item('FIXED', true, false));
    expect(body.spokenLanguage).toBe('XHOSA');
  });

  it('sends a changed item with its loaded method', () => {
    const [sent] = preferencesBody(loaded, languages, { A: true, B: true, C: false }).correspondencePreferenceItems;
    expect(sent).toEqual({ ...item('B', true) });
  });
});

describe('readPreferences', () => {
  // The second A is dropped although its value differs, the entry without a string key goes too,
  // and absent languages become ''.
  it('keeps the first of two items with one key, and reads a language outside the list as it is', () => {
    const read = readPreferences({
      homeLanguage: 'PORTUGUESE',
      correspondencePreferenceItems: [item('A', true), item('A', false), { nonsense: 1 }],
    });
    expect(read).toEqual({
      homeLanguage: 'PORTUGUESE',
      spokenLanguage: '',
      preferredCorrespondenceLanguage: '',
      correspondencePreferenceItems: [item('A', true)],
    });
    // A value that is not an object gives null, not an empty record.
    expect(readPreferences('text')).toBeNull();
  });
});

describe('itemHeading', () => {
  it.each([
    ['CLAIM_STATEMENTS', 'Claim Statements Preferences'],
    ['NEWSLETTERS', 'Newsletters Preferences'],
    ['tax_CERTIFICATES', 'Tax Certificates Preferences'],
  ])('%s is headed %j', (key, heading) => {
    // The underscore remover is passed in, so the test supplies its own. "tax_CERTIFICATES"
    // becomes "tax CERTIFICATES", and then each word gets one capital and a lower-case rest.
    expect(itemHeading(key, (text) => text.replaceAll('_', ' '))).toBe(heading);
  });
});
