/*
 * Specs for the plain functions that turn service replies into beneficiary entries, and for the
 * form that carries an upload. The first group follows an entry's path: the raw list is filtered,
 * documents are matched to it, the entry is settled with or without a status value, and a badge
 * colour is taken from its status text. The second group fixes the order, names and types of the
 * form's parts and the rounding of sizes.
 */
import { ChosenFile } from '../../core/platform/file-picker';
import {
  BeneficiaryEntry,
  badgeColour,
  beneficiariesOf,
  matchOutstandingDocs,
  settledBy,
  settledWithoutRequest,
  statusValueOf,
} from './outstanding-documents';
import { buildUploadForm, megabytes } from './upload-form';

/**
 * "01" and "1" are both present so that a match by numeric value would show up as a wrong count.
 */
const THREE = [
  { Name: 'A', BeneficiaryNumber: '00', CanUpload: true, Status: 'x' },
  { Name: 'B', BeneficiaryNumber: '01', CanUpload: true },
  { Name: 'C', BeneficiaryNumber: '1', CanUpload: false },
];
/**
 * `Count` plays no part in the matching; the number of documents comes from the filtered list,
 * here two for "01".
 */
const DOCS = { Message: '', Count: 2, outstandingDocs: [{ beneficiaryCode: '01' }, { beneficiaryCode: '01' }] };

describe('outstanding documents', () => {
  it('matches documents by the exact code and counts them', () => {
    const entries = matchOutstandingDocs(THREE, DOCS);
    expect(entries.map((e) => [e.BeneficiaryNumber, e.NoOfDocs, e.Required, e.CheckFailed])).toEqual([
      ['00', 0, false, false],
      ['01', 2, true, false],
      ['1', 0, false, false],
    ]);
  });

  it.each<[string, '' | null | object]>([
    ['an empty reply', ''],
    ['a reply without a list', { Message: 'none' }],
  ])('%s leaves nothing outstanding', (_case, docs) => {
    // The empty string is falsy and the object holds no array, so both give an empty list. Neither
    // is null, so `CheckFailed` stays false and the entries settle as complete.
    const entries = matchOutstandingDocs(THREE, docs as never);
    expect(entries.map((e) => settledWithoutRequest(e)?.Status)).toEqual(['complete', 'complete', 'complete']);
  });

  it('a failed document read is an error for everyone, with no upload offered', () => {
    // Null stands for a failed read. These entries also have no documents, so
    // `settledWithoutRequest` must test `CheckFailed` before `Required`, or they would settle as
    // complete.
    const entries = matchOutstandingDocs(THREE, null);
    expect(entries.map((e) => settledWithoutRequest(e))).toMatchObject([
      { Status: 'Error', CanUpload: false },
      { Status: 'Error', CanUpload: false },
      { Status: 'Error', CanUpload: false },
    ]);
  });

  // "processing" is recognised in any case and returned as received, while "complete" must match
  // exactly, so "Complete" falls through to pending. A 404 counts as pending; other failures are
  // errors.
  it.each<[string, { reply: unknown } | { failure: unknown }, string]>([
    ['processing', { reply: { Status: 'processing' } }, 'processing'],
    ['Processing as received', { reply: { Status: 'Processing' } }, 'Processing'],
    ['complete', { reply: { Status: 'complete' } }, 'complete'],
    ['Complete counts as pending', { reply: { Status: 'Complete' } }, 'pending'],
    ['pending', { reply: { Status: 'pending' } }, 'pending'],
    ['anything else', { reply: { Status: 'queued' } }, 'pending'],
    ['no Status', { reply: {} }, 'Error'],
    ['an empty reply', { reply: '' }, 'Error'],
    ['404', { failure: { status: 404 } }, 'pending'],
    ['500', { failure: { status: 500 } }, 'Error'],
    ['an undecipherable reply', { failure: new Error('Decryption failed') }, 'Error'],
  ])('status %s gives %s', (_case, outcome, value) => {
    expect(statusValueOf(outcome)).toBe(value);
  });

  // Builds a new entry for each case: beneficiary "01", allowed to upload, with two documents
  // owed.
  const owing = (): BeneficiaryEntry => matchOutstandingDocs([THREE[1]], DOCS)[0];

  // Pending takes its number from `NoOfDocs`, hence "2 pending". Only processing lowers
  // `CanUpload`; complete clears the documents and leaves that flag as it was.
  it.each<[string, Partial<BeneficiaryEntry>]>([
    ['pending', { Status: '2 pending', CanUpload: true, Required: true, NoOfDocs: 2 }],
    ['Processing', { Status: 'Processing', CanUpload: false, Required: true }],
    ['processing', { Status: 'processing', CanUpload: false }],
    ['complete', { Status: 'complete', CanUpload: true, Required: false, NoOfDocs: 0, OutstandingDocs: [] }],
    ['Error', { Status: 'Error', CanUpload: true, Required: true }],
  ])('settling by %s', (value, expected) => {
    expect(settledBy(owing(), value)).toMatchObject(expected);
  });

  // The "2 pending" text written by `settledBy` equals neither exact word, so it ends in the
  // default colour.
  it.each([
    ['complete', 'success'],
    ['processing', 'warning'],
    ['Processing', 'danger'],
    ['2 pending', 'danger'],
    ['Error', 'danger'],
    ['COMPLETE', 'danger'],
  ])('badge of %s is %s', (status, colour) => {
    expect(badgeColour(status)).toBe(colour);
  });

  // Entries that are null or lack a string number are dropped from a list. An empty reply gives an
  // empty list, but a lone object gives null, so callers can tell "none" from "not a list".
  it.each([
    [[{ BeneficiaryNumber: '00' }, null, { Name: 'no number' }], [{ BeneficiaryNumber: '00' }]],
    ['', []],
    [{ BeneficiaryNumber: '00' }, null],
  ])('reads the list %j as %j', (reply, expected) => {
    expect(beneficiariesOf(reply)).toEqual(expected);
  });
});

