/*
 * Loads the member's profile as soon as the page is built and derives the offered tiles from it.
 * The profile signal drives the display: while it is null there are no tiles, and setting it
 * recomputes them. A missing member, a failed request and an undecodable reply all take the same
 * exit to the home tab.
 */
import { Component, DestroyRef, computed, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { NavController } from '@ionic/angular/lazy';
import { MemberProfile } from '../../core/api/records/member-profile';
import { decodeJson, failureMessage } from '../../core/api/replies';
import { MemberApiService } from '../../core/session/member-api.service';
import { UiHelperService } from '../../core/ui-helper.service';
import { OptionTile, visibleTiles } from './option-tiles';

export const PROFILE_FAILED = 'Your benefit options could not be loaded. Please try again later.';
const HOME = '/tabs/tabs/home';

/** The options a member may move to, one tile each; a tap opens the selected-option page. */
@Component({
  selector: 'app-option-change',
  templateUrl: './option-change.page.html',
  styleUrl: './option-change.page.scss',
  standalone: false,
})
export class OptionChangePage {
  private readonly api = inject(MemberApiService);
  private readonly helper = inject(UiHelperService);
  private readonly nav = inject(NavController);
  private readonly destroyRef = inject(DestroyRef);

  readonly member = this.api.getMember();
  readonly profile = signal<MemberProfile | null>(null);
  protected readonly tiles = computed<OptionTile[]>(() => visibleTiles(this.profile()));

  constructor() {
    this.api.trackView('/', 'Option Change Landing Page');
    this.loadProfile();
  }

  loadProfile(): void {
    this.helper.presentLoadingIndicator();
    const member = this.member;
    if (!member) {
      void this.leave(PROFILE_FAILED);
      return;
    }
    // Destroying the page ends the subscription, so a late reply cannot touch it.
    this.api
      .getMemberProfile(member.MemberGuid, member.access_token)
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe({
        next: (reply) => {
          void this.helper.hideLoadingIndicator();
          // Decoding can throw, and an exception inside next would not reach the error callback
          // below, so it is caught here.
          try {
            this.profile.set(decodeJson<MemberProfile>(reply));
          } catch (failure) {
            void this.leave(failureMessage(failure, PROFILE_FAILED));
          }
        },
        error: (failure: unknown) => void this.leave(failureMessage(failure, PROFILE_FAILED)),
      });
  }

  /** The page's own tap handler (not the service call of that name). */
  changeOption(option: string, status: string): void {
    // Each array item becomes one encoded path segment, so "Varnel Value" with its space still
    // fills the single :option parameter.
    void this.nav.navigateForward(['tabs', 'tabs', 'option-change', option, status]);
  }

  /** Without a profile there is nothing to offer: say so, then go home. */
  private async leave(message: string): Promise<void> {
    // The indicator is gone before the toast appears; the toast is not awaited, so it does not
    // hold up the navigation.
    await this.helper.hideLoadingIndicator();
    void this.helper.presentToast(message);
    await this.nav.navigateRoot(HOME);
  }
}
