/** The details printed on one person's membership card, built by the digital-card home. */
export interface DigitalCardHolder {
  benefitPlanName: string;
  effectiveFromDate: string;
  memberNumber: string;
  fullName: string;
  gender: string;
  dob: string;
  idNo: string;
  /** The signed-in member who chose this card, so no other session's card shows. */
  memberGuid?: string;
}

/** The body of a member photo upload. */
export interface MemberImageUpload {
  /** The photo as a data address, prefix included. */
  Base64ImageString: string;
  MemberName: string;
}
