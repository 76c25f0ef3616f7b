/*
 * Pins how addresses and form bodies are encoded, so that reserved characters in a value cannot
 * act as separators.
 */
import { apiPath, formEncode, formFields } from './encoding';

describe('apiPath', () => {
  it.each([
    ['a+b@x.co', 'a%2Bb%40x.co'],
    ['tom & jerry', 'tom%20%26%20jerry'],
    ['../etc', '..%2Fetc'],
  ])('percent-encodes %j as one value', (value, encoded) => {
    expect(apiPath`/api/v1/x?email=${value}&n=1`).toBe(`/api/v1/x?email=${encoded}&n=1`);
  });
});

describe('form encoding', () => {
  it('flattens nested records and lists into bracketed names', () => {
    // An undefined value drops its field, while null keeps the name with an empty value. Fields
    // come out in the record's own order, which `toEqual` checks too.
    expect(formFields({ a: { b: 'v' }, list: [{ k: 1 }, { k: 2 }], plain: 'x', gone: undefined, empty: null })).toEqual(
      [
        ['a[b]', 'v'],
        ['list[0][k]', '1'],
        ['list[1][k]', '2'],
        ['plain', 'x'],
        ['empty', ''],
      ],
    );
  });

  it('encodes names and values, and an empty record as an empty body', () => {
    expect(formEncode({ 'a b': 'c&d=e' })).toBe('a%20b=c%26d%3De');
    expect(formEncode({})).toBe('');
  });
});
