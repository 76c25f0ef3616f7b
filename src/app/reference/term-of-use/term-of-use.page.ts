/*
 * Shows the terms of use, built once per page instance from the app settings, and opens the links
 * inside them through the platform's link service.
 */
import { Component, inject } from '@angular/core';
import { APP_SETTINGS } from '../../core/environments/settings';
import { EXTERNAL_LINKS } from '../../core/platform/external-links';
import { TERMS_TITLE, bulletText, termsOfUse } from './terms-content';

@Component({
  selector: 'app-term-of-use',
  templateUrl: './term-of-use.page.html',
  styleUrl: './term-of-use.page.scss',
  standalone: false,
})
export class TermOfUsePage {
  private readonly links = inject(EXTERNAL_LINKS);
  /**
   * `inject` works only while the instance is being constructed, so the settings are read in this
   * initializer and not in a later method.
   */
  protected readonly sections = termsOfUse(inject(APP_SETTINGS));
  protected readonly bulletText = bulletText;
  protected get title(): string {
    return TERMS_TITLE;
  }

  protected openLink(event: Event, url: string): void {
    // Stops the anchor's own navigation, so that the link service alone decides how the address
    // opens.
    event.preventDefault();
    // A link that fails to open is ignored without a message; the catch prevents an unhandled
    // rejection.
    this.links.open(url).catch(() => undefined);
  }
}