describe('buildUploadForm', () => {
  const file = (name: string, type: string, text: string): ChosenFile => ({
    name,
    size: text.length,
    type,
    content: new Blob([text], { type }),
    readHeader: async () => new Uint8Array(),
  });

  it('lays out 2n+2 parts with both names of every file', async () => {
    const at = new Date(Date.UTC(2024, 2, 5, 14, 7, 9));
    const files = [
      file('Scan.JPG', 'image/jpeg', 'jpg'),
      file('b.pdf', 'application/pdf', 'pdf'),
      file('c.png', 'image/png', 'png'),
    ];
    // The naming function and the clock are passed in, so the expected names below are fixed.
    const form = buildUploadForm(files, '1234567', '01', {
      secureName: (f) => `first-${f.name}`,
      now: () => at,
    });
    const parts = [...form.entries()].map(([name, value]) =>
      typeof value === 'string' ? [name, value] : [name, (value as File).name, value.type],
    );
    const comment = 'Copy of Birth Certificate - 123456701WEB20240305T140709';
    // With three files that makes 2 × 3 + 2 = 8 parts: each file goes in twice, first under its
    // `secureName`, then under the comment text with a number from 1. The second name ends in .pdf
    // whatever the file is, while the part keeps the file's own type.
    expect(parts).toEqual([
      ['documentType', 'MQ'],
      ['file', 'first-Scan.JPG', 'image/jpeg'],
      ['file', 'first-b.pdf', 'application/pdf'],
      ['file', 'first-c.png', 'image/png'],
      ['comment', comment],
      ['file', `${comment}_1.pdf`, 'image/jpeg'],
      ['file', `${comment}_2.pdf`, 'application/pdf'],
      ['file', `${comment}_3.pdf`, 'image/png'],
    ]);
    // Indexes 0 to 2 are the first run of files and 3 to 5 the second, so 4 is b.pdf again, with
    // its content intact.
    expect(await (form.getAll('file')[4] as File).text()).toBe('pdf');
  });

  // 36700160 / 1048576 is exactly 35, and 1536 bytes are about 0.0015 MB. The double nearest to
  // 1.005 lies slightly below it, so two decimals give 1.00 and not 1.01.
  it.each([
    [20 * 1048576 + 15 * 1048576, '35.00'],
    [1536, '0.00'],
    [1048576 * 1.005, '1.00'],
  ])('%d bytes read %s MB', (bytes, text) => {
    expect(megabytes(bytes)).toBe(text);
  });
});
