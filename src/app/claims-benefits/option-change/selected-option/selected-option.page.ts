/*
 * Loads what a member needs to confirm a tapped benefit option, then files the change by one of
 * two requests. The route's parameters set the title and the KYR flag, while the profile supplies
 * the current plan and fills the form. Choices of province and city go through chainPlaces into
 * lookUp, which refills the list signals under a ticket per list. Both submissions share the
 * sending flag, so one blocks the other until its reply is in, and both need the member that is
 * read once when the page is created.
 */
import { Component, DestroyRef, computed, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { ActivatedRoute } from '@angular/router';
import { Observable } from 'rxjs';
import { MemberProfile } from '../../../core/api/records/member-profile';
import { decodeJson, failureMessage } from '../../../core/api/replies';
import { NativeResponse } from '../../../core/platform/native-http';
import { MemberApiService } from '../../../core/session/member-api.service';
import { titleCase } from '../../../core/text/title-case';
import { UiHelperService } from '../../../core/ui-helper.service';
import {
  DependantRow,
  Place,
  Practitioner,
  buildOptionChangePayload,
  chainPlaces,
  dependantRow,
  dependantsOf,
  fillFromProfile,
  kyrResourceOf,
  mainChoice,
  nominationForm,
  rowChoice,
  samePlace,
  samePractitioner,
} from './nomination';

export const PLAIN_FAILED = 'Failed To Change Option. Please try again!';
export const KYR_FAILED = 'Failed To Change Option. Please Try Again';
export const PROFILE_FAILED = 'Your profile could not be loaded, so your current option is not shown.';
/**
 * Keyed by what was being looked up; lookupFailed takes its parameter type from these keys, so a
 * new kind of lookup needs its message here first.
 */
const LOOKUP_FAILED: Record<'provinces' | 'cities' | 'practitioners', string> = {
  provinces: 'The provinces could not be loaded. Please try again.',
  cities: 'The cities could not be loaded. Please choose the province again.',
  practitioners: 'The practitioners could not be loaded. Please choose the city again.',
};
/** The option's own overlay closes itself after this long. */
export const LOADER_MS = 3000;

export function thankYouText(plan: string, optionTitle: string): string {
  // The fallback uses || rather than ?? because a plan that is not loaded or has no name is an
  // empty string, not null: the text then reads "from your current option to ...".
  return (
    `Thank you, a service request has been created to change your Benefit Option from ${plan || 'your current option'} ` +
    `to ${optionTitle}. To avoid duplication of work please do not submit these details more than once.`
  );
}

/**
 * The lists that a place lookup can fill. Each value has its ticket counter in latest and its
 * signal in listSignal.
 */
type LookupList = 'cities' | 'citiesDependants' | 'gps' | 'gpsDependants';

/** Confirms the tapped option and files the change: plainly, or with nominated practitioners. */
@Component({
  selector: 'app-selected-option',
  templateUrl: './selected-option.page.html',
  styleUrl: './selected-option.page.scss',
  standalone: false,
})
export class SelectedOptionPage {
  private readonly api = inject(MemberApiService);
  private readonly helper = inject(UiHelperService);
  private readonly route = inject(ActivatedRoute);
  private readonly destroyRef = inject(DestroyRef);

  readonly member = this.api.getMember();
  readonly profile = signal<MemberProfile | null>(null);
  /** The current option, lower case ("pavo"); empty until the profile is in. */
  readonly plan = signal('');
  readonly optionTitle = signal('');
  /**
   * Undefined until the route's status is KYR or nonKYR; another status leaves the value as it
   * was. Failed lookups are reported to the member only while this is true.
   */
  readonly isKYROption = signal<boolean | undefined>(undefined);
  protected readonly profileFailure = signal<string | null>(null);
  protected readonly sending = signal(false);

  readonly optionChangeForm = nominationForm();
  protected readonly dependants = this.optionChangeForm.controls.Dependants;
  readonly provinces = signal<Place[]>([]);
  readonly provinces_dependants = signal<Place[]>([]);
  readonly cities = signal<Place[]>([]);
  readonly cities_dependants = signal<Place[]>([]);
  readonly gps = signal<Practitioner[]>([]);
  readonly gps_dependants = signal<Practitioner[]>([]);

  protected readonly planTitle = computed(() => titleCase(this.plan()));
  protected readonly profileDependants = computed(() => dependantsOf(this.profile()));
  /**
   * Copies the form's status into a signal, because a computed does not react to a plain property.
   * It is seeded here since statusChanges reports later changes only, and optionChangeForm has to
   * be declared above it.
   */
  private readonly formStatus = signal(this.optionChangeForm.status);

  /** Only the newest request of each list may fill it. */
  private readonly latest: Record<LookupList, number> = { cities: 0, citiesDependants: 0, gps: 0, gpsDependants: 0 };

  // Methods rather than fields naming imports: the unit-test bundle left such fields unresolved.
  protected samePlace(a: Place | null, b: Place | null): boolean {
    return samePlace(a, b);
  }
  protected samePractitioner(a: Practitioner | null, b: Practitioner | null): boolean {
    return samePractitioner(a, b);
  }
  protected titleCase(text: string): string {
    return titleCase(text);
  }

  constructor() {
    this.api.trackView('/', 'Option Change Selected Option');
    this.loadProfile();
    this.getProvinces();
    // Runs again for each new set of parameters, and a missing option becomes an empty string. The
    // title keeps the route's spelling while the form gets capitals: "pavo" gives the title "pavo"
    // and the form value "PAVO".
    this.route.paramMap.pipe(takeUntilDestroyed(this.destroyRef)).subscribe((params) => {
      const option = params.get('option') ?? '';
      this.optionTitle.set(option);
      this.optionChangeForm.controls.proposedBenefitOption.setValue(option.toUpperCase());
      const status = params.get('status');
      if (status === 'KYR') this.isKYROption.set(true);
      else if (status === 'nonKYR') this.isKYROption.set(false);
    });
    this.optionChangeForm.statusChanges
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe((status) => this.formStatus.set(status));
    // The main practitioner's choice refills the dependants' lists along with its own. Results
    // arrive through lookUp, so the subscription itself needs no handler.
    chainPlaces(mainChoice(this.optionChangeForm), {
      citiesOf: (province) => this.lookUp(this.api.getCities(province.ID), ['cities', 'citiesDependants'], 'cities'),
      practitionersOf: (province, city) =>
        this.lookUp(this.api.getGeneralPractitioners(province.ID, city.ID), ['gps', 'gpsDependants'], 'practitioners'),
    })
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe();
  }

  /**
   * Recomputed when the form's status or the sending flag changes. changeToKYROption tests it
   * again, so a call made while a submission is pending is refused there too.
   */
  protected readonly canSubmitKyr = computed(() => this.formStatus() === 'VALID' && !this.sending());

  /**
   * Clears the former failure first, so the call can be repeated. Without a member no request is
   * made and the failure text is set at once.
   */
  loadProfile(): void {
    this.profileFailure.set(null);
    const member = this.member;
    if (!member) {
      this.profileFailure.set(PROFILE_FAILED);
      return;
    }
    this.api
      .getMemberProfile(member.MemberGuid, member.access_token)
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe({
        next: (reply) => {
          // RxJS does not pass an exception thrown inside next to the error callback, so decoding
          // and filling are guarded here. If fillFromProfile throws, profile and plan are already
          // set and stay so beside the failure text.
          try {
            const profile = decodeJson<MemberProfile>(reply);
            this.profile.set(profile);
            // A missing Plan or plan name ends as an empty string, which thankYouText replaces
            // with its own wording; "Pavo" becomes "pavo".
            this.plan.set(String(profile.Plan?.BenefitPlanName ?? '').toLowerCase());
            fillFromProfile(this.optionChangeForm, profile);
          } catch (failure) {
            this.profileFailure.set(failureMessage(failure, PROFILE_FAILED));
          }
        },
        error: (failure: unknown) => this.profileFailure.set(failureMessage(failure, PROFILE_FAILED)),
      });
  }

  getProvinces(): void {
    this.api
      .getProvinces()
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe({
        next: (reply) => {
          const list = this.listOf<Place>(reply);
          // An empty array is truthy and therefore accepted; null means the reply could not be
          // read as a list. Both signals receive the same array, so replace it rather than change
          // it in place.
          if (!list) return this.lookupFailed('provinces');
          this.provinces.set(list);
          this.provinces_dependants.set(list);
        },
        error: () => this.lookupFailed('provinces'),
      });
  }

  /** The plain change; the overlay keeps its full time whatever the reply. */
  changeToNonKYROption(): void {
    const member = this.member;
    // The flag is tested and set without an await in between, so a second tap before the reply
    // ends here.
    if (!member || this.sending()) return;
    this.sending.set(true);
    this.showLoader();
    // Held until the reply, so the toast names the option that was requested even if the route's
    // parameters change meanwhile.
    const option = this.optionTitle();
    this.api
      .changeOption(option, member.MemberGuid, member.access_token)
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe({
        next: () => {
          this.sending.set(false);
          void this.helper.presentToast(thankYouText(this.plan(), option), 5000);
        },
        error: () => {
          this.sending.set(false);
          void this.helper.presentToast(PLAIN_FAILED, 5000);
        },
      });
  }

  /**
   * Ends without a message when there is no member, the form is not valid, a submission is running
   * or kyrResourceOf gives no resource for the title. All these tests come before sending is set,
   * since a return after that point would leave both submissions blocked.
   */
  changeToKYROption(): void {
    const member = this.member;
    if (!member || !this.canSubmitKyr()) return;
    const option = this.optionTitle();
    const resource = kyrResourceOf(option);
    if (!resource) return;
    const payload = buildOptionChangePayload(this.optionChangeForm, this.profileDependants());
    this.sending.set(true);
    this.showLoader();
    this.api
      .changeToKYROption(payload, resource, member.MemberGuid, member.access_token)
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe({
        next: () => {
          this.sending.set(false);
          // Asks for the overlay to close as soon as the reply is in, where the plain change lets
          // LOADER_MS run out.
          void this.checkAndCloseLoader();
          void this.helper.presentToast(thankYouText(this.plan(), option), 5000);
        },
        error: () => {
          this.sending.set(false);
          void this.checkAndCloseLoader();
          void this.helper.presentToast(KYR_FAILED, 5000);
        },
      });
  }

  /** Cleared: a row per dependant; ticked: no rows. */
  onIsDoctorForAllChange(applyToAll: boolean): void {
    this.optionChangeForm.controls.Doyouwanttoapplythispractitionertoall.setValue(applyToAll);
    if (applyToAll) {
      // Empties the existing FormArray in place, so this.dependants still points at the array the
      // form holds. Working from the end keeps the indexes of the remaining rows: three rows go as
      // 2, 1, 0.
      while (this.dependants.length > 0) this.dependants.removeAt(this.dependants.length - 1);
      return;
    }
    for (const dependant of this.profileDependants()) this.addDependant(dependant.FullName, dependant.BeneficiaryCode);
  }

  addDependant(fullName: string, beneficiaryCode: string): void {
    const row = dependantRow({ FullName: fullName, BeneficiaryCode: beneficiaryCode });
    // The row is wired before it joins the form. Its lookups name only the dependants' lists, so a
    // choice made in a row leaves the main practitioner's lists as they are.
    chainPlaces(rowChoice(row), {
      citiesOf: (province) => this.lookUp(this.api.getCities(province.ID), ['citiesDependants'], 'cities'),
      practitionersOf: (province, city) =>
        this.lookUp(this.api.getGeneralPractitioners(province.ID, city.ID), ['gpsDependants'], 'practitioners'),
    })
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe();
    this.dependants.push(row);
  }

  /**
   * The duration bounds the overlay, which is why changeToNonKYROption has no closing call.
   */
  showLoader(): void {
    this.helper.presentOverlay({
      spinner: 'circular',
      message: 'Loading',
      cssClass: 'login-spinner',
      duration: LOADER_MS,
    });
  }

  checkAndCloseLoader(): Promise<void> {
    return this.helper.hideLoadingIndicator();
  }

  /**
   * Recases the name for display; the row's FullName control keeps the value it was given.
   */
  protected rowName(row: DependantRow): string {
    return titleCase(row.controls.FullName.value);
  }

  /**
   * Takes the next ticket of each list to be filled, and the reply fills a list only if that
   * ticket is still the newest. Say a main province takes cities 1 and citiesDependants 1, then a
   * row's province takes citiesDependants 2: the main reply, even if it comes last, fills cities
   * but not citiesDependants. Without the tickets a slow reply for an earlier province could
   * replace the cities of the current one.
   */
  private lookUp(
    reply: Observable<NativeResponse>,
    lists: readonly LookupList[],
    what: 'cities' | 'practitioners',
  ): void {
    // Taken before subscribing, so older requests are outdated as soon as this one starts, not
    // when it is answered.
    const tickets = lists.map((list) => [list, ++this.latest[list]] as const);
    reply.pipe(takeUntilDestroyed(this.destroyRef)).subscribe({
      next: (response) => {
        // The intersection type lets one array be set on a list of places or of practitioners; it
        // serves the compiler, and no entry is checked.
        const found = this.listOf<Place & Practitioner>(response);
        if (!found) return this.lookupFailed(what);
        for (const [list, ticket] of tickets) {
          if (this.latest[list] === ticket) this.listSignal(list).set(found);
        }
      },
      error: () => this.lookupFailed(what),
    });
  }

  /**
   * The switch covers the four values of LookupList and so has no default; a new value needs a
   * case here and a counter in latest.
   */
  private listSignal(list: LookupList) {
    switch (list) {
      case 'cities':
        return this.cities;
      case 'citiesDependants':
        return this.cities_dependants;
      case 'gps':
        return this.gps;
      case 'gpsDependants':
        return this.gps_dependants;
    }
  }

  /**
   * Turns both an unreadable reply and JSON that is no array into null, which leaves callers one
   * failure case. An empty array passes as a valid result, and the entries are cast to T without a
   * check.
   */
  private listOf<T>(reply: NativeResponse): T[] | null {
    try {
      const list = decodeJson<unknown>(reply);
      return Array.isArray(list) ? (list as T[]) : null;
    } catch {
      return null;
    }
  }

  /**
   * Stays quiet unless the change is a KYR one, since the places and practitioners serve the
   * nomination.
   */
  private lookupFailed(what: keyof typeof LOOKUP_FAILED): void {
    if (this.isKYROption() === true) void this.helper.presentToast(LOOKUP_FAILED[what]);
  }
}
