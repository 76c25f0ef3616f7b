import { Component, Injector, NgZone, inject } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { ActivatedRouteSnapshot, NavigationEnd, Router } from '@angular/router';
import { Platform } from '@ionic/angular/lazy';
import { filter, firstValueFrom, map, take } from 'rxjs';
import { APP_SETTINGS } from './environments/settings';
import { ANALYTICS } from './platform/analytics';
import { loadMemberApi } from './session/load-member-api';
import { MemberAuthGuard } from './session/member-auth.guard';
import { SessionState } from './session/session-state';

export const LINK_SCHEME = 'zuzuvazizo://';
export const OUTSTANDING_DOCUMENTS_PATH = '/tabs/tabs/profile/tolvex';

/** True when a screen on display sits behind the member guard, which admitted a signed-in member. */
export function onMemberScreen(root: ActivatedRouteSnapshot): boolean {
  for (let route: ActivatedRouteSnapshot | null = root; route; route = route.firstChild) {
    if (route.routeConfig?.canMatch?.includes(MemberAuthGuard)) return true;
  }
  return false;
}

interface MenuEntry {
  icon: string;
  text: string;
  path?: string;
}

@Component({
  selector: 'app-root',
  templateUrl: './app.component.html',
  standalone: false,
})
export class AppComponent {
  private readonly platform = inject(Platform);
  private readonly session = inject(SessionState);
  private readonly analytics = inject(ANALYTICS);
  private readonly injector = inject(Injector);
  private readonly router = inject(Router);
  private readonly zone = inject(NgZone);
  private readonly settings = inject(APP_SETTINGS);

  protected readonly supportDeskPhone = this.settings.supportDeskPhone;
  protected readonly entries: MenuEntry[] = [
    { icon: 'card', text: ' Digital Card ', path: '/digital-card-home' },
    { icon: 'megaphone', text: ' Feedback ', path: '/tabs/tabs/feedback' },
    { icon: 'search', text: ' Formularies ', path: '/search' },
    { icon: 'newspaper', text: ' Articles ', path: '/articles' },
    { icon: 'log-out', text: ' Log Out ' },
    { icon: 'book', text: ' Terms Of Use ', path: '/term-of-use' },
  ];

  /**
   * Nothing opens the side menu before a member screen, so it is drawn (and its controls fetched)
   * only once one has been shown, and then stays.
   */
  protected readonly menuWanted = toSignal(
    this.router.events.pipe(
      filter((event) => event instanceof NavigationEnd),
      map(() => onMemberScreen(this.router.routerState.snapshot.root)),
      filter((shown) => shown),
      take(1),
    ),
    { initialValue: false },
  );

  constructor() {
    void this.initializeApp();
  }

  async initializeApp(): Promise<void> {
    await this.platform.ready();
    // Links and the phone's chrome have nothing to do before the platform is ready: their code loads then.
    const [{ APP_LINKS }, { DEVICE_CHROME }] = await Promise.all([
      import('./platform/app-links'),
      import('./platform/device-chrome'),
    ]);
    this.injector.get(APP_LINKS).onAppUrlOpen((url) => this.zone.run(() => void this.openLink(url)));
    const chrome = this.injector.get(DEVICE_CHROME);
    // The chrome and analytics report nothing to the member when they fail.
    await chrome.setStatusBarColor('#0a2d52').catch(() => undefined);
    await chrome.setStatusBarLightContent().catch(() => undefined);
    await chrome.hideSplash().catch(() => undefined);
    // What the member API service's startTrackerWithId does, without loading that service.
    this.analytics.command('config', this.settings.analyticsTrackerId);
    await chrome.lockPortrait().catch(() => undefined);
  }

  /** Every link of the scheme opens the outstanding documents, after a sign-in if need be. */
  async openLink(url: string): Promise<void> {
    if (!url.startsWith(LINK_SCHEME)) return;
    // The stored session decides, as for the guard: after a reload or a cold start nothing else knows.
    const api = await loadMemberApi(this.injector);
    if ((await firstValueFrom(api.member)) === true) {
      await this.router.navigateByUrl(OUTSTANDING_DOCUMENTS_PATH);
      return;
    }
    this.session.redirectToTolvex = true;
    await this.router.navigateByUrl('/login');
  }

  protected choose(entry: MenuEntry): void {
    if (entry.path) void this.router.navigateByUrl(entry.path);
    else void this.logout();
  }

  async logout(): Promise<void> {
    this.session.redirectToTolvex = false;
    this.session.loggedInMember = null;
    await (await loadMemberApi(this.injector)).logout();
  }
}
