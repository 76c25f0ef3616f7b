import { MemberProfile } from '../../core/api/records/member-profile';

/** How the selected-option page treats an option: a plain change, or one that needs practitioners. */
export type OptionClass = 'nonKYR' | 'KYR';

export interface OptionTile {
  /** The tile's text and the option name handed on. */
  name: string;
  optionClass: OptionClass;
  image: string;
  /** Shown only when the profile's `optionChangeKyrOnly` is exactly false. */
  needsOpenChoice: boolean;
}

const PLANS = 'assets/img/access/plans';

/** The options a member may move to, in the order the page shows them. */
export const OPTION_TILES: readonly OptionTile[] = [
  { name: 'Kolin', optionClass: 'nonKYR', image: `${PLANS}/kolin.png`, needsOpenChoice: true },
  { name: 'Pavo', optionClass: 'nonKYR', image: `${PLANS}/pavo.png`, needsOpenChoice: true },
  { name: 'Sirra', optionClass: 'nonKYR', image: `${PLANS}/sirra.png`, needsOpenChoice: true },
  { name: 'Varnel', optionClass: 'nonKYR', image: `${PLANS}/varnel.png`, needsOpenChoice: true },
  { name: 'Varnel Value', optionClass: 'KYR', image: `${PLANS}/varnel-value.png`, needsOpenChoice: false },
  { name: 'Dursa One', optionClass: 'KYR', image: `${PLANS}/dursa-one.png`, needsOpenChoice: true },
];

/**
 * The tiles a profile is offered: none without a plan or while no change is open; never the
 * member's own option (letter case aside); the KYR-only rule hides all but "Varnel Value" unless
 * `optionChangeKyrOnly` is exactly false. A plan without a name hides no tile by name.
 */
export function visibleTiles(profile: Partial<MemberProfile> | null): OptionTile[] {
  const plan = profile?.Plan;
  if (!plan || typeof plan !== 'object') return [];
  if (profile.isChangePlanAvailable !== true) return [];
  const current = typeof plan.BenefitPlanName === 'string' ? plan.BenefitPlanName.toLowerCase() : null;
  return OPTION_TILES.filter(
    (tile) => tile.name.toLowerCase() !== current && (!tile.needsOpenChoice || profile.optionChangeKyrOnly === false),
  );
}
