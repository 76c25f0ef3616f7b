/*
 * Shows the chronic authorisation lines of the beneficiary in the route. Loading runs in two
 * steps: the member profile is fetched with the session's token, and the lookup request is then
 * built from that profile. The details derived from the profile are also stored in the handover,
 * where the add page picks them up. Both steps share one subscription and one set of signals,
 * which startLoading resets, so the screen reflects the latest request. Adding a line or opening
 * one passes its data on through the router's navigation state.
 */
import { Component, DestroyRef, computed, inject, signal } from '@angular/core';
import { ActivatedRoute, Router } from '@angular/router';
import { Subscription } from 'rxjs';
import { MemberDataService } from '../../core/api/member-data.service';
import { MemberProfile } from '../../core/api/records/member-profile';
import { ChronicAuthorisationLine, ChronicHeaderDetails } from '../../core/api/records/gateway';
import { failureMessage } from '../../core/api/replies';
import { MemberApiService } from '../../core/session/member-api.service';
import { UiHelperService } from '../../core/ui-helper.service';
import { decodeMemberProfile } from '../../profile/profile/profile-replies';
import {
  LookupFailureKind,
  chronicMemberDetailsOf,
  gatewayDescription,
  isFinishedStatus,
  lineLabel,
  lookupFailureKind,
  lookupRequest,
  mediumDate,
  readLookupReply,
} from '../chronic-gateway/chronic-gateway';
import { ChronicHandover, ChronicLineState, sessionMember } from '../chronic-gateway/chronic-handover';

export const PROFILE_FAILED = "We could not load the beneficiary's details. Check your connection and try again.";
export const LOOKUP_FAILED = 'We could not load the chronic authorisations. Check your connection and try again.';

interface LoadFailure {
  message: string;
  /**
   * The step to repeat: 'lookup' reuses the profile already held, 'profile' starts from the
   * beginning.
   */
  retry: 'profile' | 'lookup';
}

@Component({
  selector: 'app-chronic-authorisations-list',
  templateUrl: './chronic-authorisations-list.page.html',
  styleUrl: './chronic-authorisations-list.page.scss',
  standalone: false,
})
export class ChronicAuthorisationsListPage {
  private readonly api = inject(MemberApiService);
  private readonly data = inject(MemberDataService);
  private readonly ui = inject(UiHelperService);
  private readonly handover = inject(ChronicHandover);
  private readonly router = inject(Router);

  protected readonly memberGUID = inject(ActivatedRoute).snapshot.paramMap.get('memberGUID') ?? '';
  /**
   * Filled once the session is known; getMemberInformation does nothing before that.
   */
  private accessToken: string | null = null;
  private member2: MemberProfile | null = null;
  /**
   * The request now running, profile or lookup; starting another one or destroying the page
   * unsubscribes it.
   */
  private pending: Subscription | null = null;

  protected readonly isLoading = signal(true);
  /**
   * Null means not loaded, or that the load failed; an empty array is a good reply without lines.
   * The computed values below depend on the difference.
   */
  protected readonly chronicAuthorizationItems = signal<ChronicAuthorisationLine[] | null>(null);
  protected readonly headerDetails = signal<ChronicHeaderDetails>({});
  private membershipDetails: unknown = null;
  protected readonly errorKind = signal<LookupFailureKind | null>(null);
  protected readonly loadFailure = signal<LoadFailure | null>(null);

  /**
   * startLoading does not clear headerDetails, so this can still describe the previous reply
   * during a reload. That is why inProgress first checks that lines are present.
   */
  protected readonly finished = computed(() => isFinishedStatus(this.headerDetails().authorisationStatus));
  /** The list is there but a request is still being processed: nothing may be added. */
  protected readonly inProgress = computed(() => this.chronicAuthorizationItems() !== null && !this.finished());
  /**
   * There are two ways to have none: a reply with an empty list, or a gateway failure whose
   * description was classed as 'noAuthorisation'.
   */
  protected readonly noAuthorisation = computed(() => {
    const lines = this.chronicAuthorizationItems();
    return (lines !== null && lines.length === 0) || this.errorKind() === 'noAuthorisation';
  });
  protected readonly lineLabel = lineLabel;
  protected readonly mediumDate = mediumDate;

  constructor() {
    const destroyRef = inject(DestroyRef);
    destroyRef.onDestroy(() => this.pending?.unsubscribe());
    void sessionMember(this.api).then((member) => {
      if (destroyRef.destroyed) return;
      // The profile request needs both the token and the GUID, so lacking either sends the user to
      // the root, replacing this page in the history.
      if (!member || !this.memberGUID) {
        void this.router.navigateByUrl('/', { replaceUrl: true });
        return;
      }
      this.accessToken = member.access_token;
      this.getMemberInformation();
    });
  }

