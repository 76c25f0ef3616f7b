import { firstValueFrom } from 'rxjs';
import { MemberProfile } from '../../core/api/records/member-profile';
import { AuthToken } from '../../core/session/auth-token';
import { MemberApiService } from '../../core/session/member-api.service';
import { decodeMemberProfile } from '../profile/profile-replies';

const BENEFICIARY_ID = /^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$/i;

/** The route names nobody on the signed-in member's membership. */
export class NotOnMembershipError extends Error {
  constructor() {
    super('The beneficiary is not on this membership');
    this.name = 'NotOnMembershipError';
  }
}

/**
 * The profile of the beneficiary a form edits: the one the route names, or the signed-in member
 * without an id. An id of another membership, or one that is no id at all, is refused.
 */
export async function loadEditedProfile(
  api: Pick<MemberApiService, 'getMemberProfile'>,
  member: Pick<AuthToken, 'MemberGuid' | 'access_token'>,
  routeId: string | null,
): Promise<MemberProfile> {
  const own = decodeMemberProfile(await firstValueFrom(api.getMemberProfile(member.MemberGuid, member.access_token)));
  if (routeId === null || routeId === own.BeneficiaryID || routeId === member.MemberGuid) return own;
  if (!BENEFICIARY_ID.test(routeId)) throw new NotOnMembershipError();
  const named = decodeMemberProfile(await firstValueFrom(api.getMemberProfile(routeId, member.access_token)));
  if (named.MemberNo !== own.MemberNo) throw new NotOnMembershipError();
  return named;
}
