import { message, RouteFamily, StandIn } from '../context';
import { ClaimFixture, ClaimLine } from '../fixtures/claims-benefits';
import { MemberRecord } from '../fixtures';
import { memberAccess } from './member-access';
import { bodyFields, dateOf, missingFields, pdfDocument, pdfReply, textOf, visibleCodes } from './party-support';

/**
 * Counts decoded bytes in decimal megabytes, and a file of exactly this size is accepted.
 */
const MAX_CLAIM_DOCUMENT_BYTES = 2_000_000;
/**
 * Tests the end of the file name in any letter case: "edge.jpg" and "scan.PDF" pass, "notes.txt"
 * does not.
 */
const CLAIM_DOCUMENT = /\.(pdf|jpe?g|png|gif|bmp|tiff?|heic|webp)$/i;

/**
 * Keeps claims of the target's membership whose beneficiary code is visible for that target.
 * filter makes a new array, which is why callers may sort the result in place without reordering
 * the fixtures.
 */
function claimsOf(standIn: StandIn, target: MemberRecord): ClaimFixture[] {
  const codes = visibleCodes(standIn, target);
  return standIn.state.fixtures.claims.filter(
    (claim) => claim.memberNo === target.MemberNo && codes.includes(claim.beneficiaryCode),
  );
}

/**
 * Rounds to cents, since adding decimal amounts leaves binary remainders: 0.1 + 0.2 gives
 * 0.30000000000000004 and comes out as 0.3.
 */
const round = (n: number) => Math.round(n * 100) / 100;

/** A claim as the list shows it: its first line, with the amounts of all its lines added up. */
function summary(claim: ClaimFixture): ClaimLine {
  const [first] = claim.lines;
  const total = (pick: (line: ClaimLine) => number) => ({
    Amount: round(claim.lines.reduce((s, l) => s + pick(l), 0)),
  });
  // The sums must follow the spread, or the first line's own amounts would overwrite them.
  return {
    ...first,
    benefitAmount: total((l) => l.benefitAmount.Amount),
    memberPortion: total((l) => l.memberPortion.Amount),
    feesCharged: total((l) => l.feesCharged.Amount),
  };
}

/**
 * Compares the dates of the first lines as text, with b before a for descending order. A claim
 * without a date counts as '' and goes last. Each claim needs at least one line.
 */
const newestFirst = (a: ClaimFixture, b: ClaimFixture) =>
  (b.lines[0].dateAssessed ?? '').localeCompare(a.lines[0].dateAssessed ?? '');

