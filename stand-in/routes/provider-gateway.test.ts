/*
 * Checks the provider search endpoints for products and diagnosis codes: how terms match, how
 * results are paged and limited, and how long a reply takes. Requests go straight to an app object
 * made for the test, with no sign-in. Much of it concerns URL encoding, so the helpers take
 * ready-made query text and leave the encoding to each test.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { createStandInApp } from '../server';
import { SLOW_REPLY_MS, SLOW_TERM } from './provider-gateway';

/**
 * The query is appended untouched, so a caller must encode its values. Tests that need another
 * page replace the `pageNo=1` text, which therefore has to stay in this form.
 */
const nappi = (query: string) => `/provider/api/nappicode/GetPubDomByPageNo?pageNo=1&RowsPerPage=100&${query}`;

interface NappiReply {
  totalRecords: number;
  pubdoms: { productName: string; nappiproductCode: string; dosageFormCode: string }[];
}

async function products(query: string) {
  const { app } = createStandInApp();
  const res = await app.request(nappi(query));
  assert.equal(res.status, 200);
  return (await res.json()) as NappiReply;
}

describe('NAPPI product search', () => {
  // Encoding is what keeps each term whole: a bare '&' would end the parameter after 'calcium ',
  // and a bare '+' would be read as a blank. The lower-case term also shows that case is ignored.
  for (const [label, term, expected] of [
    ['a name with a blank', 'SALBUTAMOL 100MCG', ['SALBUTAMOL 100MCG INHALER', 'SALBUTAMOL 100MCG INHALER 200 DOSES']],
    ['a name with "+"', 'AMOXICILLIN + CLAV', ['AMOXICILLIN + CLAVULANIC ACID 875/125MG TABLETS']],
    ['a name with "&"', 'calcium & vitamin', ['CALCIUM & VITAMIN D3 CHEWABLE TABLETS']],
  ] as const) {
    it(`matches ${label} as one value`, async () => {
      const reply = await products(`ProductName=${encodeURIComponent(term)}`);
      assert.deepEqual(
        reply.pubdoms.map((p) => p.productName),
        expected,
      );
    });
  }

  it('finds nothing for a "+" left unencoded, which arrives as a blank', async () => {
    // All three plus signs decode to blanks, giving three blanks between the words where the
    // product name has ' + '.
    const reply = await products('ProductName=AMOXICILLIN+++CLAV');
    assert.deepEqual(reply.pubdoms, []);
  });

  // '708812' lacks both the leading zero and the final '001' of '0708812001', so it needs the zero
  // restored and a match on the beginning. '70234500' is the first eight digits of '702345001'.
  for (const [label, code, expected] of [
    ['as the register writes it', '0708812001', '0708812001'],
    ['without its leading zero', '708812', '0708812001'],
    ['by its beginning', '70234500', '702345001'],
  ] as const) {
    it(`finds a product by its code ${label}`, async () => {
      const reply = await products(`nappiProductCode=${code}`);
      assert.deepEqual(
        reply.pubdoms.map((p) => p.nappiproductCode),
        [expected],
      );
    });
  }

  it('pages the register 100 products at a time, an empty name matching every product', async () => {
    const { app } = createStandInApp();
    const first = (await (await app.request(nappi('ProductName='))).json()) as NappiReply;
    const second = (await (
      await app.request(nappi('ProductName=').replace('pageNo=1', 'pageNo=2'))
    ).json()) as NappiReply;
    assert.equal(first.pubdoms.length, 100);
    // Holds only while the register has 101 to 200 products, since everything after the first page
    // must fit on the second.
    assert.equal(second.pubdoms.length, first.totalRecords - 100);
    assert.ok(second.pubdoms.length > 0);
    const codes = new Set([...first.pubdoms, ...second.pubdoms].map((p) => p.nappiproductCode));
    // As many distinct codes as records means that no product is repeated or skipped between the
    // pages.
    assert.equal(codes.size, first.totalRecords);
  });

  it('refuses a page number that is not a positive whole number', async () => {
    const { app } = createStandInApp();
    assert.equal((await app.request(nappi('ProductName=').replace('pageNo=1', 'pageNo=0'))).status, 400);
  });
});

describe('ICD-10 search', () => {
  // `path` must already contain a '?' and its first parameter, because the paging parameters are
  // joined on with '&'.
  const search = async (path: string) => {
    const { app } = createStandInApp();
    const res = await app.request(`/provider/api/provider/ICD10s/${path}&maxRows=100&pageNumber=1`);
    assert.equal(res.status, 200);
    return (
      (await res.json()) as { Information: { Code: string; WhoDescription: string; ChapterDescription: string }[] }
    ).Information;
  };

  // The order of the codes counts, as the lists are compared whole: 'E11.9' comes before 'E11.65',
  // which is not text order.
  for (const [label, path, codes] of [
    ['a code with its dot', 'search?code=E11.9', ['E11.9']],
    ['a code without its dot, in lower case', 'search?code=e119', ['E11.9']],
    ['the beginning of a code', 'search?code=E11', ['E11.9', 'E11.65']],
    [
      'a description with a blank',
      `searchByDescription?description=${encodeURIComponent('type 2 diabetes')}`,
      ['E11.9', 'E11.65'],
    ],
    ['a description with "(" and ")"', `searchByDescription?description=${encodeURIComponent('(primary)')}`, ['I10']],
  ] as const) {
    it(`finds ${label}`, async () => {
      const found = await search(path);
      assert.deepEqual(
        found.map((r) => r.Code),
        codes,
      );
      assert.ok(found.every((r) => r.ChapterDescription && r.WhoDescription));
    });
  }

  it('answers at most maxRows records', async () => {
    const { app } = createStandInApp();
    const res = await app.request(
      '/provider/api/provider/ICD10s/searchByDescription?description=&maxRows=20&pageNumber=1',
    );
    // The empty description has to match at least 20 records, or the limit would not show.
    assert.equal(((await res.json()) as { Information: unknown[] }).Information.length, 20);
  });
});

describe('a search the tests can overtake', () => {
  it(`answers a term beginning with "${SLOW_TERM}" late, and others at once`, async () => {
    const { app } = createStandInApp();
    // Measures until the response arrives, without reading its body.
    const timed = async (path: string) => {
      const started = Date.now();
      const res = await app.request(path);
      assert.equal(res.status, 200);
      return Date.now() - started;
    };
    // The 50 ms allow for timer and clock inaccuracy. The slow and quick limits only tell the
    // cases apart while `SLOW_REPLY_MS` is above 550, and 'Slowly' must go on beginning with
    // `SLOW_TERM`.
    assert.ok(
      (await timed(`/provider/api/nappicode/GetPubDomByPageNo?pageNo=1&RowsPerPage=100&ProductName=Slowly`)) >=
        SLOW_REPLY_MS - 50,
    );
    assert.ok(
      (await timed('/provider/api/nappicode/GetPubDomByPageNo?pageNo=1&RowsPerPage=100&ProductName=aml')) < 500,
    );
  });
});
