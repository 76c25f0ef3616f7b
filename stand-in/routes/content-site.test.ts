import { readFileSync } from 'node:fs';
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { CONTENT_FOLDERS } from '../fixtures/content';
import { createStandInApp } from '../server';
import { assertWellFormedPdf, bytesOf } from './party-testing';

const children = (id: string, query = '') => `/cms/sitecore/api/ssc/item/${id}/children${query}`;
type Item = Record<string, string>;

describe('content-site item children', () => {
  // Three spellings of one id must reach the same folder; braces have to be percent-encoded to
  // travel in a path.
  for (const [label, id] of [
    ['in braces, percent-encoded as the app sends it', encodeURIComponent(`{${CONTENT_FOLDERS.articles}}`)],
    ['without braces', CONTENT_FOLDERS.articles],
    ['in lower case', CONTENT_FOLDERS.articles.toLowerCase()],
  ]) {
    it(`finds the articles folder by its id ${label}`, async () => {
      const { app } = createStandInApp();
      const items = (await (await app.request(children(id))).json()) as Item[];
      assert.equal(items.length, 8);
      assert.deepEqual(
        items.filter((i) => i['Category'] === 'explore-section').map((i) => i['ItemName']),
        ['find-walk-in-centre', 'app-tour'],
      );
      assert.ok(items.every((i) => i['NewsTitle'] && i['NewsDescription'] && i['NewsImage Url']));
    });
  }

  it('gives the carousel items pictures that the site serves as PNG images', async () => {
    const { app } = createStandInApp();
    // The full address gives the request an origin of its own, so the check below can tell whether
    // picture addresses follow the caller.
    const items = (await (await app.request(`http://cms.test${children(CONTENT_FOLDERS.carousel)}`)).json()) as Item[];
    assert.equal(items.length, 3);
    for (const item of items) {
      const url = new URL(item['CarouselImage Url']);
      assert.equal(url.origin, 'http://cms.test', 'absolute, on the origin the caller used');
      const picture = await app.request(url.toString());
      assert.equal(picture.headers.get('content-type'), 'image/png');
      // These bytes open the PNG signature, so the body is checked as well as the content type.
      assert.deepEqual([...(await bytesOf(picture)).subarray(0, 4)], [0x89, 0x50, 0x4e, 0x47]);
    }
  });

  it('keeps only the fields asked for, as the ICD folder is read', async () => {
    const { app } = createStandInApp();
    const items = (await (
      await app.request(children(CONTENT_FOLDERS.icd, '?fields=Category,Description,Code'))
    ).json()) as Item[];
    assert.ok(items.length > 30);
    // Order is compared too. The keys come in the item's own order, not the query's; here the two
    // agree.
    assert.deepEqual(Object.keys(items[0]), ['Category', 'Description', 'Code']);
  });

  it('answers the disease-management item and its documents, which the public site serves', async () => {
    const { app } = createStandInApp();
    const folder = (await (
      await app.request(`/cms/sitecore/api/ssc/item/${CONTENT_FOLDERS.diseaseManagement}`)
    ).json()) as {
      HasChildren: boolean;
    };
    assert.equal(folder.HasChildren, true);
    const docs = (await (await app.request(children(CONTENT_FOLDERS.diseaseManagement))).json()) as Item[];
    // The address is requested just as the field gives it, so the item data and the document route
    // have to agree.
    const pdf = await app.request(docs[0]['Document']);
    assert.equal(pdf.headers.get('content-type'), 'application/pdf');
    assertWellFormedPdf(await bytesOf(pdf));
  });

  it('serves every disease-management document of the app as a PDF', async () => {
    const { app } = createStandInApp();
    // Resolved against this module, so the working directory of the test run does not matter.
    const documents = JSON.parse(readFileSync(new URL('../../src/assets/json/dmp.json', import.meta.url), 'utf8')) as {
      title: string;
      document: string;
    }[];
    // Guards the loop below, which would pass without checking anything if the list were empty.
    assert.equal(documents.length, 11);
    for (const entry of documents) {
      assert.match(entry.document, /^\/-\/media\/[0-9A-F]{32}\.ashx$/);
      const pdf = await app.request(`/site${entry.document}`);
      assert.equal(pdf.headers.get('content-type'), 'application/pdf', entry.title);
      assertWellFormedPdf(await bytesOf(pdf));
    }
  });

  // One case for each way to miss: the item lookup, the picture lookup, and a file extension the
  // public site does not serve.
  for (const [label, path] of [
    ['an unknown item', children('B9999999-0000-0000-0000-000000000000')],
    ['an unknown picture', '/cms/-/media/vola/nothing.png'],
    ['a public-site file that is not a document', '/site/images/logo.svg'],
  ]) {
    it(`answers 404 for ${label}`, async () => {
      const { app } = createStandInApp();
      assert.equal((await app.request(path)).status, 404);
    });
  }
});
