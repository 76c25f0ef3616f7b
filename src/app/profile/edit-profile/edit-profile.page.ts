import { Component, DestroyRef, computed, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { ActivatedRoute, Router } from '@angular/router';
import { map } from 'rxjs';
import { MemberProfile } from '../../core/api/records/member-profile';
import { failureMessage } from '../../core/api/replies';
import { APP_ENVIRONMENT } from '../../core/environments/settings';
import { HubLinksPreloading } from '../../core/hub-preloading';
import { AuthToken } from '../../core/session/auth-token';
import { MemberApiService } from '../../core/session/member-api.service';
import { memberPhotoUrl, showPlaceholderPhoto } from '../profile/member-photo';
import { decodeMemberProfile } from '../profile/profile-replies';
import { titleCase } from './title-case';

export const HUB_PROFILE_FAILED = 'We could not load this profile. Please try again.';
/** Said beside the failure while the entries that depend on the profile are left out. */
export const HUB_ENTRIES_MISSING = 'Change Username and Change Password show once the profile has loaded.';

export interface HubEntry {
  text: string;
  icon: string;
  path: string;
  principalOnly: boolean;
}

/** The hub's menu, in order; each opens `<path>/<BeneficiaryID>` under the hub. */
export const HUB_ENTRIES: readonly HubEntry[] = [
  { text: 'Personal Information', icon: 'accessibility-outline', path: 'personal-information', principalOnly: false },
  { text: 'Contact Information', icon: 'call-outline', path: 'contact-information', principalOnly: false },
  { text: 'Emergency Information', icon: 'alert-circle-outline', path: 'emergency-information', principalOnly: false },
  { text: 'Change Username', icon: 'person-outline', path: 'change-username', principalOnly: true },
  { text: 'Change Password', icon: 'key-outline', path: 'change-password', principalOnly: true },
  {
    text: 'Communication Preferences',
    icon: 'chatbubble-ellipses-outline',
    path: 'communication-preferences',
    principalOnly: false,
  },
];

/** The entries for a loaded profile: the account-settings ones only while it is a principal member's. */
export function entriesFor(profile: Pick<MemberProfile, 'isPrincipleMember'> | null): HubEntry[] {
  return HUB_ENTRIES.filter((entry) => !entry.principalOnly || profile?.isPrincipleMember === true);
}

@Component({
  selector: 'app-edit-profile',
  templateUrl: './edit-profile.page.html',
  styleUrl: './edit-profile.page.scss',
  standalone: false,
})
export class EditProfilePage {
  private readonly api = inject(MemberApiService);
  private readonly apiOrigin = inject(APP_ENVIRONMENT).url;
  private readonly destroyRef = inject(DestroyRef);
  private readonly router = inject(Router);
  private readonly preloading = inject(HubLinksPreloading);

  readonly routeId = signal<string | null>(null);
  readonly profile = signal<MemberProfile | null>(null);
  private readonly member = signal<AuthToken | null>(null);
  /** Why no profile is shown; a profile shown before stays shown. */
  protected readonly loadFailure = signal<string | null>(null);
  private request = 0;

  protected readonly showPlaceholderPhoto = showPlaceholderPhoto;
  protected readonly entries = computed(() => entriesFor(this.profile()));
  protected readonly entriesMissing = HUB_ENTRIES_MISSING;
  protected readonly fullName = computed(() => titleCase(this.profile()?.FullName));
  protected readonly memberImage = computed(() => {
    const profile = this.profile();
    return profile ? memberPhotoUrl(this.apiOrigin, profile.BeneficiaryID) : null;
  });
  /** The beneficiary whose forms the entries open; known before the profile arrives. */
  protected readonly beneficiaryId = computed(
    () => this.profile()?.BeneficiaryID ?? this.routeId() ?? this.member()?.MemberGuid ?? '',
  );

  constructor() {
    inject(ActivatedRoute)
      .paramMap.pipe(takeUntilDestroyed())
      .subscribe((params) => {
        const id = params.get('guid');
        if (id !== this.routeId()) this.profile.set(null);
        this.routeId.set(id);
      });
  }

  ionViewWillEnter(): void {
    this.member.set(this.api.getMember());
    this.getSelectedProfile();
  }

  ionViewDidEnter(): void {
    // The forms are fetched ahead of a tap, once the hub has painted and the browser is idle.
    const here = this.router.url.split(/[?#]/)[0];
    this.preloading.preloadOnIdle(
      () => this.entries().map((entry) => `${here}/${entry.path}/${this.beneficiaryId()}`),
      this.destroyRef,
    );
  }

  /** Reads the hub's beneficiary again; without an id in the route, the signed-in member's own. */
  getSelectedProfile(): void {
    const member = this.member();
    if (!member) return;
    const id = this.routeId() ?? member.MemberGuid;
    const request = ++this.request;
    this.loadFailure.set(null);
    this.api
      .getMemberProfile(id, member.access_token)
      .pipe(map(decodeMemberProfile), takeUntilDestroyed(this.destroyRef))
      .subscribe({
        next: (profile) => {
          // A reply to an earlier appearance must not replace a newer one.
          if (request === this.request) this.profile.set(profile);
        },
        error: (failure: unknown) => {
          if (request === this.request) this.loadFailure.set(failureMessage(failure, HUB_PROFILE_FAILED));
        },
      });
  }
}
