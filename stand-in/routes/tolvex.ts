/*
 * Serves outstanding-documents data per membership and accepts uploads that change it. Every route
 * first asks membershipAccess, which gives back either a finished refusal to return as it is or
 * the caller's record. The reads narrow the lists to what that caller may see and answer
 * enciphered text; refusals and the upload's reply are plain JSON. A successful upload updates the
 * same fixtures the reads use, so the next status request shows it.
 */
import { message, RouteFamily, StandIn, StandInContext } from '../context';
import { MemberRecord } from '../fixtures';
import { TolvexMembershipFixture } from '../fixtures/documents';
import { membershipAccess } from './member-access';
import { encipherPayload } from './party-support';

/**
 * Comes to 73,400,320 bytes for the files of one request together, twice 35 × 1,024 × 1,024, so a
 * single 35 MB document still fits when sent in both copies.
 */
const MAX_UPLOAD_BYTES = 2 * 36_700_160; // every document arrives twice
const UPLOAD_TYPES = ['application/pdf', 'image/jpeg', 'image/png'];

/**
 * Shared by every membership without fixtures, so it must not be changed; the reads only filter it
 * into new arrays.
 */
const EMPTY: TolvexMembershipFixture = { beneficiaries: [], outstandingDocs: [], statuses: {} };

function membershipOf(standIn: StandIn, memberNo: string): TolvexMembershipFixture {
  return standIn.state.fixtures.tolvexMemberships[memberNo] ?? EMPTY;
}

/** A dependant who signed in sees only their own entries. */
const visibleTo = (caller: MemberRecord, code: string) => caller.isPrincipleMember || caller.BeneficiaryCode === code;

/** The outstanding-documents reads answer enciphered JSON, as text. */
function enciphered(c: StandInContext, value: unknown): Response {
  return c.text(encipherPayload(JSON.stringify(value)), 200, { 'Content-Type': 'text/plain; charset=utf-8' });
}

/** The outstanding-documents service: beneficiaries, outstanding documents, their status, and the upload. */
export const tolvexFamily: RouteFamily = (app, standIn) => {
  app.get('/api/v2/Tolvex/MemberProfile/:membershipNumber', (c) => {
    const memberNo = c.req.param('membershipNumber');
    const access = membershipAccess(c, standIn, memberNo);
    if (access instanceof Response) return access;
    const list = membershipOf(standIn, memberNo).beneficiaries.filter((b) =>
      visibleTo(access.caller, b.BeneficiaryNumber),
    );
    return enciphered(c, list);
  });

  app.get('/api/v2/Tolvex/MemberOutstandingdocs/:membershipNumber', (c) => {
    const memberNo = c.req.param('membershipNumber');
    const access = membershipAccess(c, standIn, memberNo);
    if (access instanceof Response) return access;
    const docs = membershipOf(standIn, memberNo).outstandingDocs.filter((d) =>
      visibleTo(access.caller, d.beneficiaryCode),
    );
    return enciphered(c, {
      Message: docs.length ? 'Documents are outstanding' : 'No documents are outstanding',
      Count: docs.length,
      outstandingDocs: docs,
    });
  });

  app.get('/api/v2/Tolvex/documentstatus/:membershipNumber/:beneficiaryNumber', (c) => {
    const memberNo = c.req.param('membershipNumber');
    const beneficiary = c.req.param('beneficiaryNumber');
    // The beneficiary goes into the access check too, so a number outside the caller's reach is
    // refused before its status is looked up.
    const access = membershipAccess(c, standIn, memberNo, beneficiary);
    if (access instanceof Response) return access;
    const status = membershipOf(standIn, memberNo).statuses[beneficiary];
    if (status === undefined) return message(c, 404, 'No document status is held for this beneficiary.');
    return enciphered(c, { Status: status });
  });

  // Checks run from access to the query, the membership's state and then the form, and the first
  // failure answers. Nothing is written until the last one has passed, so a refused upload leaves
  // the fixtures as they were.
  app.post('/api/v1/Tolvex/beneficiaries/correspondenceMarvick', async (c) => {
    const memberNo = c.req.query('membershipNumber') ?? '';
    const beneficiaryNumber = c.req.query('beneficiaryNumber') ?? '';
    const access = membershipAccess(c, standIn, memberNo, beneficiaryNumber);
    if (access instanceof Response) return access;
    const noOfDocs = c.req.query('NoOfDocs') ?? '';
    if (!/^\d+$/.test(noOfDocs)) return message(c, 400, 'NoOfDocs must be a whole number.');
    // Looked up directly and not through membershipOf, because the upload writes to this object
    // and must not write to the shared EMPTY.
    const membership = standIn.state.fixtures.tolvexMemberships[memberNo];
    const entry = membership?.beneficiaries.find((b) => b.BeneficiaryNumber === beneficiaryNumber);
    if (!membership || !entry) return message(c, 404, 'No such beneficiary on this membership.');
    if (!membership.outstandingDocs.some((d) => d.beneficiaryCode === beneficiaryNumber)) {
      return message(c, 409, 'No documents are outstanding for this beneficiary.');
    }
    // Fixtures may spell it 'Processing' while this route writes 'processing', so case is dropped
    // before comparing. A beneficiary without a status counts as not in processing.
    const status = (membership.statuses[beneficiaryNumber] ?? '').toLowerCase();
    if (!entry.CanUpload || status === 'processing') {
      return message(c, 409, 'Documents for this beneficiary are already being processed.');
    }
    // Only the start is compared, since a boundary parameter follows the media type.
    if (!(c.req.header('content-type') ?? '').toLowerCase().startsWith('multipart/form-data')) {
      return message(c, 400, 'The documents must be sent as a multipart form.');
    }
    let form: FormData;
    try {
      form = await c.req.formData();
    } catch {
      return message(c, 400, 'The multipart form could not be read.');
    }
    const documentType = form.get('documentType');
    const comment = form.get('comment');
    // A form field named 'file' can also hold plain text; such parts are dropped and don't count
    // as files.
    const files = form.getAll('file').filter((part): part is File => typeof part !== 'string');
    if (typeof documentType !== 'string' || !documentType) return message(c, 400, 'documentType is required.');
    if (typeof comment !== 'string' || !comment) return message(c, 400, 'comment is required.');
    if (!files.length) return message(c, 400, 'At least one file is required.');
    const wrongType = files.find((f) => !UPLOAD_TYPES.includes(f.type));
    if (wrongType) return message(c, 400, `File ${wrongType.name} is not a PDF, JPEG or PNG document.`);
    if (files.reduce((sum, f) => sum + f.size, 0) > MAX_UPLOAD_BYTES)
      return message(c, 400, 'The upload is larger than 35MB.');
    // Keeps each file's name, type and size but not its content. noOfDocs is the number the caller
    // stated, while the reply's Count is the number of files received.
    standIn.state.fixtures.tolvexUploads.push({
      memberNo,
      beneficiaryNumber,
      noOfDocs: Number(noOfDocs),
      documentType,
      comment,
      files: files.map((f) => ({ name: f.name, type: f.type, size: f.size })),
      receivedAt: new Date().toISOString(),
    });
    // The status map feeds the status route and the entry feeds the beneficiary list, so both
    // change together; otherwise the two reads would disagree.
    membership.statuses[beneficiaryNumber] = 'processing';
    entry.CanUpload = false;
    entry.Status = 'processing';
    return c.json({ Message: 'Files uploaded successfully', Count: files.length });
  });
};
