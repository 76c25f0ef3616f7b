/** The reply of POST /api/otp/send; it goes back whole, with `OTPPin` added, to /api/otp/validate. */
export interface OtpChallenge {
  /** The cell number the PIN went to. */
  Cellnumber: string;
  OTPPin?: string;
  [field: string]: unknown;
}

/** The identity number the forgotten-user-name flow asks with; only this field is sent. */
export interface IdentityNumberRequest {
  MemberIDNumber: string;
  [field: string]: unknown;
}

/** The change-username check sends exactly these two fields. */
export interface UsernameCheckRequest {
  MemberIDNumber: string;
  UserName: string;
  [field: string]: unknown;
}

/** The body of the change of password of a signed-in member. */
export interface PasswordUpdate {
  MemberGuid: string;
  UserName: string;
  Password: string;
}

/** The body of the change of user name of a signed-in member. */
export interface UsernameChange {
  MemberGuid: string;
  MemberIDNumber: string;
  UserName: string;
}

/** One kind of correspondence and whether it follows the preferred correspondence language. */
export interface CorrespondencePreferenceItem {
  /** Words joined by underscores, e.g. "CLAIM_STATEMENTS". */
  correspondenceItem: string;
  /** Carried back unchanged; never shown. */
  correspondenceMethod: string;
  /** False: the member may not change this item. */
  preferredLanguageConfigurable: boolean;
  usePreferredLanguage: boolean;
  [field: string]: unknown;
}

/** A member's correspondence settings, answered as JSON text inside a JSON string. */
export interface CorrespondencePreferences {
  homeLanguage: string;
  spokenLanguage: string;
  preferredCorrespondenceLanguage: string;
  correspondencePreferenceItems: CorrespondencePreferenceItem[];
}