  /** Back from an add: the authorisation has changed, so it is asked for again. */
  ionViewWillEnter(): void {
    // On a first visit member2 is still null and nothing is started here, because the profile load
    // already ends in the same lookup.
    if (this.handover.takeListStale(this.memberGUID) && this.member2) this.getChronicAuthorization();
  }

  getMemberInformation(): void {
    if (!this.accessToken) return;
    this.startLoading();
    this.pending = this.api.getMemberProfile(this.memberGUID, this.accessToken).subscribe({
      next: (response) => {
        // RxJS does not pass an exception thrown in next to the error callback, so a decoding
        // failure has to be caught here or the page would stay in its loading state.
        try {
          this.member2 = decodeMemberProfile(response);
        } catch (failure) {
          this.fail({ message: failureMessage(failure, PROFILE_FAILED), retry: 'profile' });
          return;
        }
        this.getChronicAuthorization();
      },
      error: (failure: unknown) => this.fail({ message: failureMessage(failure, PROFILE_FAILED), retry: 'profile' }),
    });
  }

  /**
   * Runs the second step and can be repeated by itself, from retry or after an add, as long as a
   * profile is held.
   */
  getChronicAuthorization(): void {
    const profile = this.member2;
    if (!profile) return;
    const details = chronicMemberDetailsOf(profile);
    // Stored before the request goes out, so the add page finds the record even if the lookup
    // fails. It is kept under the GUID from the route, and a name that is not text becomes ''.
    this.handover.saveMemberDetails({
      ...details,
      BeneficiaryID: this.memberGUID,
      firstName: typeof profile.FirstName === 'string' ? profile.FirstName : '',
      surname: typeof profile.LastName === 'string' ? profile.LastName : '',
    });
    this.startLoading();
    this.pending = this.data.getChronicAuthorisations(lookupRequest(details)).subscribe({
      next: (reply) => {
        let result;
        try {
          result = readLookupReply(reply);
        } catch {
          this.fail({ message: LOOKUP_FAILED, retry: 'lookup' });
          return;
        }
        this.isLoading.set(false);
        this.headerDetails.set(result.headerDetails);
        this.membershipDetails = result.membershipDetails;
        this.chronicAuthorizationItems.set(result.lines);
      },
      error: (failure: unknown) => {
        // Null stands for a failure without a gateway description, which gets the general message;
        // a described one is shown in its own words.
        const description = gatewayDescription(failure);
        if (description === null) {
          this.fail({ message: LOOKUP_FAILED, retry: 'lookup' });
          return;
        }
        this.isLoading.set(false);
        void this.ui.presentToast(description);
        const kind = lookupFailureKind(description);
        this.errorKind.set(kind);
        // Only an unclassified failure offers a retry; for the other kinds errorKind alone tells
        // the template what to show.
        if (kind === 'other') this.loadFailure.set({ message: description, retry: 'lookup' });
      },
    });
  }

  /**
   * A failed lookup repeats just the lookup; anything else fetches the profile again, which leads
   * on to the lookup.
   */
  protected retry(failure: LoadFailure): void {
    if (failure.retry === 'lookup' && this.member2) this.getChronicAuthorization();
    else this.getMemberInformation();
  }

  /**
   * Opens the add page. With withVersion set and at least one line loaded, the first line's
   * version number goes along under the key the add page reads; with an empty list no state is
   * sent.
   */
  protected addNew(withVersion: boolean): void {
    const first = this.chronicAuthorizationItems()?.[0];
    const url = `/chronic-authorisations-add/${encodeURIComponent(this.memberGUID)}`;
    void this.router.navigateByUrl(
      url,
      withVersion && first ? { state: { chronicAuthorizationItemsLatestItem: first.versionNo } } : {},
    );
  }

  /**
   * Hands over the line with the membership and header details of the same reply, since the show
   * page makes no request of its own.
   */
  protected showLine(line: ChronicAuthorisationLine): void {
    const state: ChronicLineState = {
      chronicAuthorizationItem: line,
      membershipDetails: this.membershipDetails,
      headerDetails: this.headerDetails(),
    };
    void this.router.navigateByUrl(`/chronic-authorisations-show/${encodeURIComponent(this.memberGUID)}`, { state });
  }

  private startLoading(): void {
    // Dropping the earlier request keeps a late reply from overwriting the result of the newer
    // one.
    this.pending?.unsubscribe();
    this.isLoading.set(true);
    this.loadFailure.set(null);
    this.errorKind.set(null);
    this.chronicAuthorizationItems.set(null);
  }

  private fail(failure: LoadFailure): void {
    this.isLoading.set(false);
    this.loadFailure.set(failure);
  }
}
