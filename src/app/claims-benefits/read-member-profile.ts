/*
 * Requests a member's profile and narrows the decoded reply to a record or null.
 */
import { Observable, map } from 'rxjs';
import { MemberProfile } from '../core/api/records/member-profile';
import { decodeJson } from '../core/api/replies';
import { AuthToken } from '../core/session/auth-token';
import type { MemberApiService } from '../core/session/member-api.service';

/** The signed-in member's profile; a reply that holds no record gives null. */
export function readMemberProfile(api: MemberApiService, member: AuthToken): Observable<MemberProfile | null> {
  return api.getMemberProfile(member.MemberGuid, member.access_token).pipe(
    map((reply) => {
      // A throw from decodeJson reaches the subscriber as an error, not as null. Arrays need their
      // own test because typeof gives "object" for them too, so "[]" yields null. The record's
      // fields are not checked.
      const profile = decodeJson<unknown>(reply);
      return typeof profile === 'object' && profile !== null && !Array.isArray(profile)
        ? (profile as MemberProfile)
        : null;
    }),
  );
}
