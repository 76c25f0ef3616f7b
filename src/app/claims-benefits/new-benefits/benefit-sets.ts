/*
 * Turns a year's benefit reply into the list to show, with remaining amounts brought in line with
 * the family's and notices attached by benefit code. `buildBenefitSets` runs the steps in a fixed
 * order, and each step writes to the reply's own record objects. The type is first derived from
 * the beneficiary rows and may then be replaced by the rule tables, so those come last. The
 * notices are made separately from settings and passed in, and the search works on the finished
 * list.
 */
import { BenefitType, YearlyBenefit, YearlyBenefitsReply } from '../../core/api/records/benefits';
import { publicSiteLink } from '../../access/option/option-panels';
import { searchByDescription } from '../benefit-search';

/**
 * Compared with `===`, so a description in other capitals or with extra blanks is not recognised.
 */
export const MAJOR_MEDICAL_COVER = 'MAJOR MEDICAL COVER';

/** A rule table: categories in lookup order, each with its benefit codes (a code may stand in two). */
export type RuleTable = readonly { category: string; codes: readonly string[] }[];

/**
 * Codes are texts compared whole: "0150" matches, "150" does not. `displayRules` uses just the
 * codes, so a code listed under two categories still marks its benefit once, as "Optical".
 */
export const OPTICAL_RULES: RuleTable = [
  { category: 'Optical', codes: ['M150', '1150'] },
  { category: 'Optical-Contact Lenses Disposable', codes: ['0156', '0150'] },
  { category: 'Lenses', codes: ['0150', '0153'] },
  { category: 'Optical Consultations', codes: ['0153', '0151'] },
  { category: 'Frames', codes: ['0151', '0152'] },
  { category: 'Contact Lenses', codes: ['0152'] },
  { category: 'Optical previous cycle', codes: ['0181'] },
  { category: 'Childhood optometry screening', codes: ['2018'] },
  { category: 'Diagnostic Procedures', codes: ['0155'] },
  { category: 'Post cataract surgery Max', codes: ['M071'] },
  { category: 'Frame - cataract', codes: ['0071'] },
  { category: 'Lenses - Cataract', codes: ['0072'] },
];

/**
 * Consulted only when the optical table has no match. The two tables share no code at present; one
 * added to both would count as optical.
 */
export const DENTAL_RULES: RuleTable = [
  { category: 'Dentistry rule', codes: ['M100', '0102'] },
  { category: 'Specilaised Dentistry', codes: ['0100'] },
  { category: 'Conservative and restorative dentistry', codes: ['0101'] },
  { category: 'Dentistry in hosp', codes: ['0105'] },
  { category: 'Maxillo-facial Surgery', codes: ['0021'] },
  { category: 'Dental Sealant', codes: ['2040'] },
];

/** The settings the notices and guide links are made of. */
export interface RuleSettings {
  publicSiteUrl: string;
  callCentreMembersPhone: string;
  callCentreProvidersPhone: string;
  schemeContactEmail: string;
  opticalGuidePath: string;
  dentalGuidePath: string;
}

/**
 * One text and one guide link for each rule table, shared by all benefits that match it.
 */
export interface RuleNotices {
  opticalSummary: string;
  opticalLink: string;
  dentalSummary: string;
  dentalLink: string;
}

/**
 * The optical text gives the providers' number before the members' one, while the dental text uses
 * the members' number and the e-mail address. A link that cannot be formed becomes an empty text,
 * so the fields stay strings.
 */
export function ruleNotices(settings: RuleSettings): RuleNotices {
  return {
    opticalSummary:
      'Optical benefits are further subject to a beneficiary limit, which includes sub-limits. You are encouraged ' +
      `to confirm the availability of your benefits with the VOLA call centre on ${settings.callCentreProvidersPhone} ` +
      `(providers) or ${settings.callCentreMembersPhone} (members). One eye examination is allowed per beneficiary ` +
      'per 12-month period, counted from the month in which an eye examination was last rendered to that ' +
      'beneficiary (the eye examination cycle). An eye examination includes the evaluation of vision, binocular ' +
      'stability and pathology (tonometry included) and the diagnosis. One pair of spectacles (a frame plus ' +
      'lenses) at the applicable package tariff is allowed per beneficiary per 24-month period, counted from the ' +
      'date the services were last rendered to the beneficiary, subject to the benefit limit.',
    opticalLink: publicSiteLink(settings.opticalGuidePath, settings.publicSiteUrl) ?? '',
    dentalSummary:
      'Maxillo-facial surgery and the surgical removal of impacted teeth are subject to an annual sub-limit per ' +
      `family. For verification, please contact VOLA by telephone on ${settings.callCentreMembersPhone} or by ` +
      `e-mail at ${settings.schemeContactEmail} to confirm cover.`,
    dentalLink: publicSiteLink(settings.dentalGuidePath, settings.publicSiteUrl) ?? '',
  };
}

