import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { parseBody, parseFormFields } from './body';

describe('request bodies', () => {
  it('rebuilds nested form fields into records and lists', () => {
    assert.deepEqual(parseFormFields('a%5Bb%5D=v&list%5B0%5D%5Bk%5D=1&list%5B1%5D%5Bk%5D=2&plain=x+y'), {
      a: { b: 'v' },
      list: [{ k: '1' }, { k: '2' }],
      plain: 'x y',
    });
  });

  for (const [contentType, text, encoding, malformed] of [
    ['application/json', '{"a":1}', 'json', false],
    ['application/json; charset=utf-8', '{bad', 'json', true],
    ['application/x-www-form-urlencoded', 'a=1', 'form', false],
    [undefined, '', 'none', false],
    ['text/plain', 'hello', 'other', false],
  ] as const) {
    it(`tells ${contentType ?? 'no type'} apart`, () => {
      const parsed = parseBody(contentType, text);
      assert.equal(parsed.encoding, encoding);
      assert.equal(parsed.malformed, malformed);
    });
  }
});
