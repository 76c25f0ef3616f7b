import { Component, Injector, NgZone, inject } from '@angular/core';
import { Router } from '@angular/router';
import { firstValueFrom } from 'rxjs';
import { Platform } from '@ionic/angular/lazy';
import { APP_SETTINGS } from './environments/settings';
import { ANALYTICS } from './platform/analytics';
import { APP_LINKS } from './platform/app-links';
import { DEVICE_CHROME } from './platform/device-chrome';
import { loadMemberApi } from './session/load-member-api';
import { SessionState } from './session/session-state';

export const LINK_SCHEME = 'zuzuvazizo://';
export const OUTSTANDING_DOCUMENTS_PATH = '/tabs/tabs/profile/tolvex';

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
  private readonly chrome = inject(DEVICE_CHROME);
  private readonly links = inject(APP_LINKS);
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

  constructor() {
    void this.initializeApp();
  }

  async initializeApp(): Promise<void> {
    await this.platform.ready();
    this.links.onAppUrlOpen((url) => this.zone.run(() => void this.openLink(url)));
    // The chrome and analytics report nothing to the member when they fail.
    await this.chrome.setStatusBarColor('#0a2d52').catch(() => undefined);
    await this.chrome.setStatusBarLightContent().catch(() => undefined);
    await this.chrome.hideSplash().catch(() => undefined);
    // What the member API service's startTrackerWithId does, without loading that service.
    this.analytics.command('config', this.settings.analyticsTrackerId);
    await this.chrome.lockPortrait().catch(() => undefined);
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
