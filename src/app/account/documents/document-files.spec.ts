/*
 * Pins down the file names, row labels and decoding rules of the documents screen. The tables give
 * input and expected output side by side.
 */
import { describe, expect, it } from 'vitest';
import { decodeDocumentList, memberCertificateFileName, taxCertificateFileName, taxYearLabel } from './document-files';

describe('document files', () => {
  it.each([
    ['a plain name', 'Membership_Certificate_1', 'Membership_Certificate_1.pdf'],
    ['blanks and capitals are kept', 'Member Certificate', 'Member Certificate.pdf'],
    ['a path climbs nowhere', '../Member Certificate/Zwane', 'Member CertificateZwane.pdf'],
    ['nothing left', '///', 'document.pdf'],
  ])('membership certificate: %s', (_case, name, file) => {
    // The expected names show path separators disappearing, blanks and capitals surviving, and a
    // fallback of "document" when no character is left.
    expect(memberCertificateFileName(name)).toBe(file);
  });

  it.each([
    ['name and year', 'Tax_Certificate', '2023', 'Tax_Certificate-2023.pdf'],
    ['a slash in the name and a span of years', 'Tax/Certificate', '2024-25', 'TaxCertificate-2024-25.pdf'],
    ['dots in a row', 'Tax ..Zwane', '2025', 'Tax .Zwane-2025.pdf'],
  ])('tax certificate: %s', (_case, name, year, file) => {
    // Name and year are joined with a hyphen before cleaning, so a span such as "2024-25" keeps
    // its own hyphen and a double dot shrinks to one.
    expect(taxCertificateFileName(name, year)).toBe(file);
  });

  it.each([
    ['2023', 'Jan 1, 2023'],
    ['2024-25', '2024-25'],
    ['2022-03-01T00:00:00+02:00', 'Mar 1, 2022'],
  ])('tax row label of %s is %s', (year, label) => {
    // A bare year reads as its first of January, while "2024-25" is no date and is returned
    // unchanged.
    expect(taxYearLabel(year)).toBe(label);
  });

  it('reads an absent tax list as empty, a nameless certificate as none and numeric years as text', () => {
    expect(decodeDocumentList({ data: '{"MemberCertificate":null}' })).toMatchObject({
      MemberCertificate: null,
      TaxCertificates: [],
    });
    // The certificate without a name becomes null, the numeric year 2023 becomes text, and the
    // entry whose name is the number 5 is dropped. toMatchObject also compares array length, so a
    // surviving second entry would fail the test.
    expect(
      decodeDocumentList({
        data: '{"MemberCertificate":{},"TaxCertificates":[{"Name":"T","YearStringValue":2023},{"Name":5}]}',
      }),
    ).toMatchObject({ MemberCertificate: null, TaxCertificates: [{ Name: 'T', YearStringValue: '2023' }] });
  });

  it.each(['[]', '"text"', 'not json'])('fails on a reply that is no record: %s', (data) => {
    // The call is wrapped in a function so that expect can catch the throw; the pattern is tested
    // against the error's message.
    expect(() => decodeDocumentList({ data })).toThrow(/Malformed/);
  });
});
