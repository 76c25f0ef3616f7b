/** The token endpoint's reply for a signed-in member. */
export interface AuthToken {
  access_token: string;
  MemberGuid: string;
  MemberApplicationGuid: string | null;
  UserName: string;
  CellphoneNumber: string;
  '.expires': string;
  [field: string]: unknown;
}

export const MEMBER_TOKEN_KEY = 'memberToken';
