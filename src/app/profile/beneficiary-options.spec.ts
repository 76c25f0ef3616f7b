/*
 * Pins down how option lists are decoded from a reply, how they are cleaned for display, and how
 * ids are generated. Decoding and cleaning are separate steps: decoding keeps captions as
 * received, while cleaning drops repeats, upper-cases and sorts.
 */
import { MalformedReplyError } from '../core/api/replies';
import { OptionEntry, cleanOptionList, decodeBeneficiaryOptions, generateUUID } from './beneficiary-options';

/**
 * Ids follow the position in the argument list, so a test can tell which of several equal captions
 * survived.
 */
const entries = (...descriptions: string[]): OptionEntry[] =>
  descriptions.map((Description, i) => ({ ID: `id-${i}`, Description }));

describe('cleanOptionList', () => {
  it.each([
    ['drops a repeat, upper-cases and sorts', ['Mr', 'Dr', 'Mr'], ['DR', 'MR']],
    ['keeps texts that differ only in case', ['Mr', 'MR'], ['MR', 'MR']],
    ['sorts by character code', ['Ms', 'Mrs', 'Mr'], ['MR', 'MRS', 'MS']],
    ['compares repeats case-sensitively before upper-casing', ['single', 'Single', 'single'], ['SINGLE', 'SINGLE']],
    ['leaves an empty list empty', [], []],
  ])('%s', (_case, given, expected) => {
    expect(cleanOptionList(entries(...given)).map((e) => e.Description)).toEqual(expected);
  });

  it('keeps the first of equal records and, among equal captions, the order received', () => {
    const cleaned = cleanOptionList(entries('Mr', 'MR', 'Mr', 'Dr'));
    // `id-2` repeats 'Mr' and is dropped; 'MR' differs in case and stays. After upper-casing, DR
    // comes first and the two MR entries keep their order.
    expect(cleaned.map((e) => e.ID)).toEqual(['id-3', 'id-0', 'id-1']);
  });

  it('changes the records themselves rather than copies', () => {
    const list = entries('Prof');
    cleanOptionList(list);
    expect(list[0].Description).toBe('PROF');
  });
});

describe('decodeBeneficiaryOptions', () => {
  it('decodes once; a missing list is empty and entries without a caption are dropped', () => {
    const body = {
      TitleOptions: [{ ID: '1', Description: 'Mr' }, { ID: '2' }, null],
      MaritalStatusOptions: [{ ID: '3', Description: 'Single' }],
      Provinces: 'none',
    };
    // `Provinces` is a string and `GenderOptions` is absent, and both become empty lists.
    expect(decodeBeneficiaryOptions({ data: JSON.stringify(body) })).toEqual({
      TitleOptions: [{ ID: '1', Description: 'Mr' }],
      MaritalStatusOptions: [{ ID: '3', Description: 'Single' }],
      Provinces: [],
      GenderOptions: [],
    });
  });

  // The first body is not JSON; the others parse, but not to a plain object.
  it.each(['<html>', 'null', '[]', '"text"'])('turns the body %j into a malformed reply', (data) => {
    expect(() => decodeBeneficiaryOptions({ data })).toThrow(MalformedReplyError);
  });
});

describe('generateUUID', () => {
  // The third group starts with the version digit 4, the fourth with one of 8, 9, a or b.
  const layout = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;

  it('draws version-4 ids of the RFC 4122 variant, a new one each call', () => {
    const ids = Array.from({ length: 200 }, () => generateUUID());
    for (const id of ids) expect(id).toMatch(layout);
    expect(new Set(ids).size).toBe(ids.length);
  });

  it.each([
    ['lowest', 0, '00000000-0000-4000-8000-000000000000'],
    ['highest', 0.9999, 'ffffffff-ffff-4fff-bfff-ffffffffffff'],
  ])('maps the %s random draw onto the digit range', (_case, draw, expected) => {
    // With every draw fixed, the version digit stays 4 and the variant digit runs only from 8 to
    // b.
    const random = vi.spyOn(Math, 'random').mockReturnValue(draw);
    try {
      expect(generateUUID()).toBe(expected);
    } finally {
      // Restored even when the expectation fails, so later tests get real random draws.
      random.mockRestore();
    }
  });
});
