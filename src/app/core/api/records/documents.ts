/** The membership certificate in a document list. */
export interface MemberCertificateEntry {
  /** The base of the saved file's name. */
  Name: string;
  [field: string]: unknown;
}

/** One tax certificate. */
export interface TaxCertificateEntry {
  Name: string;
  /** The tax year: the request path's last segment, the file name's end and the row's label. */
  YearStringValue: string;
  [field: string]: unknown;
}

/** The reply of GET /api/v1/BenefitDocuments/GetAllDocuments/{guid}. */
export interface BenefitDocumentList {
  MemberCertificate: MemberCertificateEntry | null;
  TaxCertificates: TaxCertificateEntry[];
  [field: string]: unknown;
}

export interface ImmunisationEntry {
  ImmunisationName: string;
  ImmunisationDate: string;
}

export interface HospitalisationEntry {
  HospitalisationDate: string;
  ProviderName?: string | null;
  ProcedureName?: string | null;
}

export interface ConsultationEntry {
  ConsultationDate: string;
  ProviderName?: string | null;
  Diagnosis?: string | null;
}

/** The reply of GET /api/v1/Members/{guid}/PersonalHealthRecord/; an absent list counts as empty. */
export interface PersonalHealthRecord {
  phrImmunisationList: ImmunisationEntry[];
  phrManagedCare: string[];
  phrChronicConditionList: string[];
  phrHospitalisationList: HospitalisationEntry[];
  phrConsultationList: ConsultationEntry[];
}

/** One element of a page of GET /api/v1/Members/{guid}/activities. */
export interface ActivityEntry {
  /** What happened. */
  Header: string;
  /** When it happened: date-time text. */
  DOA: string;
}

/** A province of `BeneficiaryOptions`, sent back whole with a new-card request. */
export interface ProvinceOption {
  ID: string | number;
  Description: string;
  [field: string]: unknown;
}
