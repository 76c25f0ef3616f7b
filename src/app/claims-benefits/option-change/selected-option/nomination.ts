import { FormArray, FormControl, FormGroup, Validators } from '@angular/forms';
import { Observable } from 'rxjs';
import { DependantEntry, MemberProfile } from '../../../core/api/records/member-profile';

/** A province or city of the practitioner lookups. */
export interface Place {
  ID: number | string;
  Description: string;
}

/** A practitioner of the lookups. */
export interface Practitioner {
  Description: string;
  PracticeNumber: string;
  [field: string]: unknown;
}

export function dependantRow(dependant: Pick<DependantEntry, 'FullName' | 'BeneficiaryCode'>) {
  return new FormGroup({
    FullName: new FormControl({ value: dependant.FullName, disabled: true }, { nonNullable: true }),
    BeneficiaryNumber: new FormControl({ value: dependant.BeneficiaryCode, disabled: true }, { nonNullable: true }),
    DependantsPractitioner: new FormControl<Practitioner | null>(null, Validators.required),
    PracticeNumber: new FormControl<string | null>(null),
    DependantProvince: new FormControl<Place | null>(null, Validators.required),
    DependantCity: new FormControl<Place | null>(null, Validators.required),
  });
}

export type DependantRow = ReturnType<typeof dependantRow>;

/** The nomination form; the request body keeps its control order. */
export function nominationForm() {
  const required = () => new FormControl('', { nonNullable: true, validators: Validators.required });
  return new FormGroup({
    mainMemberFirstName: required(),
    mainMemberLastName: required(),
    memberNumber: required(),
    mainMemberProvince: new FormControl<Place | null>(null, Validators.required),
    mainMemberCity: new FormControl<Place | null>(null, Validators.required),
    mainMemberPractitioner: new FormControl<Practitioner | null>(null, Validators.required),
    Doyouwanttoapplythispractitionertoall: new FormControl(true, {
      nonNullable: true,
      validators: Validators.required,
    }),
    proposedBenefitOption: required(),
    Dependants: new FormArray<DependantRow>([]),
    BeneficiaryNumber: required(),
    PracticeNumber: new FormControl<string | null>(null, Validators.required),
  });
}

export type NominationForm = ReturnType<typeof nominationForm>;

/** The profile's dependants; an absent or null list means none. */
export function dependantsOf(profile: Pick<MemberProfile, 'Dependants'> | null): DependantEntry[] {
  return Array.isArray(profile?.Dependants) ? profile.Dependants : [];
}

/** Fills the member's fixed details and locks the three shown ones. */
export function fillFromProfile(form: NominationForm, profile: MemberProfile): void {
  const c = form.controls;
  c.mainMemberFirstName.setValue(String(profile.FirstName ?? ''));
  c.mainMemberLastName.setValue(String(profile.LastName ?? ''));
  c.memberNumber.setValue(String(profile.MemberNo ?? ''));
  c.BeneficiaryNumber.setValue(String(profile.BeneficiaryCode ?? ''));
  c.mainMemberFirstName.disable();
  c.mainMemberLastName.disable();
  c.memberNumber.disable();
}

/** One province, city and practitioner choice, with the practice number that follows the practitioner. */
export interface PlaceChoice {
  province: FormControl<Place | null>;
  city: FormControl<Place | null>;
  practitioner: FormControl<Practitioner | null>;
  practiceNumber: FormControl<string | null>;
}

export interface PlaceLookups {
  /** A new province was chosen: its cities are wanted. */
  citiesOf(province: Place): void;
  /** A city of the chosen province was chosen: its practitioners are wanted. */
  practitionersOf(province: Place, city: Place): void;
}

/**
 * Keeps a choice consistent: a new province clears the city, a new city (or a cleared one)
 * clears the practitioner, and the practice number follows the practitioner. Lookups are asked
 * for a chosen province, and for a city only while both are chosen.
 */
export function chainPlaces(choice: PlaceChoice, lookups: PlaceLookups): Observable<never> {
  const { province, city, practitioner, practiceNumber } = choice;
  const onProvince = (value: Place | null) => {
    city.setValue(null);
    if (value) lookups.citiesOf(value);
  };
  const onCity = (value: Place | null) => {
    practitioner.setValue(null);
    const chosenProvince = province.value;
    if (value && chosenProvince) lookups.practitionersOf(chosenProvince, value);
  };
  const onPractitioner = (value: Practitioner | null) => practiceNumber.setValue(value?.PracticeNumber ?? null);
  return new Observable<never>(() => {
    const watches = [
      province.valueChanges.subscribe(onProvince),
      city.valueChanges.subscribe(onCity),
      practitioner.valueChanges.subscribe(onPractitioner),
    ];
    return () => watches.forEach((watch) => watch.unsubscribe());
  });
}

