/*
 * Checks how lineView turns an authorisation line into labelled text. A helper flattens the view
 * into a single object, so each case names just the headings it cares about. One test covers a
 * fully filled line; the table of cases covers blank, absent, empty and zero values, which the
 * view deliberately treats differently from heading to heading.
 */
import { describe, expect, it } from 'vitest';
import { ChronicAuthorisationLine } from '../../core/api/records/gateway';
import { PMB_FALLBACK, lineView } from './line-view';

/**
 * Top values are keyed by their label, panel rows by 'title/label' with the outer blanks trimmed.
 * The title keeps rows apart that share a label with a top value: 'Directions' stands alone, while
 * ' Provider Details ' and ' Provider Name ' give 'Provider Details/Provider Name'.
 */
function shown(line: ChronicAuthorisationLine): Record<string, string> {
  const view = lineView(line);
  return Object.fromEntries([
    ...view.values.map((v) => [v.label, v.value]),
    ...view.panels.flatMap((p) => p.rows.map((r) => [`${p.title.trim()}/${r.label.trim()}`, r.value])),
  ]);
}

describe('the line view', () => {
  it('shows a full line as received', () => {
    const values = shown({
      versionNo: 3,
      nappiDetails: {
        code: '702345001',
        nappiDescription: 'AMLODIPINE 5MG TABLETS',
        icd10Code: 'I10',
        diseaseCode: 'TAB',
        diseaseDescription: 'Essential (primary) hypertension',
        pmbInd: 'Y',
      },
      providerDetails: { providerNo: '0123456', providerName: 'DR N KHUMALO' },
      directions: 'Take one daily',
      startDate: '2026-02-01T00:00:00',
      lineStatus: 'APPROVED',
      january: 30,
      quantity: '30',
      schedule: '3',
      scriptDetails: { chargeableQuantity: '30' },
    });
    // toMatchObject ignores headings that are not listed. 'Monthly Dose' expects '30' from
    // january, and the start date comes through with its time part unchanged.
    expect(values).toMatchObject({
      'PMB Indicator': 'Y',
      'Valid From': '2026-02-01T00:00:00',
      'Monthly Dose': '30',
      'Nappi Details/Nappi Details': 'AMLODIPINE 5MG TABLETS',
      'Additional Details/Chargeable Quantity': '30',
    });
  });

  // Each row holds a name, a line and the expected headings. The pairs are easy to mix up: a
  // description of ' ' gives 'N/A' but an absent one gives '', and an empty provider number stays
  // '' while an absent provider name gives 'N/A'.
  it.each([
    [
      'a single-blank description',
      { nappiDetails: { nappiDescription: ' ' } },
      { Description: 'N/A', 'Nappi Details/Nappi Details': 'N/A' },
    ],
    ['an absent description', { nappiDetails: {} }, { Description: '', 'Nappi Details/Nappi Details': '' }],
    ['no PMB indicator', { nappiDetails: { pmbInd: '' } }, { 'PMB Indicator': PMB_FALLBACK }],
    [
      'empty values',
      { nappiDetails: { code: '', icd10Code: '', diseaseCode: '' }, directions: '', providerDetails: {} },
      {
        NAPPI: 'N/A',
        'ICD10 Code': 'N/A',
        Directions: 'N/A',
        'Nappi Details/Disease Code': 'N/A',
        'Nappi Details/Disease Description': 'N/A',
        'Provider Details/Provider Number': '',
        'Provider Details/Provider Name': 'N/A',
      },
    ],
    [
      'no quantity, schedule or script details',
      { quantity: '', schedule: null },
      {
        'Additional Details/Quantity': '',
        'Additional Details/Schedule': '',
        'Additional Details/Chargeable Quantity': '',
      },
    ],
    [
      'a quantity of 0',
      { quantity: 0, schedule: '0' },
      { 'Additional Details/Quantity': '0', 'Additional Details/Schedule': '0' },
    ],
  ] as [string, ChronicAuthorisationLine, Record<string, string>][])('shows %s', (_label, line, expected) => {
    expect(shown(line)).toMatchObject(expected);
  });
});
