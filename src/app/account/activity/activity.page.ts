/*
 * Shows the member's activity, loaded page by page. The constructor asks for the first page, and
 * each later loadActivity call asks for the page number held in the state, which moves on only
 * when a page has arrived and been decoded. The loading signal both drives the indicator and keeps
 * requests from overlapping.
 */
import { Component, DestroyRef, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { finalize, map } from 'rxjs';
import { mediumDate } from '../../core/dates/calendar-date';
import { AuthToken } from '../../core/session/auth-token';
import { MemberApiService } from '../../core/session/member-api.service';
import { UiHelperService } from '../../core/ui-helper.service';
import { ActivityState, decodeActivityPage, startingActivity, withActivityPage } from './activity-pages';

export const ACTIVITY_FAILED = 'Failed to load your activity. Please try again';

@Component({
  selector: 'app-activity',
  templateUrl: './activity.page.html',
  styleUrl: './activity.page.scss',
  standalone: false,
})
export class ActivityPage {
  private readonly api = inject(MemberApiService);
  private readonly ui = inject(UiHelperService);
  private readonly destroyRef = inject(DestroyRef);

  /**
   * Read once when the page is created; without a member no request is made.
   */
  private readonly member: AuthToken | null = this.api.getMember();
  protected readonly state = signal<ActivityState>(startingActivity());
  protected readonly loading = signal(false);
  /** A first page that failed: nothing else on the screen would ask again. */
  protected readonly firstPageFailed = signal(false);
  protected readonly mediumDate = mediumDate;
  protected get failedText(): string {
    return ACTIVITY_FAILED;
  }
  /**
   * Entries may repeat and carry no unique key here, so rows are tracked by position.
   */
  protected readonly trackByIndex = (index: number) => index;

  constructor() {
    this.destroyRef.onDestroy(() => {
      // Covers leaving the screen while a page is still on its way.
      if (this.loading()) void this.ui.hideLoadingIndicator();
    });
    this.loadActivity();
  }

  protected loadActivity(): void {
    // A call during a running request is dropped, so the same page is not fetched and appended
    // twice.
    if (!this.member || this.loading()) return;
    this.loading.set(true);
    this.firstPageFailed.set(false);
    void this.ui.showLoader();
    // Fixed before the request, so the error branch knows which page failed. If page 3 fails, the
    // state still says 3 and the next call asks for it again.
    const page = this.state().page_number;
    // A body that is no list throws inside map and lands in the error branch like a failed
    // request. finalize stands before takeUntilDestroyed, so it runs on success, on failure and
    // when the screen is left.
    this.api
      .getMemberActivity(this.member.MemberGuid, this.member.access_token, page)
      .pipe(
        map(decodeActivityPage),
        finalize(() => {
          this.loading.set(false);
          void this.ui.hideLoadingIndicator();
        }),
        takeUntilDestroyed(this.destroyRef),
      )
      .subscribe({
        next: (entries) => this.state.update((state) => withActivityPage(state, entries)),
        error: () => {
          if (page === 1) this.firstPageFailed.set(true);
          void this.ui.presentToast(ACTIVITY_FAILED);
        },
      });
  }
}
