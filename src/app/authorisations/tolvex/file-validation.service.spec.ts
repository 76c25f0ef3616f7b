/*
 * Specs for the checks a chosen file passes before an upload, and for the name it is given. Files
 * are faked with a stated size and a few header bytes, so the 35MB limit is tested without
 * allocating it. The fakes also record header reads, which shows when the service stops before
 * touching any content.
 */
import { ChosenFile } from '../../core/platform/file-picker';
import { FileValidationService, MAX_FILE_SIZE } from './file-validation.service';

/**
 * The service asks for eight bytes but compares only the first four, so the four-byte samples
 * below are long enough to match.
 */
const PDF = [0x25, 0x50, 0x44, 0x46, 0x2d, 0x31, 0x2e, 0x37];
const PNG = [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a];
const JFIF = [0xff, 0xd8, 0xff, 0xe0, 0, 0x10, 0x4a, 0x46];
const EXIF = [0xff, 0xd8, 0xff, 0xe1];
/**
 * Differs from the two samples above in the fourth byte, and no listed JPEG signature has this
 * one, so the file is refused.
 */
const JPEG_DB = [0xff, 0xd8, 0xff, 0xdb];

/** A file whose size is stated, not allocated; `reads` counts the header reads. */
function fake(name: string, type: string, bytes: number[] | 'unreadable', size = 1024) {
  // Holds the length asked for at each read, so a test can check both how often and how much was
  // read.
  const reads: number[] = [];
  const file: ChosenFile = {
    name,
    size,
    type,
    content: new Blob([]),
    // Being async, the throw becomes a rejected promise, which the service reports as
    // CONTENT_VALIDATION_ERROR. A sample shorter than `length` comes back short, as a small file
    // would.
    readHeader: async (length) => {
      reads.push(length);
      if (bytes === 'unreadable') throw new Error('gone');
      return new Uint8Array(bytes.slice(0, length));
    },
  };
  return { file, reads };
}

