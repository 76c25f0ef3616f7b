/*
 * Backs the onboarding screen and supplies its regulatory line. The disclaimer function builds the
 * text from two settings, and the page calls it once at construction, so a later change to the
 * settings would not show.
 */
import { Component, inject } from '@angular/core';
import { APP_SETTINGS } from '../../core/environments/settings';
import { AppSettings } from '../../core/environments/app-environment';

/** The regulatory line under the onboarding choices. */
export function disclaimer(settings: Pick<AppSettings, 'schemeRegisteredName' | 'fspNumber'>): string {
  return (
    `The ${settings.schemeRegisteredName} (VOLA) is an authorised Financial Services Provider ` +
    `(FSP No ${settings.fspNumber}).`
  );
}

@Component({
  selector: 'app-onboard',
  templateUrl: './onboard.page.html',
  styleUrl: './onboard.page.scss',
  standalone: false,
})
export class OnboardPage {
  protected readonly disclaimer = disclaimer(inject(APP_SETTINGS));
}
