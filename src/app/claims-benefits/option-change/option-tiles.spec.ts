/*
 * Pins down which tiles a profile is offered and in what order, then checks the class each tile
 * carries. Every case starts from one permissive profile and changes only the fields it is about.
 */
import { MemberProfile } from '../../core/api/records/member-profile';
import { visibleTiles } from './option-tiles';

/**
 * Same order as OPTION_TILES, because toEqual on arrays also compares positions.
 */
const ALL = ['Kolin', 'Pavo', 'Sirra', 'Varnel', 'Varnel Value', 'Dursa One'];

function profile(fields: Record<string, unknown>): Partial<MemberProfile> {
  // The fields are spread last so that they win; an explicit undefined replaces the default and so
  // stands for an absent flag.
  return { isChangePlanAvailable: true, optionChangeKyrOnly: false, Plan: { BenefitPlanName: 'PAVO' }, ...fields };
}

describe('visibleTiles', () => {
  // "DURSA  ONE" has two spaces: lower-cased it still differs from "dursa one", so all six tiles
  // stay.
  it.each<[string, Partial<MemberProfile> | null, string[]]>([
    ['no profile yet', null, []],
    ['a profile without a plan', profile({ Plan: undefined }), []],
    ['change closed', profile({ isChangePlanAvailable: false }), []],
    ['change flag absent', profile({ isChangePlanAvailable: undefined }), []],
    ['change flag truthy but not true', profile({ isChangePlanAvailable: 'true' }), []],
    [
      'on VARNEL, open choice',
      profile({ Plan: { BenefitPlanName: 'VARNEL' } }),
      ['Kolin', 'Pavo', 'Sirra', 'Varnel Value', 'Dursa One'],
    ],
    ['KYR only', profile({ optionChangeKyrOnly: true }), ['Varnel Value']],
    ['KYR-only flag absent counts as true', profile({ optionChangeKyrOnly: undefined }), ['Varnel Value']],
    [
      'already on Varnel Value, KYR only',
      profile({ optionChangeKyrOnly: true, Plan: { BenefitPlanName: 'varnel VALUE' } }),
      [],
    ],
    [
      'own option in any letter case',
      profile({ Plan: { BenefitPlanName: 'dUrSa oNe' } }),
      ['Kolin', 'Pavo', 'Sirra', 'Varnel', 'Varnel Value'],
    ],
    ['a name that differs beyond letter case hides nothing', profile({ Plan: { BenefitPlanName: 'DURSA  ONE' } }), ALL],
    ['a plan without a name hides nothing by name', profile({ Plan: {} }), ALL],
  ])('%s', (_case, given, expected) => {
    expect(visibleTiles(given).map((t) => t.name)).toEqual(expected);
  });

  it('hands each tile on with its class', () => {
    // A plan without a name hides nothing and the default profile has open choice, so all six
    // tiles are present to compare.
    const classes = Object.fromEntries(visibleTiles(profile({ Plan: {} })).map((t) => [t.name, t.optionClass]));
    expect(classes).toEqual({
      Kolin: 'nonKYR',
      Pavo: 'nonKYR',
      Sirra: 'nonKYR',
      Varnel: 'nonKYR',
      'Varnel Value': 'KYR',
      'Dursa One': 'KYR',
    });
  });
});
