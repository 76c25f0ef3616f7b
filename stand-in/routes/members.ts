import { message, RouteFamily, sessionOf, StandIn } from '../context';
import { MemberRecord } from '../fixtures';

/** True when `id` is the signed-in member or one of that member's dependants. */
export function belongsTo(standIn: StandIn, memberGuid: string, id: string): boolean {
  const member = standIn.state.fixtures.members.find((m) => m.BeneficiaryID === memberGuid);
  return !!member && (id === memberGuid || member.dependantIds.includes(id));
}

function ownFields(record: MemberRecord) {
  const { dependantIds, principalId, ...profile } = record;
  void dependantIds;
  void principalId;
  return profile;
}

/** The `MemberProfile` reply: a principal member's lists the dependants, each a profile whose `Dependants` is null. */
export function profileOf(standIn: StandIn, record: MemberRecord) {
  const dependants = record.dependantIds
    .map((id) => standIn.state.fixtures.members.find((m) => m.BeneficiaryID === id))
    .filter((m): m is MemberRecord => !!m)
    .map((m) => ({ ...ownFields(m), Dependants: null }));
  return { ...ownFields(record), Dependants: record.isPrincipleMember ? dependants : null };
}

export const membersFamily: RouteFamily = (app, standIn) => {
  app.get('/api/v1/Members/:guid', (c) => {
    const session = sessionOf(c, standIn);
    if (!session) return message(c, 401, 'Authorization has been denied for this request.');
    const guid = c.req.param('guid');
    if (!belongsTo(standIn, session.memberGuid, guid)) return message(c, 403, 'This member is not on your membership.');
    const record = standIn.state.fixtures.members.find((m) => m.BeneficiaryID === guid);
    if (!record) return message(c, 404, 'Member not found.');
    return c.json(profileOf(standIn, record));
  });
};
