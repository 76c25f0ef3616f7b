/*
 * Opens the member's hub and starts its work from the constructor: the notice window is checked,
 * tracking calls go out, and the guide check, the profile read and two content reads begin without
 * waiting for one another. A decoded profile goes into the `profile` signal, from which the
 * greeting and the banner are computed, and into the shared MemberApiService. The tour waits for a
 * promise that `ionViewDidEnter` resolves. Both subscriptions made here end with the component
 * through `destroyRef`.
 */
import { Component, DestroyRef, ElementRef, computed, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { NavController } from '@ionic/angular/lazy';
import { Observable } from 'rxjs';
import { decodeMemberProfile } from '../api/profile-reply';
import { CmsItem } from '../api/records/content';
import { MemberProfile } from '../api/records/member-profile';
import { decodeJson, failureMessage } from '../api/replies';
import { APP_ENVIRONMENT, APP_SETTINGS } from '../environments/settings';
import { HubLinksPreloading } from '../hub-preloading';
import { EXTERNAL_LINKS } from '../platform/external-links';
import { GUIDED_TOUR } from '../platform/guided-tour';
import { NativeResponse } from '../platform/native-http';
import { PREFERENCES } from '../platform/preferences';
import { MemberApiService } from '../session/member-api.service';
import { isRecord, noticeWindowOpen, optionChangeBanner, titleCase } from './home-rules';
import { GUIDE_SEEN_KEY, HOME_TILES, HOME_TOUR, HomeTile, OPTION_CHANGE_PATH, TOUR_THEME } from './home-tour';

export const PROFILE_FAILED = 'We could not load your profile.';

/** The member's hub: greeting, photo, six tiles, the notices and the option-change banners. */
@Component({
  selector: 'app-home',
  templateUrl: './home.page.html',
  styleUrl: './home.page.scss',
  standalone: false,
})
export class HomePage {
  private readonly api = inject(MemberApiService);
  private readonly environment = inject(APP_ENVIRONMENT);
  private readonly settings = inject(APP_SETTINGS);
  private readonly preferences = inject(PREFERENCES);
  private readonly tour = inject(GUIDED_TOUR);
  private readonly links = inject(EXTERNAL_LINKS);
  private readonly nav = inject(NavController);
  private readonly host: ElementRef<HTMLElement> = inject(ElementRef);
  private readonly destroyRef = inject(DestroyRef);
  private readonly preloading = inject(HubLinksPreloading);

  /**
   * Read once, at creation. Field initialisers run in order, so this must stay below `api` and
   * above `photoUrl`. Without a member there is no photo address and no profile read.
   */
  readonly member = this.api.getMember();
  readonly profile = signal<MemberProfile | null>(null);
  /** The greeting and photo wait for the profile; a failed read says so on the screen. */
  protected readonly profileLoading = signal(true);
  /**
   * Null while loading and after a success; `loadProfile` clears it before each new read.
   */
  protected readonly profileFailure = signal<string | null>(null);
  readonly showMaintenanceNotice = signal(false);
  /** Kept for the screens that may show them; this one does not. */
  posts: CmsItem[] | null = null;
  carouselItems: CmsItem[] | null = null;

  protected readonly tiles = HOME_TILES;
  protected readonly banner = computed(() => optionChangeBanner(this.profile()));
  /**
   * An empty string until the profile arrives; `String` turns a first name of another type into
   * text before `titleCase` gets it.
   */
  protected readonly firstName = computed(() => titleCase(String(this.profile()?.FirstName ?? '')));
  protected readonly publicSiteUrl = this.settings.publicSiteUrl;
  protected readonly photoUrl = this.member
    ? `${this.environment.url}/api/v1/MemberImage/${encodeURIComponent(this.member.MemberGuid)}?counter=0`
    : null;
  protected readonly photoMissing = signal(false);

  /**
   * Filled in by the promise executor below, which runs at once. Keep it above `entered`: where
   * class fields are defined on the instance, a later declaration would reset it to undefined.
   */
  private markEntered!: () => void;
  private readonly entered = new Promise<void>((resolve) => (this.markEntered = resolve));

  constructor() {
    this.checkMaintenanceWindow();
    this.api.trackEvent('Documents', 'Play', 'Member Certificate', '');
    this.api.trackView('/', 'Home Page');
    // Not awaited: it pauses at its first storage read, so the reads below start right away.
    void this.showGuide();
    this.loadProfile();
    this.getNews();
    this.getCarouselItems();
  }

  /**
   * Ionic calls this on each entry, also on coming back to the hub; resolving the promise a second
   * time has no effect.
   */
  ionViewDidEnter(): void {
    this.markEntered();
    // The tiles' screens are fetched ahead of a tap, once the hub has painted and the browser is idle.
    this.preloading.preloadOnIdle(() => HOME_TILES.map((tile) => tile.route), this.destroyRef);
  }

  /** Decided once, when the screen is created; it does not change while the screen stays open. */
  checkMaintenanceWindow(now = new Date()): void {
    this.showMaintenanceNotice.set(noticeWindowOpen(now));
  }

  /** Runs the tour once per device; the flag is set as the tour starts, so leaving it early counts as seen. */
  async showGuide(): Promise<void> {
    let seen: string | null;
    try {
      seen = await this.preferences.get(GUIDE_SEEN_KEY);
    } catch {
      // If storage cannot be read, nobody knows whether the tour was seen, so it is not shown.
      return;
    }
    if (seen === 'true') return;
    // The tour points at elements of this screen, so it waits until the page has entered.
    await this.entered;
    // The flag is written alongside the tour, not after it. Each promise has its own catch, so a
    // failed write does not disturb the tour.
    await Promise.all([this.startTour(), this.preferences.set(GUIDE_SEEN_KEY, 'true').catch(() => undefined)]);
  }

  startTour(): Promise<void> {
    const host = this.host.nativeElement;
    return this.tour
      .start({
        themeColor: TOUR_THEME,
        steps: HOME_TOUR.map((step) => ({
          ...step,
          // A function, so the element is looked up when the tour asks for it. The search stays
          // within this page, because Ionic can keep other pages in the DOM; it gives null when no
          // element carries the step's id.
          anchor: () => host.querySelector(`[data-tour-step="${step.id}"]`),
        })),
        onComplete: () => void this.onTourGuideComplete(),
      })
      .catch(() => undefined);
  }

  /**
   * Writes the same flag as `showGuide`; a tour begun directly through `startTour` is recorded
   * only here.
   */
  async onTourGuideComplete(): Promise<void> {
    await this.preferences.set(GUIDE_SEEN_KEY, 'true').catch(() => undefined);
  }

  loadProfile(): void {
    // Without a member the loading state ends with no failure text and no request.
    if (!this.member) {
      this.profileLoading.set(false);
      return;
    }
    // A repeated call shows loading again and drops the old failure, while the previous profile
    // stays until a new one is decoded.
    this.profileLoading.set(true);
    this.profileFailure.set(null);
    this.api
      .getMemberProfile(this.member.MemberGuid, this.member.access_token)
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe({
        next: (reply) => {
          let profile: MemberProfile;
          try {
            // A reply without the member's ids is no profile: the greeting would stand empty.
            profile = decodeMemberProfile(reply);
          } catch (failure) {
            // Handled here because RxJS does not pass an exception thrown inside `next` to the
            // `error` callback below; loading would then never end.
            void this.showFailure(failure);
            return;
          }
          this.profileLoading.set(false);
          this.profile.set(profile);
          this.api.profile = profile;
        },
        error: (failure: unknown) => void this.showFailure(failure),
      });
  }

  getNews(): void {
    this.readItems(this.api.getArticles(), (items) => {
      // Stays null when the read fails, but becomes an empty array when no item has this category.
      this.posts = items.filter((item) => item.Category === 'explore-section');
    });
  }

  getCarouselItems(): void {
    this.readItems(this.api.getNewsItems(), (items) => (this.carouselItems = items));
  }

  protected openTile(tile: HomeTile): void {
    void this.nav.navigateForward(tile.route);
  }

  protected openOptionChange(): void {
    void this.nav.navigateForward(OPTION_CHANGE_PATH);
  }

  protected openPublicSite(): void {
    void this.links.open(this.publicSiteUrl);
  }

  openVolaFinacialReport(): void {
    void this.links.open(`${this.publicSiteUrl}/Information/Annual-report`);
  }

  protected hidePhoto(): void {
    this.photoMissing.set(true);
  }

  /** Content nothing on this screen shows: a failure is not the member's concern. */
  private readItems(reply: Observable<NativeResponse>, keep: (items: CmsItem[]) => void): void {
    reply.pipe(takeUntilDestroyed(this.destroyRef)).subscribe({
      next: (response) => {
        try {
          const items = decodeJson<unknown>(response);
          // A reply that is not an array leaves the field as it was. From an array, entries that
          // are not records are dropped; the fields of the remaining items are not checked here.
          if (Array.isArray(items)) keep(items.filter((item): item is CmsItem => isRecord(item)));
        } catch {
          /* quietly left unset */
        }
      },
      // An empty handler is still needed: without one, RxJS reports the error as unhandled.
      error: () => undefined,
    });
  }

  /**
   * Shared by a failed request and a reply that cannot be decoded; both end loading, so the screen
   * does not wait on.
   */
  private showFailure(failure: unknown): void {
    this.profileLoading.set(false);
    this.profileFailure.set(failureMessage(failure, PROFILE_FAILED));
  }
}
