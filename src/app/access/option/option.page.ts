/*
 * Presents the pre-login entry held in MemberApiService, with panels that open one at a time and
 * links to the public site. The entry is read once at construction, and the open flags live on its
 * records rather than in the page. Changing a record does not notify Angular, so toggleSection
 * also bumps the panels signal that isOpen reads.
 */
import { Component, ViewEncapsulation, inject, signal } from '@angular/core';
import { APP_SETTINGS } from '../../core/environments/settings';
import { PreLoginContent, PreLoginOption } from '../../core/api/records/content';
import { EXTERNAL_LINKS } from '../../core/platform/external-links';
import { MemberApiService } from '../../core/session/member-api.service';
import { optionPicture, publicSiteLink, toggleSection } from './option-panels';

@Component({
  selector: 'app-option',
  templateUrl: './option.page.html',
  styleUrl: './option.page.scss',
  // The rich text comes through the sanitiser without the component's style scope.
  encapsulation: ViewEncapsulation.None,
  standalone: false,
})
export class OptionPage {
  private readonly links = inject(EXTERNAL_LINKS);
  private readonly publicSiteUrl = inject(APP_SETTINGS).publicSiteUrl;

  readonly content: PreLoginContent | null = inject(MemberApiService).selectedPreLoginContent;
  readonly options: PreLoginOption[] = this.content?.content ?? [];
  readonly automaticClose = true;
  /** Bumped on each toggle, so the view reads the flags on the records again. */
  protected readonly panels = signal(0);
  protected readonly picture = optionPicture;

  toggleSection(index: number): void {
    toggleSection(this.options, index, this.automaticClose);
    this.panels.update((n) => n + 1);
  }

  learnMore(link: string | undefined): void {
    const address = publicSiteLink(link, this.publicSiteUrl);
    // A link that publicSiteLink turns down gives null, and the tap then opens nothing.
    if (address) void this.links.open(address);
  }

  protected isOpen(index: number): boolean {
    // Read for the dependency alone: it makes the view check the flag again after a toggle.
    this.panels();
    return this.options[index]?.open === true;
  }
}
