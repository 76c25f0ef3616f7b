/** One authorisation of the member API's list; the app reads these fields and ignores others. */
export interface MemberAuthorisation {
  PracticeProviderName?: string | null;
  /** ISO 8601 date-time with an offset. */
  DOA?: string | null;
  Status?: string | null;
  ReferenceNo?: string | null;
  AuthType?: string | null;
  MedicationName?: string | null;
  Description?: string | null;
  [field: string]: unknown;
}

/** The doctor who handles the procedure, inside an authorisation request. */
export interface ProcedureDoctor {
  Name: string;
  Surname: string;
  /** At least 10 digits. */
  ContactNumber: string;
  PracticeNumber: number | null;
}

/** An authorisation request, keys in the order the form holds them. */
export interface AuthorisationRequest {
  AuthType: string;
  HospName: string;
  HospDuration: number | null;
  /** The picked admission date, ISO 8601 (YYYY-MM-DD). */
  AdmissionDate: string;
  AdmissionReason: string;
  ProcedureDescription: string;
  ProcedureDoctor: ProcedureDoctor;
}