/** Claims, claim statements and claim submission of the member API. */
export const claimsFamily: RouteFamily = (app, standIn) => {
  app.get('/api/v1/Members/:guid/claims', (c) => {
    const access = memberAccess(c, standIn, c.req.param('guid'));
    if (access instanceof Response) return access;
    // A missing parameter becomes '' and is refused below together with dates that don't parse.
    const from = dateOf(c.req.query('dateFrom') ?? '');
    const till = dateOf(c.req.query('dateTill') ?? '');
    if (!from || !till) return message(c, 400, 'dateFrom and dateTill must be dates in the form year-month-day.');
    if (from > till) return message(c, 400, 'dateFrom must not be later than dateTill.');
    // Both ends of the range count. A claim without an assessment date is left out here but still
    // appears in MemberClaims.
    const inRange = claimsOf(standIn, access.target).filter((claim) => {
      const assessed = dateOf(claim.lines[0].dateAssessed ?? '');
      return !!assessed && assessed >= from && assessed <= till;
    });
    return c.json(inRange.sort(newestFirst).map(summary));
  });

  app.get('/api/v1/Members/:guid/claims/:reference', (c) => {
    const access = memberAccess(c, standIn, c.req.param('guid'));
    if (access instanceof Response) return access;
    // Searches only the claims visible for this target, so another membership's reference ends in
    // the same 404 as an unknown one.
    const claim = claimsOf(standIn, access.target).find(
      (cl) => cl.lines[0].referenceNumber === c.req.param('reference'),
    );
    if (!claim) return message(c, 404, 'No claim with this reference number was found.');
    return c.json(claim.lines);
  });

  // Registered with and without the closing slash, so both forms reach the same handler.
  for (const path of ['/api/v1/Members/:guid/MemberClaims', '/api/v1/Members/:guid/MemberClaims/']) {
    app.get(path, (c) => {
      const access = memberAccess(c, standIn, c.req.param('guid') ?? '');
      if (access instanceof Response) return access;
      return c.json(claimsOf(standIn, access.target).sort(newestFirst).map(summary));
    });
  }

  for (const path of ['/api/v1/Members/:guid/claimStatements', '/api/v1/Members/:guid/claimStatements/']) {
    app.get(path, (c) => {
      const access = memberAccess(c, standIn, c.req.param('guid') ?? '');
      if (access instanceof Response) return access;
      // Copies out two fields, which keeps the membership number and the file size out of the
      // reply.
      const statements = standIn.state.fixtures.claimStatements
        .filter((s) => s.memberNo === access.target.MemberNo)
        .map(({ Date, Reference }) => ({ Date, Reference }));
      return c.json(statements);
    });
  }

  app.get('/api/v1/Members/:guid/claimStatements/:reference', (c) => {
    const access = memberAccess(c, standIn, c.req.param('guid'));
    if (access instanceof Response) return access;
    const reference = c.req.param('reference');
    // The membership number has to match as well as the reference; the reference is only compared,
    // never used as a file path.
    const statement = standIn.state.fixtures.claimStatements.find(
      (s) => s.memberNo === access.target.MemberNo && s.Reference === reference,
    );
    if (!statement) return message(c, 404, 'No claim statement with this reference was found.');
    // The PDF is built anew for each request, with the fixture's sizeInBytes passed along to set
    // how large it gets.
    const pdf = pdfDocument(
      `VOLA claim statement ${statement.Reference}`,
      [
        `Membership number: ${statement.memberNo}`,
        `Statement date: ${statement.Date.slice(0, 10)}`,
        `Prepared for: ${access.target.FullName}`,
      ],
      statement.sizeInBytes,
    );
    return pdfReply(c, pdf, `${statement.Reference}.pdf`);
  });

  for (const path of ['/api/v1/Members/:guid/claims/submit', '/api/v1/Members/:guid/claims/submit/']) {
    app.post(path, (c) => {
      const access = memberAccess(c, standIn, c.req.param('guid') ?? '');
      if (access instanceof Response) return access;
      // Used without await, so the body must already have been read when this handler runs.
      const fields = bodyFields(c);
      if (!fields) return message(c, 400, 'The request body could not be read.');
      const missing = missingFields(fields, ['DocName', 'DocURLUpload']);
      if (missing.length) return message(c, 400, `Required: ${missing.join(', ')}.`);
      const name = textOf(fields['DocName']);
      const content = textOf(fields['DocURLUpload']);
      if (!CLAIM_DOCUMENT.test(name)) return message(c, 400, 'The claim document must be a PDF file or an image.');
      // Must come before decoding, because Buffer.from skips characters outside Base64 instead of
      // failing. A "data:application/pdf;base64," prefix is stopped here by its colon.
      if (!/^[A-Za-z0-9+/]+={0,2}$/.test(content)) {
        return message(c, 400, 'DocURLUpload must hold the document as Base64 text only.');
      }
      // Measures the decoded file: 2,000,000 bytes arrive as 2,666,668 characters of Base64, which
      // must still pass.
      const size = Buffer.from(content, 'base64').length;
      if (size > MAX_CLAIM_DOCUMENT_BYTES) return message(c, 400, 'The claim document is larger than 2MB.');
      // Reached only after all checks have passed. The name and size are kept, not the content.
      standIn.state.fixtures.claimSubmissions.push({
        memberNo: access.target.MemberNo,
        beneficiaryCode: access.target.BeneficiaryCode,
        DocName: name,
        sizeInBytes: size,
        receivedAt: new Date().toISOString(),
      });
      return c.json({ Message: 'Claim received.' });
    });
  }
};
