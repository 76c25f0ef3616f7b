/*
 * Checks the nomination form from both ends: the request body built from it, and the chain that
 * keeps province, city, practitioner and practice number consistent. The body tests fill a form
 * directly and never start the chain. The chain tests subscribe to it, record the lookups it asks
 * for, and run once for the main member and once for a dependant row.
 */
import { Subscription } from 'rxjs';
import {
  NominationForm,
  Place,
  Practitioner,
  buildOptionChangePayload,
  chainPlaces,
  dependantRow,
  fillFromProfile,
  kyrResourceOf,
  mainChoice,
  nominationForm,
  rowChoice,
} from './nomination';
import { MemberProfile } from '../../../core/api/records/member-profile';

const GAUTENG: Place = { ID: 1, Description: 'Gauteng' };
const KZN: Place = { ID: 2, Description: 'Kwa-Zulu Natal' };
const PRETORIA: Place = { ID: 11, Description: 'Pretoria' };
const DURBAN: Place = { ID: 21, Description: 'Durban' };
/**
 * The leading zero matters: practice numbers are strings and must reach the body unchanged.
 */
const GP: Practitioner = { Description: 'DR A EXAMPLE', PracticeNumber: '0123456' };
const OTHER_GP: Practitioner = { Description: 'DR B SAMPLE', PracticeNumber: '0999999' };
const DEPENDANTS = [
  { FullName: 'SIPHO EXAMPLE', BeneficiaryCode: '01' },
  { FullName: 'LERATO EXAMPLE', BeneficiaryCode: '02' },
];

function chosenForm(): NominationForm {
  const form = nominationForm();
  // The cast allows a partial profile; these four fields are the ones fillFromProfile reads.
  fillFromProfile(form, {
    FirstName: 'Thandi',
    LastName: 'Example',
    MemberNo: '10000001',
    BeneficiaryCode: '00',
  } as MemberProfile);
  // No chain is subscribed here, so choosing the practitioner does not fill PracticeNumber and it
  // has to be patched by hand.
  form.patchValue({
    proposedBenefitOption: 'VARNEL VALUE',
    mainMemberProvince: GAUTENG,
    mainMemberCity: PRETORIA,
    mainMemberPractitioner: GP,
    PracticeNumber: GP.PracticeNumber,
  });
  return form;
}

describe('buildOptionChangePayload', () => {
  // Object.keys returns string keys like these in insertion order, so comparing against this list
  // tests the order of the body and not just its contents.
  const MAIN_KEYS = [
    'mainMemberFirstName',
    'mainMemberLastName',
    'memberNumber',
    'mainMemberProvince',
    'mainMemberCity',
    'mainMemberPractitioner',
    'Doyouwanttoapplythispractitionertoall',
    'proposedBenefitOption',
    'Dependants',
    'BeneficiaryNumber',
    'PracticeNumber',
  ];

  it('ticked: one entry per profile dependant from the main choice, in the shared key order', () => {
    // The box starts out ticked, so the entries come from DEPENDANTS although the form holds no
    // rows.
    const payload = buildOptionChangePayload(chosenForm(), DEPENDANTS);
    expect(Object.keys(payload)).toEqual(MAIN_KEYS);
    expect(payload).toMatchObject({
      mainMemberFirstName: 'Thandi',
      memberNumber: '10000001',
      mainMemberProvince: 'Gauteng',
      mainMemberCity: 'Pretoria',
      mainMemberPractitioner: 'DR A EXAMPLE',
      Doyouwanttoapplythispractitionertoall: true,
      BeneficiaryNumber: '00',
      PracticeNumber: '0123456',
    });
    // Shared entries put the practitioner first and the name last, unlike row entries; toEqual on
    // objects ignores key order, hence the separate check.
    expect(payload.Dependants.map((d) => Object.keys(d))).toEqual([
      [
        'DependantsPractitioner',
        'DependantProvince',
        'DependantCity',
        'PracticeNumber',
        'BeneficiaryNumber',
        'FullName',
      ],
      [
        'DependantsPractitioner',
        'DependantProvince',
        'DependantCity',
        'PracticeNumber',
        'BeneficiaryNumber',
        'FullName',
      ],
    ]);
    // Only the number and name belong to the second dependant; the rest repeats the main member's
    // choice.
    expect(payload.Dependants[1]).toEqual({
      DependantsPractitioner: 'DR A EXAMPLE',
      DependantProvince: 'Gauteng',
      DependantCity: 'Pretoria',
      PracticeNumber: '0123456',
      BeneficiaryNumber: '02',
      FullName: 'LERATO EXAMPLE',
    });
  });

  it('cleared: one entry per row, in row order and the row key order', () => {
    const form = chosenForm();
    // Clearing the box adds no rows by itself, so the test pushes one per dependant.
    form.controls.Doyouwanttoapplythispractitionertoall.setValue(false);
    for (const d of DEPENDANTS) form.controls.Dependants.push(dependantRow(d));
    form.controls.Dependants.at(0).patchValue({
      DependantProvince: KZN,
      DependantCity: DURBAN,
      DependantsPractitioner: OTHER_GP,
      PracticeNumber: OTHER_GP.PracticeNumber,
    });
    const payload = buildOptionChangePayload(form, DEPENDANTS);
    expect(payload.Doyouwanttoapplythispractitionertoall).toBe(false);
    expect(payload.Dependants).toHaveLength(2);
    expect(Object.keys(payload.Dependants[0])).toEqual([
      'FullName',
      'BeneficiaryNumber',
      'DependantsPractitioner',
      'PracticeNumber',
      'DependantProvince',
      'DependantCity',
    ]);
    expect(payload.Dependants[0]).toEqual({
      FullName: 'SIPHO EXAMPLE',
      BeneficiaryNumber: '01',
      DependantsPractitioner: 'DR B SAMPLE',
      PracticeNumber: '0999999',
      DependantProvince: 'Kwa-Zulu Natal',
      DependantCity: 'Durban',
    });
    // The second row was left untouched: its null province becomes an empty string, and the
    // builder does not insist on a valid form.
    expect(payload.Dependants[1]).toMatchObject({ FullName: 'LERATO EXAMPLE', DependantProvince: '' });
  });

  it('without dependants: an empty list, the box still ticked, and the disabled fields still sent', () => {
    const form = chosenForm();
    // Disabled controls are left out of validation and an empty FormArray counts as valid, so the
    // missing rows do not block the form.
    expect(form.valid).toBe(true);
    const payload = buildOptionChangePayload(form, []);
    expect(payload.Dependants).toEqual([]);
    expect(payload.Doyouwanttoapplythispractitionertoall).toBe(true);
    // The last name is disabled, so form.value would omit it; the builder uses getRawValue, which
    // keeps it.
    expect(payload.mainMemberLastName).toBe('Example');
  });

  it('cannot become valid before the profile filled the fixed fields', () => {
    // Without fillFromProfile the names, member number and beneficiary number stay empty strings
    // and fail their required validators.
    const form = nominationForm();
    form.patchValue({
      proposedBenefitOption: 'DURSA ONE',
      mainMemberProvince: GAUTENG,
      mainMemberCity: PRETORIA,
      mainMemberPractitioner: GP,
      PracticeNumber: GP.PracticeNumber,
    });
    expect(form.valid).toBe(false);
  });

  // Names match exactly, letter case included: "VARNEL VALUE" yields null where "Varnel Value"
  // finds its resource.
  it.each([
    ['Varnel Value', 'KYRChangeOptionInfo'],
    ['Dursa One', 'DursaChangeOptionInfo'],
    ['Kolin', null],
    ['VARNEL VALUE', null],
  ])('%j goes to %j', (option, resource) => {
    expect(kyrResourceOf(option)).toBe(resource);
  });
});