/** Swaps the first "MAJOR MEDICAL COVER" benefit with the first benefit; the others keep their places. */
export function rearrangeMajorBenefit(benefits: YearlyBenefit[]): void {
  const at = benefits.findIndex((benefit) => benefit.description === MAJOR_MEDICAL_COVER);
  // Covers both -1, when there is no such benefit, and 0, when it already stands first.
  if (at <= 0) return;
  // This is a swap, not a move to the front: A, B, C, major, D becomes major, B, C, A, D, with A
  // in the fourth place.
  [benefits[0], benefits[at]] = [benefits[at], benefits[0]];
}

/**
 * A missing list and an empty one count the same: the benefit is then treated as a family benefit
 * and its amounts are left alone.
 */
const hasRows = (benefit: YearlyBenefit): boolean =>
  Array.isArray(benefit.beneficiaryBenefits) && benefit.beneficiaryBenefits.length > 0;

/** When the family has exactly nothing left, no limited beneficiary has anything left either. */
export function resetAmountForMaxedFamilyLimit(benefit: YearlyBenefit): void {
  // The strict comparison leaves out a missing family amount and a negative one; neither counts as
  // used up here.
  if (benefit.unlimited || !hasRows(benefit) || benefit.free?.amount !== 0) return;
  for (const row of benefit.beneficiaryBenefits ?? []) {
    // Rows without a `free` object are skipped rather than given one. A row below 0 is raised to 0
    // here, which the cap would not do.
    if (!row.unlimited && row.free) row.free.amount = 0;
  }
}

export function getBenefitType(benefit: YearlyBenefit): BenefitType {
  return hasRows(benefit) ? 'individual' : 'family';
}

/** A limited beneficiary never has more left than the family. */
export function capIndividualFreeAmounts(benefit: YearlyBenefit): void {
  const family = benefit.free;
  // Without a family amount there is nothing to cap against, so the rows keep their figures.
  if (benefit.unlimited || !hasRows(benefit) || !family) return;
  for (const row of benefit.beneficiaryBenefits ?? []) {
    // Rows at 0 or below are left as they are. With the family at -50, a row at 100 becomes -50
    // but a row at 0 stays 0.
    if (!row.unlimited && row.free && row.free.amount > 0 && row.free.amount > family.amount) {
      row.free.amount = family.amount;
    }
  }
}

const inTable = (table: RuleTable, code: string | undefined): boolean =>
  typeof code === 'string' && table.some((entry) => entry.codes.includes(code));

/** Marks optical benefits (shown with family figures) and dental ones with their notice and guide. */
export function displayRules(benefits: YearlyBenefit[], notices: RuleNotices): void {
  for (const benefit of benefits) {
    // Both marks are reset first, so a benefit that matches neither table still ends with definite
    // values.
    benefit.existsInRules = false;
    benefit.ruleCategory = null;
    if (inTable(OPTICAL_RULES, benefit.code)) {
      // Overwrites the type set from the rows, so this must run after `getBenefitType`; in the
      // other order "both" would be lost.
      Object.assign(benefit, {
        BenefitType: 'both',
        existsInRules: true,
        ruleCategory: 'Optical',
        ruleSummary: notices.opticalSummary,
        ruleLink: notices.opticalLink,
      } satisfies Partial<YearlyBenefit>);
    } else if (inTable(DENTAL_RULES, benefit.code)) {
      // `BenefitType` is left out on purpose of the rule: a dental benefit stays "individual" or
      // "family".
      Object.assign(benefit, {
        existsInRules: true,
        ruleCategory: 'Dental',
        ruleSummary: notices.dentalSummary,
        ruleLink: notices.dentalLink,
      } satisfies Partial<YearlyBenefit>);
    }
  }
}

/**
 * The year's list as the page shows it: major cover first, family-limit zeroing, type, the cap
 * of individual amounts, then the rule tables. The reply's records are changed in place.
 */
export function buildBenefitSets(reply: YearlyBenefitsReply | null | undefined, notices: RuleNotices): YearlyBenefit[] {
  // `filter` makes a new array, so the later swap does not reorder the reply's own list, though
  // the records in it are the same objects. Null and non-object entries are dropped because the
  // steps below read fields from each one.
  const benefits = (Array.isArray(reply?.benefits) ? reply.benefits : []).filter(
    (benefit): benefit is YearlyBenefit => typeof benefit === 'object' && benefit !== null,
  );
  rearrangeMajorBenefit(benefits);
  for (const benefit of benefits) {
    resetAmountForMaxedFamilyLimit(benefit);
    benefit.BenefitType = getBenefitType(benefit);
    capIndividualFreeAmounts(benefit);
  }
  // Needs the types from the loop above to be in place, since optical matches replace them.
  displayRules(benefits, notices);
  return benefits;
}

/** The search of the yearly list, on each benefit's `description`. */
export function filterBenefits(all: readonly YearlyBenefit[], text: string): YearlyBenefit[] {
  return searchByDescription(all, text, (benefit) => benefit.description);
}
