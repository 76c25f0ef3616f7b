/*
 * Shows one dependant's profile and day-to-day benefit amounts, both chosen by the route
 * parameters. Construction starts two independent requests, so either may finish first or fail
 * without stopping the other. Their results land in signals, from which the displayed amounts,
 * birth date and e-mail are computed. A profile failure is kept in a signal, whereas a benefit
 * failure is reported by a toast.
 */
import { Component, DestroyRef, computed, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { ActivatedRoute } from '@angular/router';
import { NavController } from '@ionic/angular/lazy';
import { map } from 'rxjs';
import { BenefitUsageBeneficiary } from '../../core/api/records/amounts';
import { MemberProfile } from '../../core/api/records/member-profile';
import { failureMessage } from '../../core/api/replies';
import { mediumDate } from '../../core/dates/calendar-date';
import { AuthToken } from '../../core/session/auth-token';
import { MemberApiService } from '../../core/session/member-api.service';
import { memberPhotoUrl, showPlaceholderPhoto } from '../../profile/profile/member-photo';
import { decodeDayToDayBenefits, decodeMemberProfile } from '../../profile/profile/profile-replies';
import { amountOf, formatRand } from '../../profile/profile/rand-amount';
import { dependantBenefitRow, emailShown } from './dependant-rules';

export const DEPENDANT_FAILED = 'We could not load this dependant. Please try again.';
export const DEPENDANT_BENEFIT_FAILED = "We could not load this dependant's benefits. Please try again.";

@Component({
  selector: 'app-dependant',
  templateUrl: './dependant.page.html',
  styleUrl: './dependant.page.scss',
  standalone: false,
})
export class DependantPage {
  private readonly api = inject(MemberApiService);
  private readonly destroyRef = inject(DestroyRef);
  private readonly nav = inject(NavController);
  /**
   * A snapshot is taken once, so a later parameter change on the same page instance is not picked
   * up. It is declared before the fields that read it, because initialisers run in order.
   */
  private readonly params = inject(ActivatedRoute).snapshot.paramMap;

  protected readonly dependant = this.params.get('Dependant') ?? '';
  /**
   * Stays text on purpose: the benefit row is matched by strict equality, so "01" must not turn
   * into 1.
   */
  protected readonly DependantIndex = this.params.get('DependantIndex') ?? '';
  private readonly member: AuthToken | null = this.api.getMember();
  protected readonly dependantProfile = signal<MemberProfile | null>(null);
  protected readonly profileFailure = signal<string | null>(null);
  /**
   * Null both before the benefits arrive and when no row carries this dependant's code; the three
   * amounts below then work from undefined.
   */
  protected readonly dayToDayBenefits = signal<BenefitUsageBeneficiary | null>(null);

  protected readonly DependantImage = memberPhotoUrl(this.api.url, this.dependant);
  protected readonly balance = computed(() => formatRand(amountOf(this.dayToDayBenefits()?.FreeAmount)));
  protected readonly allocated = computed(() => formatRand(amountOf(this.dayToDayBenefits()?.MaxAmount)));
  protected readonly used = computed(() => formatRand(amountOf(this.dayToDayBenefits()?.UsedAmount)));
  protected readonly birthDate = computed(() => mediumDate(this.dependantProfile()?.DOB));
  protected readonly email = computed(() => emailShown(this.dependantProfile()?.EmailAddress));
  /**
   * Templates reach class members but not imports, hence this field for the imported function.
   */
  protected readonly showPlaceholderPhoto = showPlaceholderPhoto;

  constructor() {
    this.getDependantProfile();
    this.loadBenefits();
  }

  /**
   * Returns without a request when nobody is signed in. Clearing the failure first lets a repeated
   * call start without the old message.
   */
  protected getDependantProfile(): void {
    if (!this.member) return;
    this.profileFailure.set(null);
    this.api
      .getMemberProfile(this.dependant, this.member.access_token)
      .pipe(map(decodeMemberProfile), takeUntilDestroyed(this.destroyRef))
      .subscribe({
        next: (profile) => this.dependantProfile.set(profile),
        error: (failure: unknown) => this.profileFailure.set(failureMessage(failure, DEPENDANT_FAILED)),
      });
  }

  protected updateProfile(beneficiaryId: string): void {
    void this.nav.navigateForward(['/tabs/tabs/profile/edit', beneficiaryId]);
  }

  /**
   * Requests the benefits under the dependant's own identifier, then keeps the one row whose code
   * equals `DependantIndex`.
   */
  private loadBenefits(): void {
    if (!this.member) return;
    this.api
      .getMemberDayToDayBenefits(this.dependant, this.member.access_token)
      .pipe(map(decodeDayToDayBenefits), takeUntilDestroyed(this.destroyRef))
      .subscribe({
        next: (benefits) => this.dayToDayBenefits.set(dependantBenefitRow(benefits, this.DependantIndex)),
        error: (failure: unknown) =>
          void this.api.presentToast(failureMessage(failure, DEPENDANT_BENEFIT_FAILED), 5000),
      });
  }
}