describe('chainPlaces', () => {
  // Set by wire, which each test here must call, since afterEach unsubscribes it.
  let watching: Subscription;
  afterEach(() => watching.unsubscribe());

  function wire(choice: ReturnType<typeof mainChoice>) {
    const asked: string[] = [];
    // The chain attaches its watchers only on subscribe and never emits; its effects show in the
    // controls and in the recorded lookups.
    watching = chainPlaces(choice, {
      citiesOf: (p) => asked.push(`cities of ${p.Description}`),
      practitionersOf: (p, c) => asked.push(`practitioners of ${p.Description}/${c.Description}`),
    }).subscribe();
    // The live array is returned, so lookups asked later in the test appear in it too.
    return asked;
  }

  // Each case takes a form and returns its choice, so every test works on fresh controls.
  const cases: [string, (form: NominationForm) => ReturnType<typeof mainChoice>][] = [
    ['the main member', (form) => mainChoice(form)],
    [
      'a dependant row',
      (form) => {
        form.controls.Dependants.push(dependantRow(DEPENDANTS[0]));
        return rowChoice(form.controls.Dependants.at(0));
      },
    ],
  ];

  it.each(cases)('%s: a new province clears city, practitioner and practice number', (_who, choiceOf) => {
    const choice = choiceOf(nominationForm());
    const asked = wire(choice);
    choice.province.setValue(GAUTENG);
    choice.city.setValue(PRETORIA);
    choice.practitioner.setValue(GP);
    // Nobody set this number: it followed from choosing GP.
    expect(choice.practiceNumber.value).toBe('0123456');

    // One change cascades: the province clears the city, the cleared city clears the practitioner,
    // and that clears the practice number.
    choice.province.setValue(KZN);
    expect([choice.city.value, choice.practitioner.value, choice.practiceNumber.value]).toEqual([null, null, null]);
    // Three lookups, not four: the city cleared by the second province has no value, so no
    // practitioners are asked for.
    expect(asked).toEqual(['cities of Gauteng', 'practitioners of Gauteng/Pretoria', 'cities of Kwa-Zulu Natal']);
  });

  it.each(cases)('%s: a new city clears the practitioner; a cleared city asks nothing', (_who, choiceOf) => {
    const choice = choiceOf(nominationForm());
    const asked = wire(choice);
    choice.province.setValue(KZN);
    choice.city.setValue(DURBAN);
    choice.practitioner.setValue(OTHER_GP);
    // Moving from one city straight to another must drop the practitioner of the first, while the
    // province stays.
    choice.city.setValue({ ID: 22, Description: 'Pietermaritzburg' });
    expect([choice.practitioner.value, choice.practiceNumber.value]).toEqual([null, null]);
    expect(choice.province.value).toEqual(KZN);
    // Emptied in place, because the lookup callbacks keep pushing to this same array; the three
    // earlier lookups would otherwise hide whether clearing the city asks anything.
    asked.length = 0;
    choice.city.setValue(null);
    expect(asked).toEqual([]);
  });
});
