/*
 * Describes calls to several origins: content items, product and diagnosis code searches, a
 * document at a given address, and JSON files shipped with the app. None of them takes a token.
 * The entries use the native, raw or web builder, and the searches choose their query parameter by
 * mode.
 */
import { apiPath } from '../encoding';
import { native, raw, web } from './operation';

/** The content site's items, the provider gateway's code searches, documents by address and the app's data files. */
export const contentOperations = {
  getArticles: native({
    method: 'GET',
    origin: 'contentSiteUrl',
    headers: 'none',
    reply: 'once',
    // The path is a function here, so the folder id comes from the object handed to it when the
    // path is worked out, not from the caller.
    call: () => ({ path: (s) => apiPath`/sitecore/api/ssc/item/${s.articlesFolderId}/children` }),
  }),
  getNewsItems: native({
    method: 'GET',
    origin: 'contentSiteUrl',
    headers: 'none',
    reply: 'once',
    call: () => ({ path: (s) => apiPath`/sitecore/api/ssc/item/${s.carouselFolderId}/children` }),
  }),
  downloadArticleDocument: raw({
    origin: 'given',
    headers: 'pdf',
    // With origin 'given' the caller's address is passed on unchanged as the path.
    call: (documentUrl: string) => ({ path: documentUrl }),
  }),
  nappiCodesRepository: web({
    method: 'GET',
    origin: 'providerGatewayUrl',
    headers: 'none',
    reply: 'once',
    // Only the mode 'code' searches by product code; any other value searches by name. An
    // undefined page becomes 1, while 0 stays 0, because ?? replaces just null and undefined. Page
    // 3 in mode 'code' gives pageNo=3 with 100 rows per page.
    call: (page: number | undefined, term: string, mode: string) => ({
      path:
        mode === 'code'
          ? apiPath`/api/nappicode/GetPubDomByPageNo?pageNo=${page ?? 1}&RowsPerPage=100&nappiProductCode=${term}`
          : apiPath`/api/nappicode/GetPubDomByPageNo?pageNo=${page ?? 1}&RowsPerPage=100&ProductName=${term}`,
    }),
  }),
  icdCodesRepository: web({
    method: 'GET',
    origin: 'providerGatewayUrl',
    headers: 'none',
    reply: 'once',
    // Picks the path by mode as the product search does, but the page is fixed at 1, so a search
    // asks for no more than 100 rows.
    call: (term: string, mode: string) => ({
      path:
        mode === 'code'
          ? apiPath`/api/provider/ICD10s/search?code=${term}&maxRows=100&pageNumber=1`
          : apiPath`/api/provider/ICD10s/searchByDescription?description=${term}&maxRows=100&pageNumber=1`,
    }),
  }),
  loadPreloginInformation: web({
    method: 'GET',
    origin: 'assets',
    headers: 'none',
    reply: 'once',
    call: () => ({ path: 'assets/json/pre-login.json' }),
  }),
  getAllICD10StaticCodes: web({
    method: 'GET',
    origin: 'assets',
    headers: 'none',
    reply: 'once',
    call: () => ({ path: 'assets/json/icdcodes.json' }),
  }),
  getNAPPICodes: web({
    method: 'GET',
    origin: 'assets',
    headers: 'none',
    reply: 'once',
    // The name selects the file: 'abc' leads to assets/json/abc.json, so it must be given without
    // its extension.
    call: (name: string) => ({ path: apiPath`assets/json/${name}.json` }),
  }),
  getDMPs: web({
    method: 'GET',
    origin: 'assets',
    headers: 'none',
    reply: 'once',
    call: () => ({ path: 'assets/json/dmp.json' }),
  }),
};
