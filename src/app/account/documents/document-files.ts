import { BenefitDocumentList, TaxCertificateEntry } from '../../core/api/records/documents';
import { MalformedReplyError, decodeJson } from '../../core/api/replies';
import { mediumDate } from '../../core/dates/calendar-date';
import { safeFileName } from '../../core/platform/file-store';
import { NativeResponse } from '../../core/platform/native-http';

/** The document list; an absent tax list counts as empty, a certificate without a name as none. */
export function decodeDocumentList(response: Pick<NativeResponse, 'data'>): BenefitDocumentList {
  const list = decodeJson<unknown>(response);
  if (typeof list !== 'object' || list === null || Array.isArray(list)) {
    throw new MalformedReplyError('document list is not a record');
  }
  const { MemberCertificate, TaxCertificates } = list as Partial<Record<string, unknown>>;
  const certificate =
    typeof MemberCertificate === 'object' &&
    MemberCertificate !== null &&
    typeof (MemberCertificate as { Name?: unknown }).Name === 'string'
      ? (MemberCertificate as BenefitDocumentList['MemberCertificate'])
      : null;
  const taxes = Array.isArray(TaxCertificates)
    ? TaxCertificates.filter(
        (entry): entry is TaxCertificateEntry =>
          typeof entry === 'object' &&
          entry !== null &&
          typeof (entry as TaxCertificateEntry).Name === 'string' &&
          ['string', 'number'].includes(typeof (entry as TaxCertificateEntry).YearStringValue),
      ).map((entry) => ({ ...entry, YearStringValue: String(entry.YearStringValue) }))
    : [];
  return { ...(list as BenefitDocumentList), MemberCertificate: certificate, TaxCertificates: taxes };
}

/** A tax row's label: the year as a medium date (2023 is Jan 1, 2023); a value that is no date as it comes. */
export function taxYearLabel(year: string): string {
  return mediumDate(year) || year;
}

export function memberCertificateFileName(name: string): string {
  return `${safeFileName(name)}.pdf`;
}

export function taxCertificateFileName(name: string, year: string): string {
  return `${safeFileName(`${name}-${year}`)}.pdf`;
}
