/**
 * The medicine-management gateway's request (`request`) or reply (`response`). The chronic
 * screens build and read what is inside; the data service passes it on untouched.
 */
export type ChronicAuthorisationEnvelope<T = unknown> = { request: T } | { response: T };

/** The courier-pharmacy lookup's two values. */
export interface CourierLookupRequest {
  /** The member number, zero-padded to 9 digits by the caller. */
  medicalAidNumber: string;
  /** The beneficiary code as it comes. */
  dependantNumber: string;
}

/** The member id and token a data-service call on the member API takes together. */
export interface MemberCallContext {
  memberGUID: string;
  access_token: string;
}
