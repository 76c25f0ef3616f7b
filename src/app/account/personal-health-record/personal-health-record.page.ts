/*
 * Shows a member's profile details and health record, loaded one after the other. The constructor
 * first waits for a signed-in member, then requests the profile, and only a decoded profile starts
 * the request for the record. Each of the two loads has its own result signal and failure signal,
 * and the displayed name, photo, birth date and plan option are computed from the profile signal,
 * so they follow it without further calls.
 */
import { Component, DestroyRef, computed, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { ModalController, NavController } from '@ionic/angular/lazy';
import { map } from 'rxjs';
import { PersonalHealthRecord } from '../../core/api/records/documents';
import { MemberProfile, Plan } from '../../core/api/records/member-profile';
import { failureMessage } from '../../core/api/replies';
import { longDate, monthAndYear, shortDate } from '../../core/dates/calendar-date';
import { APP_SETTINGS } from '../../core/environments/settings';
import { AuthToken } from '../../core/session/auth-token';
import { MemberApiService } from '../../core/session/member-api.service';
import { memberPhotoUrl, showPlaceholderPhoto } from '../../profile/profile/member-photo';
import { decodeMemberProfile } from '../../profile/profile/profile-replies';
import { memberOrLeave } from '../signed-in-member';
import { capitaliseWords, cellText, decodeHealthRecord } from './health-record';

export const PROFILE_FAILED = 'We could not load your profile. Please try again.';
export const RECORD_FAILED = 'We could not load your health record. Please try again.';

@Component({
  selector: 'app-personal-health-record',
  templateUrl: './personal-health-record.page.html',
  styleUrl: './personal-health-record.page.scss',
  standalone: false,
})
export class PersonalHealthRecordPage {
  private readonly api = inject(MemberApiService);
  private readonly nav = inject(NavController);
  private readonly modals = inject(ModalController);
  private readonly destroyRef = inject(DestroyRef);
  protected readonly settings = inject(APP_SETTINGS);

  /**
   * Stays null until memberOrLeave resolves, and for good when nobody is signed in; both loaders
   * return at once while it is null.
   */
  private member: AuthToken | null = null;
  protected readonly profile = signal<MemberProfile | null>(null);
  protected readonly profileFailure = signal<string | null>(null);
  protected readonly record = signal<PersonalHealthRecord | null>(null);
  protected readonly recordFailure = signal<string | null>(null);

  protected readonly memberImage = computed(() => {
    const profile = this.profile();
    // The photo address needs the beneficiary's ID, so there is none before the profile has
    // arrived.
    return profile ? memberPhotoUrl(this.api.url, profile.BeneficiaryID) : '';
  });
  protected readonly name = computed(() => capitaliseWords(this.profile()?.FullName));
  protected readonly birthDate = computed(() => longDate(this.profile()?.DOB));
  protected readonly option = computed(() => {
    // Read as unknown because the reply may carry something other than an object here; a plan
    // without a BenefitPlanName also gives an empty text instead of "undefined".
    const plan: unknown = this.profile()?.Plan;
    return typeof plan === 'object' && plan !== null ? String((plan as Plan).BenefitPlanName ?? '') : '';
  });

  /**
   * A template reaches only members of its class, so the imported functions are exposed as fields.
   */
  protected readonly showPlaceholderPhoto = showPlaceholderPhoto;
  protected readonly monthAndYear = monthAndYear;
  protected readonly shortDate = shortDate;
  protected readonly cellText = cellText;

  constructor() {
    void memberOrLeave(this.api, this.nav).then((member) => {
      // The member has to be stored before loadProfile runs, since that method reads it from the
      // field.
      this.member = member;
      if (member) this.loadProfile();
    });
  }

  /**
   * Can be called again after a failure: it clears the old message, keeps any earlier profile
   * until a new one arrives, and on success fetches the record again too.
   */
  protected loadProfile(): void {
    if (!this.member) return;
    this.profileFailure.set(null);
    this.api
      .getMemberProfile(this.member.MemberGuid, this.member.access_token)
      .pipe(map(decodeMemberProfile), takeUntilDestroyed(this.destroyRef))
      .subscribe({
        next: (profile) => {
          this.profile.set(profile);
          this.getMemberPersonalRecords();
        },
        error: (failure: unknown) => this.profileFailure.set(failureMessage(failure, PROFILE_FAILED)),
      });
  }

  protected getMemberPersonalRecords(): void {
    if (!this.member) return;
    this.recordFailure.set(null);
    // The token comes before the member's GUID here, the reverse of the order getMemberProfile
    // takes.
    this.api
      .retrievePersonalHealthRecord(this.member.access_token, this.member.MemberGuid)
      .pipe(map(decodeHealthRecord), takeUntilDestroyed(this.destroyRef))
      .subscribe({
        next: (record) => this.record.set(record),
        error: (failure: unknown) => this.recordFailure.set(failureMessage(failure, RECORD_FAILED)),
      });
  }

  protected closeModal(): void {
    // A rejected dismissal is swallowed, so it does not surface as an unhandled promise rejection.
    this.modals.dismiss().catch(() => undefined);
  }
}
