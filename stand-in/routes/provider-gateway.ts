import { RouteFamily, StandInContext } from '../context';

const MAX_ROWS = 500;

/**
 * Null marks a bad value and is kept apart from the fallback, which serves a missing or empty one.
 * With a fallback of 100, '' gives 100, '750' is cut to 500, and '0' or '2.5' gives null, so
 * callers must test for null before paging.
 */
function whole(c: StandInContext, name: string, fallback: number): number | null {
  const raw = c.req.query(name);
  if (raw === undefined || raw === '') return fallback;
  return /^\d+$/.test(raw) && Number(raw) >= 1 ? Math.min(Number(raw), MAX_ROWS) : null;
}

function badRequest(c: StandInContext, text: string) {
  return c.json({ Message: text }, 400);
}

/** Searches for a term that begins with this answer late, so tests can overtake them. */
export const SLOW_TERM = 'slow';
export const SLOW_REPLY_MS = 1500;

async function answerLateFor(term: string | undefined): Promise<void> {
  if (term?.trim().toLowerCase().startsWith(SLOW_TERM)) await new Promise((r) => setTimeout(r, SLOW_REPLY_MS));
}

const withoutLeadingZeros = (code: string) => code.replace(/^0+/, '');
/**
 * 'j45.0' and 'J450' both become 'J450', so an ICD search matches with or without the dot and in
 * either case.
 */
const compactCode = (code: string) => code.replace(/\./g, '').toUpperCase();

function page<T>(rows: T[], pageNumber: number, size: number): T[] {
  // Pages count from 1: page 3 of size 100 is slice(200, 300). A page past the last row is an
  // empty list, not an error.
  return rows.slice((pageNumber - 1) * size, pageNumber * size);
}

/** The provider gateway's NAPPI product and ICD-10 lookups; they take no authorization. */
export const providerGatewayFamily: RouteFamily = (app, standIn) => {
  app.get('/provider/api/nappicode/GetPubDomByPageNo', async (c) => {
    const pageNo = whole(c, 'pageNo', 1);
    const rowsPerPage = whole(c, 'RowsPerPage', 100);
    if (pageNo === null || rowsPerPage === null)
      return badRequest(c, 'pageNo and RowsPerPage must be positive whole numbers.');
    const code = c.req.query('nappiProductCode');
    const name = c.req.query('ProductName');
    await answerLateFor(code ?? name);
    let found = standIn.state.fixtures.nappiProducts;
    if (code !== undefined) {
      const term = code.trim();
      // A stored '0012345' is found by '0012' as typed, and by '123' once the leading zeros are
      // dropped on both sides.
      found = found.filter(
        (p) =>
          p.nappiproductCode.startsWith(term) ||
          withoutLeadingZeros(p.nappiproductCode).startsWith(withoutLeadingZeros(term)),
      );
    } else if (name !== undefined) {
      const term = name.trim().toLowerCase();
      found = found.filter((p) => p.productName.toLowerCase().includes(term));
    }
    return c.json({
      pageNo,
      RowsPerPage: rowsPerPage,
      totalRecords: found.length,
      pubdoms: page(found, pageNo, rowsPerPage),
    });
  });

  const icdReply = (c: StandInContext, match: (code: { Code: string; WhoDescription: string }) => boolean) => {
    const maxRows = whole(c, 'maxRows', 100);
    const pageNumber = whole(c, 'pageNumber', 1);
    if (maxRows === null || pageNumber === null)
      return badRequest(c, 'maxRows and pageNumber must be positive whole numbers.');
    const found = standIn.state.fixtures.icdCodes.filter(match);
    return c.json({
      TotalRecords: found.length,
      PageNumber: pageNumber,
      Information: page(found, pageNumber, maxRows),
    });
  };

  app.get('/provider/api/provider/ICD10s/search', async (c) => {
    const code = c.req.query('code');
    if (code === undefined) return badRequest(c, 'code is required.');
    await answerLateFor(code);
    const term = compactCode(code.trim());
    return icdReply(c, (icd) => compactCode(icd.Code).startsWith(term));
  });

  app.get('/provider/api/provider/ICD10s/searchByDescription', async (c) => {
    const description = c.req.query('description');
    if (description === undefined) return badRequest(c, 'description is required.');
    await answerLateFor(description);
    const term = description.trim().toLowerCase();
    return icdReply(c, (icd) => icd.WhoDescription.toLowerCase().includes(term));
  });
};
