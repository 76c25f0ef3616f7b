import { MemberProfile } from '../api/records/member-profile';

// Both ends are the device's local time and both are included; the notice text names 9 June,
// the window closes at the end of 10 June.
const NOTICE_OPENS: readonly number[] = [2025, 4, 9, 0, 0, 0, 0];
const NOTICE_CLOSES: readonly number[] = [2025, 5, 10, 23, 59, 59, 999];

function localTime(parts: readonly number[]): Date {
  const [year, month, day, hours, minutes, seconds, ms] = parts;
  return new Date(year, month, day, hours, minutes, seconds, ms);
}

/** Whether the trustee-nomination notice shows at `now`. */
export function noticeWindowOpen(now: Date): boolean {
  const time = now.getTime();
  return time >= localTime(NOTICE_OPENS).getTime() && time <= localTime(NOTICE_CLOSES).getTime();
}

/** `kyr`: the switch to a KYR option for Varnel members; `disclaimer`: the general option change. */
export type OptionChangeBanner = 'kyr' | 'disclaimer';

export function optionChangeBanner(profile: MemberProfile | null): OptionChangeBanner | null {
  if (!profile?.isPrincipleMember || !profile.isChangePlanAvailable) return null;
  if (profile.optionChangeKyrOnly) return profile.Plan?.BenefitPlanName === 'VARNEL' ? 'kyr' : null;
  // Absent or empty does not count as "not KYR only".
  return profile.optionChangeKyrOnly === false ? 'disclaimer' : null;
}

/** Each word's first letter in upper case, the rest in lower case; hyphenated names count as two words. */
export function titleCase(text: string): string {
  return text
    .toLowerCase()
    .replace(/(^|[\s-])(\p{L})/gu, (_match, before: string, letter: string) => before + letter.toUpperCase());
}

/** A decoded reply (or list element) is usable only as a record. */
export function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}
