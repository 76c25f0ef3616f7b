import { MemberProfile } from '../../core/api/records/member-profile';

/** 2 MB counted as 2,000,000 bytes. */
export const MAX_CLAIM_FILE_BYTES = 2_000_000;

export interface ClaimMemberHeader {
  title: string;
  firstName: string;
  lastName: string;
  dateOfBirth: string;
  membershipNumber: string;
}

export const EMPTY_HEADER: ClaimMemberHeader = {
  title: '',
  firstName: '',
  lastName: '',
  dateOfBirth: '',
  membershipNumber: '',
};

const textOf = (value: unknown): string =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : '';

/** Whom the claim is for, from the member's profile; a missing value leaves its field empty. */
export function claimMemberHeader(profile: Partial<MemberProfile> | null): ClaimMemberHeader {
  if (typeof profile !== 'object' || profile === null) return EMPTY_HEADER;
  return {
    title: textOf(profile.MemberTitle?.Description),
    firstName: textOf(profile.FirstName),
    lastName: textOf(profile.LastName),
    // The year-month-day part of the date-time text.
    dateOfBirth: textOf(profile.DOB).slice(0, 10),
    membershipNumber: textOf(profile.MemberNo),
  };
}

/** True when a chosen file may be sent. */
export function withinClaimLimit(sizeInBytes: number): boolean {
  return sizeInBytes <= MAX_CLAIM_FILE_BYTES;
}