describe('FileValidationService', () => {
  const service = new FileValidationService();

  // Cases hold plain values; a file object in a case title is too big to print.
  it.each<[string, string, string, number[] | 'unreadable', number, string | null]>([
    ['a PDF of exactly the limit', 'a.pdf', 'application/pdf', PDF, MAX_FILE_SIZE, null],
    [
      'a PDF one byte over, with a bad extension too',
      'a.exe',
      'application/pdf',
      PDF,
      MAX_FILE_SIZE + 1,
      'FILE_TOO_LARGE',
    ],
    ['report.PDF beginning %PDF', 'report.PDF', 'application/pdf', PDF, 1024, null],
    ['a PDF holding a PNG', 'report.pdf', 'application/pdf', PNG, 1024, 'INVALID_CONTENT'],
    ['a JFIF JPEG', 'p.jpeg', 'image/jpeg', JFIF, 1024, null],
    ['an Exif JPEG', 'p.jpg', 'image/jpeg', EXIF, 1024, null],
    ['a JPEG beginning FF D8 FF DB', 'p.jpg', 'image/jpeg', JPEG_DB, 1024, 'INVALID_CONTENT'],
    ['a name without a dot', 'scan', 'application/pdf', PDF, 1024, 'INVALID_EXTENSION'],
    ['a name ending in a dot', 'scan.', 'application/pdf', PDF, 1024, 'INVALID_EXTENSION'],
    ['an empty MIME type', 'letter.pdf', '', PDF, 1024, 'INVALID_MIME_TYPE'],
    ['extension and type that differ', 'photo.jpg', 'image/png', PNG, 1024, null],
    ['a three-byte PNG', 'x.png', 'image/png', PNG.slice(0, 3), 3, 'INVALID_CONTENT'],
    ['a.b.pdf', 'a.b.pdf', 'application/pdf', PDF, 1024, null],
    ['an unreadable file', 'a.pdf', 'application/pdf', 'unreadable', 1024, 'CONTENT_VALIDATION_ERROR'],
  ])('%s', async (_case, name, type, bytes, size, code) => {
    // A file yields one finding at most, because its checks stop at the first failure: a.exe at
    // one byte over the limit reports its size and not its extension.
    const findings = await service.validateFiles([fake(name, type, bytes, size).file]);
    expect(findings.map((f) => f.code)).toEqual(code ? [code] : []);
  });

  // Each file fails a different check. The GIF has a refused MIME type as well, but the extension
  // is tested first and is all that is reported.
  it('writes each message with the chosen name', async () => {
    const findings = await service.validateFiles([
      fake('big.pdf', 'application/pdf', PDF, MAX_FILE_SIZE + 1).file,
      fake('a.gif', 'image/gif', PDF).file,
      fake('b.pdf', 'text/plain', PDF).file,
      fake('report.pdf', 'application/pdf', PNG).file,
      fake('c.pdf', 'application/pdf', 'unreadable').file,
    ]);
    expect(findings).toEqual([
      { code: 'FILE_TOO_LARGE', message: 'File big.pdf exceeds maximum size of 35MB', fileName: 'big.pdf' },
      { code: 'INVALID_EXTENSION', message: 'File a.gif has invalid extension', fileName: 'a.gif' },
      { code: 'INVALID_MIME_TYPE', message: 'File b.pdf has invalid MIME type', fileName: 'b.pdf' },
      {
        code: 'INVALID_CONTENT',
        message: "File report.pdf content doesn't match its extension",
        fileName: 'report.pdf',
      },
      { code: 'CONTENT_VALIDATION_ERROR', message: 'Error validating content of c.pdf', fileName: 'c.pdf' },
    ]);
  });

  // The count is tested before the loop, so one finding without a file name stands for the whole
  // batch.
  it('refuses eleven files at once without reading any', async () => {
    const files = Array.from({ length: 11 }, (_, i) => fake(`f${i}.pdf`, 'application/pdf', PDF, 1));
    expect(await service.validateFiles(files.map((f) => f.file))).toEqual([
      { code: 'MAX_FILES_EXCEEDED', message: 'Maximum 10 files allowed per upload' },
    ]);
    expect(files.flatMap((f) => f.reads)).toEqual([]);
  });

  it('passes ten valid files, reading 8 bytes of each', async () => {
    // Each file states 30 × 1048576 = 31457280 bytes, below the limit of 36700160. Together they
    // far exceed it, which shows that the limit applies per file and not to the batch.
    const files = Array.from({ length: 10 }, (_, i) => fake(`f${i}.pdf`, 'application/pdf', PDF, 30 * 1048576));
    expect(await service.validateFiles(files.map((f) => f.file))).toEqual([]);
    expect(files.map((f) => f.reads)).toEqual(Array.from({ length: 10 }, () => [8]));
  });

  it('keeps the order of the files: the second too large, the third with a bad extension', async () => {
    const findings = await service.validateFiles([
      fake('one.pdf', 'application/pdf', PDF).file,
      fake('two.pdf', 'application/pdf', PDF, MAX_FILE_SIZE + 1).file,
      fake('three.txt', 'application/pdf', PDF).file,
    ]);
    // The file that passed leaves no entry, so a finding's index is not its file's index;
    // `fileName` makes the link.
    expect(findings.map((f) => [f.code, f.fileName])).toEqual([
      ['FILE_TOO_LARGE', 'two.pdf'],
      ['INVALID_EXTENSION', 'three.txt'],
    ]);
  });

  it('names an upload with the UTC stamp and the lower-case extension', () => {
    // Months count from zero in `Date.UTC`, so 2 is March. The 512 milliseconds are cut off, which
    // leaves 20240305T140709.
    const at = new Date(Date.UTC(2024, 2, 5, 14, 7, 9, 512));
    expect(service.generateSecureFileName('Scan.JPG', '1234567', '01', at)).toBe(
      'Copy_of_Birth_Certificate-123456701WEB20240305T140709.jpg',
    );
  });
});
