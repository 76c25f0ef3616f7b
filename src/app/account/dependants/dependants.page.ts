/*
 * Lists the dependants found in the signed-in member's profile. One profile request, started at
 * construction, fills the list or the failure signal, and both outcomes end the loading state. The
 * page also builds photo addresses for beneficiaries and opens the quotation calculator on the
 * public site.
 */
import { Component, DestroyRef, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { map } from 'rxjs';
import { DependantEntry } from '../../core/api/records/member-profile';
import { failureMessage } from '../../core/api/replies';
import { APP_SETTINGS } from '../../core/environments/settings';
import { EXTERNAL_LINKS } from '../../core/platform/external-links';
import { AuthToken } from '../../core/session/auth-token';
import { MemberApiService } from '../../core/session/member-api.service';
import { titleCase } from '../../profile/edit-profile/title-case';
import { memberPhotoUrl, showPlaceholderPhoto } from '../../profile/profile/member-photo';
import { decodeMemberProfile } from '../../profile/profile/profile-replies';

export const DEPENDANTS_FAILED = 'We could not load your dependants. Please try again.';

@Component({
  selector: 'app-dependants',
  templateUrl: './dependants.page.html',
  styleUrl: './dependants.page.scss',
  standalone: false,
})
export class DependantsPage {
  private readonly api = inject(MemberApiService);
  private readonly links = inject(EXTERNAL_LINKS);
  private readonly settings = inject(APP_SETTINGS);
  private readonly destroyRef = inject(DestroyRef);

  private readonly member: AuthToken | null = this.api.getMember();
  protected readonly isLoading = signal(true);
  /**
   * Empty before loading as well as for a member without dependants; `isLoading` and `failure`
   * tell these cases apart.
   */
  protected readonly dependants = signal<DependantEntry[]>([]);
  protected readonly failure = signal<string | null>(null);
  protected readonly placeholders = [1, 2, 3, 4, 5, 6];
  protected readonly titleCase = titleCase;
  protected readonly showPlaceholderPhoto = showPlaceholderPhoto;

  constructor() {
    this.getMemberProfile();
  }

  /**
   * Resets the loading and failure signals before each request, so it can serve as a retry. A
   * previously loaded list stays in place until the new profile arrives.
   */
  protected getMemberProfile(): void {
    if (!this.member) return;
    this.isLoading.set(true);
    this.failure.set(null);
    this.api
      .getMemberProfile(this.member.MemberGuid, this.member.access_token)
      .pipe(map(decodeMemberProfile), takeUntilDestroyed(this.destroyRef))
      .subscribe({
        next: (profile) => {
          // A profile may lack the list, and an empty array spares its readers a null check.
          this.dependants.set(profile.Dependants ?? []);
          this.isLoading.set(false);
        },
        error: (failure: unknown) => {
          this.failure.set(failureMessage(failure, DEPENDANTS_FAILED));
          // Set in both handlers, since an errored observable never reaches `next`.
          this.isLoading.set(false);
        },
      });
  }

  protected photoOf(beneficiaryId: string): string {
    return memberPhotoUrl(this.api.url, beneficiaryId);
  }

  protected requestQuotation(): void {
    void this.links.open(`${this.settings.publicSiteUrl}/en/Calculator`, 'current-window');
  }
}
