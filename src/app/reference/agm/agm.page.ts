import { Component, inject } from '@angular/core';
import { APP_SETTINGS } from '../../core/environments/settings';
import { EXTERNAL_LINKS } from '../../core/platform/external-links';
import { agmLinks } from './agm-links';

@Component({
  selector: 'app-agm',
  templateUrl: './agm.page.html',
  styleUrl: './agm.page.scss',
  standalone: false,
})
export class AgmPage {
  private readonly externalLinks = inject(EXTERNAL_LINKS);
  protected readonly settings = inject(APP_SETTINGS);
  protected readonly links = agmLinks(this.settings);

  /** Web links leave the app in a new window; the mail link goes to the mail app. */
  protected open(event: Event, url: string): void {
    event.preventDefault();
    this.externalLinks.open(url).catch(() => undefined);
  }
}
