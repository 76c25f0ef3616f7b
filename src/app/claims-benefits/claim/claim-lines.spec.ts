/*
 * Checks the fields claimLineView makes from partial claim records. A helper merges both field
 * groups into one object keyed by label, so a test can look up a field without knowing its group.
 */
import { ClaimRecord } from '../../core/api/records/claims';
import { claimLineView } from './claim-lines';

/**
 * Labels must differ across the two groups, because Object.fromEntries keeps the last entry of a
 * repeated key.
 */
const values = (line: ClaimRecord) => {
  const view = claimLineView(line);
  return Object.fromEntries([...view.first, ...view.second].map((field) => [field.label, field.lines]));
};

describe('claimLineView', () => {
  it('writes the portion with ZAR and the allowed benefit with R', () => {
    const shown = values({
      memberPortion: { Amount: 250 },
      benefitAmount: { Amount: 250 },
      dateAssessed: '2021-06-12',
    });
    // Both amounts are 250, so the currency prefix is the one difference between the two fields.
    expect(shown["Member's Portion"]).toEqual(['ZAR250.00']);
    expect(shown['Benefit Allowed']).toEqual(['R250.00']);
    expect(shown['Date Assessed']).toEqual(['June 12, 2021']);
  });

  it('shows N/A for empty texts and records, and nothing for missing amounts and dates', () => {
    const shown = values({ Status: '', Diagnosis: null, membershipNumber: null });
    // Comparing the whole object also catches an added or renamed label. The null Diagnosis
    // accounts for two N/A fields, its own and the ICD10 code read from it.
    expect(shown).toEqual({
      'Member Number': ['N/A'],
      'Service Provider': ['N/A'],
      "Member's Portion": [],
      Medicine: ['N/A'],
      'Date Assessed': [],
      Message: [],
      Diagnosis: ['N/A'],
      Patient: ['N/A'],
      'Benefit Allowed': [],
      Payee: ['N/A'],
      Reference: ['N/A'],
      'Claim Status': ['N/A'],
      'ICD10 Code': ['N/A'],
    });
  });

  it('lists each message, N/A for an empty one', () => {
    expect(values({ message: [{ Message: 'Paid' }, { Message: '' }] })['Message']).toEqual(['Paid', 'N/A']);
  });

  it('keeps texts as they stand', () => {
    const shown = values({ Provider: 'DR N KHUMALO INC', Diagnosis: { description: 'Myopia', icd10Code: 'H52.1' } });
    expect(shown['Service Provider']).toEqual(['DR N KHUMALO INC']);
    expect(shown['ICD10 Code']).toEqual(['H52.1']);
  });
});
