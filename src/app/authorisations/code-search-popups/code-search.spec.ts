import { describe, expect, it } from 'vitest';
import { SearchFields } from './code-search';

describe('the search mode of a pop-up', () => {
  it.each([
    ['nothing edited', [], { term: '', category: '' }],
    ['a code', [['code', '7023']], { term: '7023', category: 'code' }],
    [
      'a code, then a name',
      [
        ['code', '7023'],
        ['name', 'aml'],
      ],
      { term: 'aml', category: 'name' },
    ],
    [
      'a name, then a code emptied',
      [
        ['name', 'aml'],
        ['code', null],
      ],
      { term: '', category: 'code' },
    ],
  ] as [string, ['code' | 'name', string | null][], object][])(
    'searches %s by the field edited last',
    (_label, edits, expected) => {
      const fields = new SearchFields();
      for (const [field, value] of edits) {
        if (field === 'code') fields.productCodeUpdated(value);
        else fields.productNameUpdated(value);
      }
      expect(fields.request()).toEqual(expected);
    },
  );
});
