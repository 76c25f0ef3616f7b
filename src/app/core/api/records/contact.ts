/** The reply of GET /api/v1/contactus. */
export interface CallCentreStatus {
  IsOpen?: boolean | null;
  /** Today's opening hours, shown as received while open. */
  OpenHoursToday?: string | null;
  [field: string]: unknown;
}

/** One element of GET /api/v1/suggestionsImprovementsCategories. */
export interface SuggestionCategory {
  Description: string;
  SubCategories?: { Description: string }[] | null;
  [field: string]: unknown;
}

/** The body of a compliment to the client-liaison mail service, fields in this order. */
export interface ComplimentSubmission {
  MemberNumber: string;
  MemberName: string;
  ID: string;
  Category: string;
  SubCategory: string;
  Comments: string;
}

/** The body of a call-back request to the client-liaison mail service, fields in this order. */
export interface CallBackRequest {
  ID: string;
  MemberName: string;
  MemberNumber: string;
  PhoneNumber: string;
  Category: string;
  CallBackASAP: string;
  /** YYYY-MM-DD. */
  SelectedDate: string;
  /** Hour and minute without leading zeros: 9:5. */
  TimeSlot: string;
  Comments: string;
}
