import { message, Session, sessionOf, StandIn, StandInContext } from '../context';
import { MemberRecord } from '../fixtures';

/** True when `id` is the signed-in member or one of that member's dependants. */
export function belongsTo(standIn: StandIn, memberGuid: string, id: string): boolean {
  const member = standIn.state.fixtures.members.find((m) => m.BeneficiaryID === memberGuid);
  return !!member && (id === memberGuid || member.dependantIds.includes(id));
}

export const DENIED = 'Authorization has been denied for this request.';
export const NOT_YOURS = 'This member is not on your membership.';

export function findMember(standIn: StandIn, guid: string): MemberRecord | undefined {
  return standIn.state.fixtures.members.find((m) => m.BeneficiaryID === guid);
}

export interface MemberAccess {
  session: Session;
  /** The signed-in beneficiary. */
  caller: MemberRecord;
  /** The beneficiary the path names. */
  target: MemberRecord;
}

/** The bearer token must be valid and `guid` must be the caller or one of the caller's dependants. */
export function memberAccess(c: StandInContext, standIn: StandIn, guid: string): MemberAccess | Response {
  const session = sessionOf(c, standIn);
  if (!session) return message(c, 401, DENIED);
  const caller = findMember(standIn, session.memberGuid);
  if (!caller || !belongsTo(standIn, session.memberGuid, guid)) return message(c, 403, NOT_YOURS);
  const target = findMember(standIn, guid);
  if (!target) return message(c, 404, 'Member not found.');
  return { session, caller, target };
}

/** Beneficiaries of the membership that the caller may see: the whole family for a principal member. */
export function visibleBeneficiaries(standIn: StandIn, caller: MemberRecord): MemberRecord[] {
  if (!caller.isPrincipleMember) return [caller];
  const family = caller.dependantIds.map((id) => findMember(standIn, id)).filter((m): m is MemberRecord => !!m);
  return [caller, ...family].sort((a, b) => a.BeneficiaryCode.localeCompare(b.BeneficiaryCode));
}

/**
 * Resources kept by membership number (and beneficiary code): the number must be the caller's own,
 * and the code one the caller may see. Without a code the target is the caller.
 */
export function membershipAccess(
  c: StandInContext,
  standIn: StandIn,
  memberNo: string,
  beneficiaryCode?: string,
): MemberAccess | Response {
  const session = sessionOf(c, standIn);
  if (!session) return message(c, 401, DENIED);
  const caller = findMember(standIn, session.memberGuid);
  if (!caller || caller.MemberNo !== memberNo) return message(c, 403, 'This membership is not yours.');
  if (beneficiaryCode === undefined) return { session, caller, target: caller };
  const target = visibleBeneficiaries(standIn, caller).find((m) => m.BeneficiaryCode === beneficiaryCode);
  if (!target) return message(c, 403, NOT_YOURS);
  return { session, caller, target };
}

export function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The request body as a record, form-encoded or JSON alike; a 400 reply when there is none. */
export function bodyRecord(c: StandInContext): Record<string, unknown> | Response {
  const body = c.get('body');
  if (body.malformed) return message(c, 400, 'The request body is not valid JSON.');
  if ((body.encoding === 'form' || body.encoding === 'json') && isRecord(body.value)) return body.value;
  return message(c, 400, 'The request body is missing or is not a record.');
}

/** A field as text: numbers are written out, anything else that is not text gives ''. */
export function textOf(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return '';
}

/** A field as a flag; form bodies carry flags as "true" and "false". */
export function flagOf(value: unknown): boolean | undefined {
  if (typeof value === 'boolean') return value;
  if (value === 'true') return true;
  if (value === 'false') return false;
  return undefined;
}

/** Replies whose body is a JSON string holding the record's JSON, as some member resources answer. */
export function doubleEncoded(c: StandInContext, record: unknown) {
  return c.json(JSON.stringify(record));
}

export const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;
export const CELL_NUMBER = /^0[678]\d{8}$/;
export const PHONE_NUMBER = /^\d{10}$/;
export const ID_NUMBER = /^\d{13}$/;