export function rowChoice(row: DependantRow): PlaceChoice {
  const c = row.controls;
  return {
    province: c.DependantProvince,
    city: c.DependantCity,
    practitioner: c.DependantsPractitioner,
    practiceNumber: c.PracticeNumber,
  };
}

export function mainChoice(form: NominationForm): PlaceChoice {
  const c = form.controls;
  return {
    province: c.mainMemberProvince,
    city: c.mainMemberCity,
    practitioner: c.mainMemberPractitioner,
    practiceNumber: c.PracticeNumber,
  };
}

/** A dependant's nomination when each dependant has a row of its own. */
export interface RowNomination {
  FullName: string;
  BeneficiaryNumber: string;
  DependantsPractitioner: string;
  PracticeNumber: string | null;
  DependantProvince: string;
  DependantCity: string;
}

/** A dependant's nomination when the main member's choice applies to all. */
export interface SharedNomination {
  DependantsPractitioner: string;
  DependantProvince: string;
  DependantCity: string;
  PracticeNumber: string | null;
  BeneficiaryNumber: string;
  FullName: string;
}

export interface OptionChangePayload {
  mainMemberFirstName: string;
  mainMemberLastName: string;
  memberNumber: string;
  mainMemberProvince: string;
  mainMemberCity: string;
  mainMemberPractitioner: string;
  Doyouwanttoapplythispractitionertoall: boolean;
  proposedBenefitOption: string;
  Dependants: (RowNomination | SharedNomination)[];
  BeneficiaryNumber: string;
  PracticeNumber: string | null;
}

const descriptionOf = (record: { Description: string } | null): string => record?.Description ?? '';

/**
 * The body of a KYR change, keys in the order the intake reads them. Ticked: one entry per
 * profile dependant from the main member's choice; cleared: one entry per row.
 */
export function buildOptionChangePayload(
  form: NominationForm,
  dependants: readonly Pick<DependantEntry, 'FullName' | 'BeneficiaryCode'>[],
): OptionChangePayload {
  const v = form.getRawValue();
  const applyToAll = v.Doyouwanttoapplythispractitionertoall;
  const rows: RowNomination[] =
    applyToAll === false
      ? v.Dependants.map((row) => ({
          FullName: row.FullName,
          BeneficiaryNumber: row.BeneficiaryNumber,
          DependantsPractitioner: descriptionOf(row.DependantsPractitioner),
          PracticeNumber: row.PracticeNumber,
          DependantProvince: descriptionOf(row.DependantProvince),
          DependantCity: descriptionOf(row.DependantCity),
        }))
      : [];
  const shared: SharedNomination[] =
    applyToAll === true
      ? dependants.map((dependant) => ({
          DependantsPractitioner: descriptionOf(v.mainMemberPractitioner),
          DependantProvince: descriptionOf(v.mainMemberProvince),
          DependantCity: descriptionOf(v.mainMemberCity),
          PracticeNumber: v.PracticeNumber,
          BeneficiaryNumber: dependant.BeneficiaryCode,
          FullName: dependant.FullName,
        }))
      : [];
  return {
    mainMemberFirstName: v.mainMemberFirstName,
    mainMemberLastName: v.mainMemberLastName,
    memberNumber: v.memberNumber,
    mainMemberProvince: descriptionOf(v.mainMemberProvince),
    mainMemberCity: descriptionOf(v.mainMemberCity),
    mainMemberPractitioner: descriptionOf(v.mainMemberPractitioner),
    Doyouwanttoapplythispractitionertoall: applyToAll,
    proposedBenefitOption: v.proposedBenefitOption,
    Dependants: [...rows, ...shared],
    BeneficiaryNumber: v.BeneficiaryNumber,
    PracticeNumber: v.PracticeNumber,
  };
}

/** The member API resource of a KYR option; null for any other name. */
export function kyrResourceOf(option: string): string | null {
  if (option === 'Dursa One') return 'DursaChangeOptionInfo';
  if (option === 'Varnel Value') return 'KYRChangeOptionInfo';
  return null;
}

/** Lookup records compare by what identifies them, not by identity. */
export function samePlace(a: Place | null, b: Place | null): boolean {
  return !!a && !!b && String(a.ID) === String(b.ID);
}

export function samePractitioner(a: Practitioner | null, b: Practitioner | null): boolean {
  return !!a && !!b && a.PracticeNumber === b.PracticeNumber && a.Description === b.Description;
}
