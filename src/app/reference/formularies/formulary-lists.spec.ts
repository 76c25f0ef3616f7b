/*
 * Checks that the yearly lists turn into addresses on the public site, and that webAddress opens
 * only http and https targets. The lists come from the bundled JSON, so these counts and titles
 * change together with those files.
 */
import { describe, expect, it } from 'vitest';
import { documentsCollection, webAddress } from './formulary-lists';

describe('the yearly formulary lists', () => {
  const collection = documentsCollection('https://site.example/');

  it('holds 12, 14 and 15 entries, each a web address on the public site naming its year', () => {
    expect([collection['2021'].length, collection['2022'].length, collection['2023'].length]).toEqual([12, 14, 15]);
    for (const [year, list] of Object.entries(collection)) {
      for (const entry of list) {
        expect(entry.href).toMatch(/^https:\/\/site\.example\/docs\/formularies\/20\d\d\/\d\d\//);
        // Titles with these three beginnings may sit in another year's folder, so only the other
        // entries must carry their own year in the path.
        if (!/^(Pathology|Radiology|Specialised Oncology)/.test(entry.title)) expect(entry.href).toContain(`/${year}/`);
      }
    }
  });

  it('keeps the titles of each year as published', () => {
    expect(collection['2023'][0].title).toBe('Acute Formulary Dursa One Kolin');
    expect(collection['2023'].map((d) => d.title)).toContain('Medical and Surgical Appliance list NAPPI formulary');
    expect(collection['2022'].map((d) => d.title)).toContain('Medical and Surgical Appliance Nappi Formulary');
    const pathology = (year: string) => collection[year].find((d) => d.title === 'Pathology Formulary')?.href;
    // A set of size one means the three years link to the same address.
    expect(new Set([pathology('2021'), pathology('2022'), pathology('2023')]).size).toBe(1);
  });
});

describe('the address a tap opens', () => {
  // A path starting with a slash keeps only the base's origin, so "/search/formularies" drops out
  // of the result.
  it.each([
    ['/site/docs/a.pdf', 'http://app.example/site/docs/a.pdf'],
    ['https://site.example/docs/a.pdf', 'https://site.example/docs/a.pdf'],
    ['javascript:alert(1)', null],
    ['data:text/html,hi', null],
  ])('%j opens %j', (href, opened) => {
    expect(webAddress(href, 'http://app.example/search/formularies')).toBe(opened);
  });
});
