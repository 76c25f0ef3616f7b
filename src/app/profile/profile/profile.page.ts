/*
 * Loads the member's profile and day-to-day benefits through two separate requests and keeps each
 * decoded reply in a signal, from which the photo, plan name, amounts and dependant values are
 * computed. Both requests start in the constructor and again on pull-to-refresh, with the member
 * taken at construction; without a member neither is sent. Failures of both meet in one helper,
 * which chooses between an inline message and a toast by whether that part already holds data.
 * Entering the view also queues the preloading of the member's edit page.
 */
import { Component, DestroyRef, WritableSignal, computed, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { Router } from '@angular/router';
import { map } from 'rxjs';
import { DayToDayBenefit } from '../../core/api/records/amounts';
import { MemberProfile, Plan } from '../../core/api/records/member-profile';
import { failureMessage } from '../../core/api/replies';
import { APP_ENVIRONMENT } from '../../core/environments/settings';
import { HubLinksPreloading } from '../../core/hub-preloading';
import { AuthToken } from '../../core/session/auth-token';
import { MemberApiService } from '../../core/session/member-api.service';
import { memberPhotoUrl, showPlaceholderPhoto } from './member-photo';
import { amountOf, formatRand } from './rand-amount';
import { decodeDayToDayBenefits, decodeMemberProfile } from './profile-replies';

export const PROFILE_FAILED = 'We could not load your profile.';
export const BENEFITS_FAILED = 'We could not load your day-to-day benefits.';
export const SUSPENSION_NOTICE =
  "A member's membership may be suspended if the member is in arrears or is owing on contributions; " +
  "Or if a dependant's information is not updated e.g. factual dependency or student status have changed etc.";

/** The 360° tab's menu, links relative to the tab. */
export const PROFILE_MENU = [
  { text: 'My Reminders', path: 'reminders', badge: null },
  { text: 'My Activity', path: 'activity', badge: null },
  { text: 'Tolvex', path: 'tolvex', badge: 'NEW' },
  { text: 'Chronic Authorisations', path: 'chronic-authorisations', badge: 'NEW' },
] as const;

/**
 * Upper limit on dependant photos: with five dependants the first three in reply order are shown,
 * with two both are.
 */
const SHOWN_DEPENDANTS = 3;

@Component({
  selector: 'app-profile',
  templateUrl: './profile.page.html',
  styleUrl: './profile.page.scss',
  standalone: false,
})
export class ProfilePage {
  private readonly api = inject(MemberApiService);
  private readonly apiOrigin = inject(APP_ENVIRONMENT).url;
  private readonly destroyRef = inject(DestroyRef);
  private readonly router = inject(Router);
  private readonly preloading = inject(HubLinksPreloading);

  /**
   * Set once in the constructor and not reassigned, so refreshes keep using the same member. Null
   * turns both loads into no-ops.
   */
  readonly member: AuthToken | null;
  /**
   * Null until the first good reply. A failed refresh leaves the earlier profile in place.
   */
  readonly profile = signal<MemberProfile | null>(null);
  /**
   * Null means nothing has loaded yet. An empty list counts as loaded, so a failure after it
   * becomes a toast rather than an inline message.
   */
  readonly dayToDayBenefits = signal<DayToDayBenefit[] | null>(null);
  /** A failed first read shows in the frame of what it should have filled; a failed refresh is a toast. */
  protected readonly profileFailure = signal<string | null>(null);
  protected readonly benefitsFailure = signal<string | null>(null);

  protected readonly menu = PROFILE_MENU;
  protected readonly notice = SUSPENSION_NOTICE;
  protected readonly showPlaceholderPhoto = showPlaceholderPhoto;

  protected readonly memberImage = computed(() => {
    const profile = this.profile();
    return profile ? memberPhotoUrl(this.apiOrigin, profile.BeneficiaryID) : null;
  });
  /**
   * Plan is checked at run time instead of trusting its declared type: a plain string, null or a
   * missing name all give an empty string.
   */
  protected readonly optionName = computed(() => {
    const plan: unknown = this.profile()?.Plan;
    return typeof plan === 'object' && plan !== null ? String((plan as Plan).BenefitPlanName ?? '') : '';
  });
  /**
   * Only the first benefit in the reply is shown. An empty list and a list not yet loaded both
   * give null, which leaves the three amounts below blank.
   */
  protected readonly benefit = computed(() => this.dayToDayBenefits()?.[0] ?? null);
  /**
   * A FreeAmount of { Amount: 1234.5 } shows as R1,234.50. A missing one shows nothing, so it
   * can't be mistaken for R0.00.
   */
  protected readonly balance = computed(() => formatRand(amountOf(this.benefit()?.FreeAmount)));
  protected readonly allocated = computed(() => formatRand(amountOf(this.benefit()?.MaxAmount)));
  protected readonly used = computed(() => formatRand(amountOf(this.benefit()?.UsedAmount)));
  /**
   * Empty for anyone but a principal member, and also while the profile is still loading.
   */
  protected readonly dependantPhotos = computed(() => {
    const profile = this.profile();
    if (!profile?.isPrincipleMember || !profile.Dependants) return [];
    return profile.Dependants.slice(0, SHOWN_DEPENDANTS).map((dependant) => ({
      id: dependant.BeneficiaryID,
      name: dependant.FullName,
      photo: memberPhotoUrl(this.apiOrigin, dependant.BeneficiaryID),
    }));
  });
  /**
   * True only when the reply holds an actual empty list. It can't be derived from an empty
   * dependantPhotos, which also covers a loading profile, a missing list and a member who isn't
   * the principal.
   */
  protected readonly invitesDependants = computed(() => {
    const profile = this.profile();
    return !!profile?.isPrincipleMember && Array.isArray(profile.Dependants) && profile.Dependants.length === 0;
  });

  constructor() {
    this.api.trackView('/', '360 View Page');
    // Must come before loadProfile, as both loads return at once while the member is unset.
    this.member = this.api.getMember();
    this.loadProfile();
  }

  ionViewDidEnter(): void {
    // The edit hub is fetched ahead of a tap, once the tab has painted and the browser is idle.
    const here = this.router.url;
    // The address is captured on entry, so a navigation before the browser turns idle doesn't
    // alter the preloaded path, while the member's id is read when the callback runs.
    this.preloading.preloadOnIdle(() => [`${here}/edit/${this.member?.MemberGuid ?? ''}`], this.destroyRef);
  }

  /** Pull-to-refresh: asks again; the spinner ends at once and each reply fills its part later. */
  protected refreshProfile(event: Event): void {
    this.loadProfile();
    void (event.target as HTMLIonRefresherElement).complete();
  }

  /**
   * The two reads run side by side and neither waits for the other, so one can fail while the
   * other still fills its part.
   */
  private loadProfile(): void {
    this.loadMemberProfile();
    this.loadBenefits();
  }

  protected loadMemberProfile(): void {
    if (!this.member) return;
    const { MemberGuid, access_token } = this.member;
    // Clears the message of an earlier failure before asking again; the success handler doesn't
    // touch it.
    this.profileFailure.set(null);
    // A decoder that throws inside map reaches the error handler just like a failed request. The
    // destroyRef is passed explicitly because a refresh runs outside an injection context, where
    // takeUntilDestroyed can't find one itself.
    this.api
      .getMemberProfile(MemberGuid, access_token)
      .pipe(map(decodeMemberProfile), takeUntilDestroyed(this.destroyRef))
      .subscribe({
        next: (profile) => this.profile.set(profile),
        // Whether a profile is already shown is judged when the failure arrives, not when the
        // request was sent.
        error: (failure: unknown) =>
          this.report(failureMessage(failure, PROFILE_FAILED), !!this.profile(), this.profileFailure),
      });
  }

  /**
   * Takes the same steps as loadMemberProfile, but with its own failure signal, so an error here
   * leaves the profile part untouched.
   */
  protected loadBenefits(): void {
    if (!this.member) return;
    const { MemberGuid, access_token } = this.member;
    this.benefitsFailure.set(null);
    this.api
      .getMemberDayToDayBenefits(MemberGuid, access_token)
      .pipe(map(decodeDayToDayBenefits), takeUntilDestroyed(this.destroyRef))
      .subscribe({
        next: (benefits) => this.dayToDayBenefits.set(benefits),
        error: (failure: unknown) =>
          this.report(failureMessage(failure, BENEFITS_FAILED), !!this.dayToDayBenefits(), this.benefitsFailure),
      });
  }

  /**
   * The caller passes the signal to write, which lets one rule serve both reads: data already on
   * screen stays there and the message goes to a toast, otherwise the message fills the empty
   * frame.
   */
  private report(message: string, shownBefore: boolean, inline: WritableSignal<string | null>): void {
    if (shownBefore) void this.api.presentToast(message, 5000);
    else inline.set(message);
  }
}
