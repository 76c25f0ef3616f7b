/*
 * Checks how request bodies are parsed: nested form fields become records and lists, the content
 * type decides the encoding, and keys that lead to a prototype are dropped from form and JSON
 * bodies alike. Both parsers are called directly, without a server.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { parseBody, parseFormFields } from './body';

/** Plain copies, so records without a prototype compare with literals. */
const plain = (value: unknown) => JSON.parse(JSON.stringify(value)) as unknown;

describe('request bodies', () => {
  it('rebuilds nested form fields into records and lists', () => {
    assert.deepEqual(plain(parseFormFields('a%5Bb%5D=v&list%5B0%5D%5Bk%5D=1&list%5B1%5D%5Bk%5D=2&plain=x+y')), {
      a: { b: 'v' },
      list: [{ k: '1' }, { k: '2' }],
      plain: 'x y',
    });
  });

  // An unreadable JSON body is reported through `malformed`, not thrown, and an empty body without
  // a type counts as `none`.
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

  describe('fields that would reach shared objects are dropped', () => {
    // Each harmful field travels with a harmless one, which shows that only the field is dropped
    // and not the whole body. Position 4294967294 is over the limit of 999; accepting it would
    // give a list of length 4294967295. In the last pair the first value wins over the later
    // record.
    for (const [text, kept] of [
      ['__proto__%5Bpolluted%5D=yes&a=1', { a: '1' }],
      ['__proto__=x&a=1', { a: '1' }],
      ['constructor%5Bprototype%5D%5Bpolluted%5D=yes&a=1', { a: '1' }],
      ['a%5B__proto__%5D%5Bpolluted%5D=yes&a%5Bb%5D=1', { a: { b: '1' } }],
      ['list%5B0%5D=x&list%5Blength%5D=0', { list: ['x'] }],
      ['list%5B0%5D=x&list%5B4294967294%5D=y', { list: ['x'] }],
      ['a=1&a%5Bb%5D=2', { a: '1' }],
    ] as const) {
      it(`${decodeURIComponent(text)} keeps ${JSON.stringify(kept)}`, () => {
        const parsed = parseFormFields(text);
        assert.deepEqual(plain(parsed), kept);
        // Has to look at the parsed record itself, because the plain copy has an ordinary
        // prototype again.
        assert.equal(Object.getPrototypeOf(parsed), null);
        assert.equal(({} as Record<string, unknown>)['polluted'], undefined);
      });
    }

    it('drops the same keys from JSON bodies', () => {
      const parsed = parseBody(
        'application/json',
        '{"__proto__":{"polluted":"yes"},"a":{"constructor":{"x":1},"b":2}}',
      );
      assert.deepEqual(parsed.value, { a: { b: 2 } });
      // `Object.assign` sets properties one by one, so an own `__proto__` key left in the value
      // would change the prototype of the copy.
      assert.equal(Object.getPrototypeOf(Object.assign({}, parsed.value)), Object.prototype);
    });
  });
});
