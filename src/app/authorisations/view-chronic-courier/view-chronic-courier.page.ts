/*
 * Shows one beneficiary's courier pharmacy record, found in two steps: the route's id loads a
 * profile, and the member number and beneficiary code in it make up the courier lookup. The record
 * lands in chronicCourierItem, from which the computed lists and flags derive, so setting that one
 * signal refreshes all tabs. It is also written to the browser store together with the
 * beneficiary's id. A failed profile stays on the page as profileFailure, while a failed lookup
 * shows a toast.
 */
import { Component, DestroyRef, computed, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { ActivatedRoute } from '@angular/router';
import { NavController } from '@ionic/angular/lazy';
import { MemberDataService } from '../../core/api/member-data.service';
import { CourierLookupRequest } from '../../core/api/records/gateway';
import { MemberProfile } from '../../core/api/records/member-profile';
import { decodeJson, failureMessage } from '../../core/api/replies';
import { BROWSER_STORE } from '../../core/platform/browser-store';
import { MemberApiService } from '../../core/session/member-api.service';
import { titleCase } from '../../core/text/title-case';
import { UiHelperService } from '../../core/ui-helper.service';
import {
  CHRONIC_COURIER_KEY,
  CourierPrescriptionRecord,
  INVALID_MEMBER,
  StoredCourierRecord,
  asList,
  convertDate,
  courierLongDate,
  deliveryRows,
  isEmptyContainer,
  noNextParcel,
  orNA,
  recordOf,
  removeSlashes,
  zeroPadding,
} from '../chronic-courier/courier-record';
import { statusForLog } from '../tolvex/http-failure';

export const LOOKUP_FAILED = 'There was an error in loading this page';
export const PROFILE_FAILED = 'The beneficiary could not be loaded. Please try again.';
const COURIER_HOME = '/tabs/tabs/profile/chronic-courier';

/**
 * The one source for tab order, titles and allowed values: TabValue is derived from it through "as
 * const", and selectTab and tabTitle search it, so a new tab is added here.
 */
export const COURIER_TABS = [
  { value: 'documents', title: 'DOCUMENTS RECEIVED' },
  { value: 'prescriptions', title: 'VIEW ACTIVE PRESCRIPTION' },
  { value: 'deliveries', title: 'VIEW DELIVERY HISTORY' },
  { value: 'payments', title: 'VIEW PAYMENT HISTORY' },
  { value: 'track', title: 'TRACK ORDER' },
] as const;
type TabValue = (typeof COURIER_TABS)[number]['value'];

/** What the courier pharmacy holds about one beneficiary, in five tabs. */
@Component({
  selector: 'app-view-chronic-courier',
  templateUrl: './view-chronic-courier.page.html',
  styleUrl: './view-chronic-courier.page.scss',
  standalone: false,
})
export class ViewChronicCourierPage {
  private readonly api = inject(MemberApiService);
  private readonly data = inject(MemberDataService);
  private readonly helper = inject(UiHelperService);
  private readonly store = inject(BROWSER_STORE);
  private readonly nav = inject(NavController);
  private readonly route = inject(ActivatedRoute);
  private readonly destroyRef = inject(DestroyRef);

  readonly member = this.api.getMember();
  readonly access_token = this.member?.access_token ?? '';
  readonly memberGUID = signal<string | null>(null);
  readonly member2 = signal<MemberProfile | null>(null);
  /**
   * Null until a lookup succeeds, and the computed values below cope with that: lists come out
   * empty and single values null. A later failed lookup leaves the last record in place.
   */
  readonly chronicCourierItem = signal<CourierPrescriptionRecord | null>(null);
  /**
   * Covers the courier lookup only; the profile request before it does not set this flag.
   */
  readonly isLoading = signal(false);
  protected readonly profileFailure = signal<string | null>(null);
  protected readonly tab = signal<TabValue>('documents');
  protected readonly photoMissing = signal(false);

  protected get tabs() {
    return COURIER_TABS;
  }

  private readonly patient = computed(() => this.chronicCourierItem()?.Patient ?? null);
  protected readonly invalidMember = computed(() => this.chronicCourierItem()?.Result === INVALID_MEMBER);
  /**
   * An absent container gives an empty list, so the template can loop over it without a check.
   * Prescriptions and payments follow the same pattern.
   */
  protected readonly documents = computed(() => {
    const container = this.patient()?.Documents;
    return container ? asList(container.Document) : [];
  });
  /**
   * Asks about the container itself and not the length of the list above; the absent case is
   * passed on to isEmptyContainer.
   */
  protected readonly noDocuments = computed(() => isEmptyContainer(this.patient()?.Documents));
  protected readonly prescriptions = computed(() => {
    const container = this.patient()?.Prescriptions;
    return container ? asList(container.Prescription) : [];
  });
  protected readonly noPrescriptions = computed(() => isEmptyContainer(this.patient()?.Prescriptions));
  protected readonly payments = computed(() => {
    const container = this.patient()?.Account?.Payments;
    return container ? asList(container.Payment) : [];
  });
  protected readonly noPayments = computed(() => isEmptyContainer(this.patient()?.Account?.Payments));
  protected readonly deliveries = computed(() => deliveryRows(this.patient()?.Deliveries?.PrevParcel));
  protected readonly nextParcel = computed(() => this.patient()?.Deliveries?.NextParcel ?? null);
  protected readonly delInstructions = computed(() => this.patient()?.Deliveries?.DelInstructions ?? null);
  protected readonly noNewParcel = computed(() => noNextParcel(this.nextParcel()));

  constructor() {
    this.route.paramMap.pipe(takeUntilDestroyed(this.destroyRef)).subscribe((params) => {
      const id = params.get('memberGUID');
      this.memberGUID.set(id);
      if (!id) {
        // Replaces the current history entry, so going back does not return to the route without
        // an id.
        void this.nav.navigateRoot(COURIER_HOME, { replaceUrl: true });
        return;
      }
      this.loadProfile();
    });
  }

  loadProfile(): void {
    // The id is held in a constant for the whole request, so the lookup and the stored record keep
    // the id this profile was asked for even if the route changes meanwhile.
    const id = this.memberGUID();
    if (!id) return;
    this.profileFailure.set(null);
    this.api
      .getMemberProfile(id, this.access_token)
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe({
        next: (reply) => {
          // Declared outside the try so that only decoding counts as a profile failure; the steps
          // after it are not caught here.
          let profile: MemberProfile;
          try {
            profile = decodeJson<MemberProfile>(reply);
          } catch (failure) {
            return this.profileFailure.set(failureMessage(failure, PROFILE_FAILED));
          }
          this.member2.set(profile);
          // Missing values become empty strings and stop the lookup, while a numeric code 0
          // becomes "0", which is not empty and passes.
          const memberNo = String(profile.MemberNo ?? '');
          const code = String(profile.BeneficiaryCode ?? '');
          if (memberNo && code) {
            this.getChronicCourierInfo({ medicalAidNumber: zeroPadding(memberNo, 9), dependantNumber: code }, id);
          }
        },
        error: (failure: unknown) => {
          console.warn('getMemberProfile failed', statusForLog(failure));
          this.profileFailure.set(failureMessage(failure, PROFILE_FAILED));
        },
      });
  }

  getChronicCourierInfo(lookup: CourierLookupRequest, beneficiaryId: string): void {
    this.isLoading.set(true);
    this.data
      .getChronicCourierInfo(lookup)
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe({
        next: (reply) => {
          // Cleared before the reply is examined, so a reply that is no record does not leave the
          // page loading.
          this.isLoading.set(false);
          const record = recordOf(reply);
          if (!record) return this.lookupFailed('reply is not a record');
          this.chronicCourierItem.set(record);
          // The id is stored beside the record so that a reader of the store can tell whose it is.
          // The key is the same for all beneficiaries.
          const kept: StoredCourierRecord = { BeneficiaryID: beneficiaryId, record };
          this.store.setItem(CHRONIC_COURIER_KEY, JSON.stringify(kept));
        },
        error: (failure: unknown) => {
          this.isLoading.set(false);
          this.lookupFailed(statusForLog(failure));
        },
      });
  }

  /**
   * Needs a loaded record as well as an id, and hands the id over in the navigation state, not in
   * the URL.
   */
  viewProfile(): void {
    const id = this.memberGUID();
    if (!id || !this.chronicCourierItem()) return;
    void this.nav.navigateForward('/chronic-courier-profile', { state: { beneficiaryId: id } });
  }

  updateDeliveryAddress(): void {
    const id = this.memberGUID();
    // The array form passes the id as its own path segment, which the router encodes.
    if (id) void this.nav.navigateForward(['/update-delivery-address', id]);
  }

  protected tabTitle(): string {
    return COURIER_TABS.find((t) => t.value === this.tab())?.title ?? '';
  }

  /**
   * Accepts unknown input and ignores a value that is not among the tabs, which is what makes the
   * cast to TabValue hold.
   */
  protected selectTab(value: unknown): void {
    if (COURIER_TABS.some((t) => t.value === value)) this.tab.set(value as TabValue);
  }

  protected photoUrl(): string {
    // Encoding keeps characters such as "/" or "?" in the id from changing the path. The counter
    // is fixed, so the same id gives the same URL each time.
    return `${this.api.url}/api/v1/MemberImage/${encodeURIComponent(this.memberGUID() ?? '')}?counter=0`;
  }

  protected titleCase(text: unknown): string {
    // A value that is not a string becomes empty text, so record fields can be passed in
    // unchecked.
    return titleCase(typeof text === 'string' ? text : '');
  }

  protected longDate(value: unknown): string {
    return courierLongDate(value);
  }

  protected shortDate(value: unknown): string {
    return convertDate(value);
  }

  protected orNA(value: unknown): string {
    return orNA(value);
  }

  protected contact(value: unknown): string {
    // Slashes are removed first, so orNA judges the text that is left.
    return orNA(removeSlashes(value));
  }

  protected upper(value: unknown): string {
    return typeof value === 'string' ? value.toUpperCase() : '';
  }

  /**
   * Shared by a failed request and an unusable reply: the log tells them apart, while the toast is
   * the same.
   */
  private lookupFailed(what: number | string): void {
    console.warn('getChronicCourierInfo failed', what);
    void this.helper.presentToast(LOOKUP_FAILED);
  }
}
