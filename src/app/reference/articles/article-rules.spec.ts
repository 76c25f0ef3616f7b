/*
 * Pins the rules for content replies: which articles and documents are kept, which document
 * addresses are accepted and how a saved file is named.
 */
import { describe, expect, it } from 'vitest';
import { decodeArticles, documentAddress, documentFileName, readDocuments } from './article-rules';

describe('articles', () => {
  it('drops only the exact explore category, keeping reply order', () => {
    const reply = [
      { NewsTitle: 'a', Category: 'Wellness' },
      { NewsTitle: 'b', Category: 'explore-section' },
      { NewsTitle: 'c', Category: 'Explore-Section' },
      { NewsTitle: 'd', Category: 'explore-section' },
      { NewsTitle: 'e' },
    ];
    // Item c stays because the category comparison is case-sensitive, and e stays because a
    // missing category isn't the explore one.
    expect(decodeArticles({ data: JSON.stringify(reply) }).map((i) => i.NewsTitle)).toEqual(['a', 'c', 'e']);
    expect(() => decodeArticles({ data: '{}' })).toThrow(/Malformed/);
  });

  // A double slash isn't joined to the site and doesn't parse as an absolute address, so it gives
  // null. The javascript and file addresses do parse, but are refused for their protocol.
  it.each([
    ['/-/media/ABC.ashx', 'https://site.test/-/media/ABC.ashx'],
    ['https://other.test/a.pdf', 'https://other.test/a.pdf'],
    ['//evil.test/a.pdf', null],
    ['javascript:alert(1)', null],
    ['file:///etc/passwd', null],
  ])('document %j is fetched from %j', (document, address) => {
    expect(documentAddress('https://site.test', document)).toBe(address);
  });

  it.each([
    ['Cardio Care', 'Cardio Care.pdf'],
    ['Blood glucose', 'Blood glucose.pdf'],
    ['../Diet', 'Diet.pdf'],
  ])('%j saves as %j', (title, file) => {
    expect(documentFileName(title)).toBe(file);
  });

  it('keeps only well-formed document entries', () => {
    expect(readDocuments([{ title: 'A', document: '/a' }, { title: 'B' }, 3])).toEqual([
      { title: 'A', document: '/a' },
    ]);
    // A bad entry is dropped quietly, but a reply that isn't a list at all throws.
    expect(() => readDocuments({})).toThrow(/Malformed/);
  });
});
