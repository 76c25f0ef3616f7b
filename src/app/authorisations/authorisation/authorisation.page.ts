/*
 * Loads authorisations when the page is created and on each refresh, and keeps them with the open
 * card, the loading flag and the failure text in signals. Every load takes a number, and a result
 * whose number is no longer the newest is dropped. Success replaces the list and opens its first
 * card, while all failures pass through loadFailed. The date, description and toggling rules come
 * from plain functions, which thin methods here hand to the template.
 */
import { Component, DestroyRef, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { ActivatedRoute } from '@angular/router';
import { NavController } from '@ionic/angular/lazy';
import type { RefresherCustomEvent } from '@ionic/angular/lazy';
import { MemberAuthorisation } from '../../core/api/records/authorisations';
import { decodeJson, failureMessage } from '../../core/api/replies';
import { MemberApiService } from '../../core/session/member-api.service';
import { titleCase } from '../../core/text/title-case';
import { UiHelperService } from '../../core/ui-helper.service';
import { authorisationsOf, descriptionOf, shortDate, toggledIndex } from './authorisation-rules';

export const LOAD_FAILED = 'Your authorisations could not be loaded. Please try again.';

/** The member's authorisations, one card each, and the ways to the two request forms. */
@Component({
  selector: 'app-authorisation',
  templateUrl: './authorisation.page.html',
  styleUrl: './authorisation.page.scss',
  standalone: false,
})
export class AuthorisationPage {
  private readonly api = inject(MemberApiService);
  private readonly helper = inject(UiHelperService);
  private readonly nav = inject(NavController);
  private readonly route = inject(ActivatedRoute);
  private readonly destroyRef = inject(DestroyRef);

  readonly member = this.api.getMember();
  /** The list as last received; null until a load succeeded. */
  readonly authorisations = signal<MemberAuthorisation[] | null>(null);
  readonly isLoading = signal(false);
  protected readonly openIndex = signal<number | null>(null);
  protected readonly loadFailure = signal<string | null>(null);
  protected readonly placeholders = [0, 1, 2, 3, 4, 5, 6, 7];

  /** Only the newest load may set the list. */
  private loadTicket = 0;

  constructor() {
    this.loadAuthorisations();
  }

  loadAuthorisations(): void {
    // If a refresh starts load 2 while load 1 is still out, a late reply to load 1 compares 1 with
    // 2 and changes nothing.
    const ticket = ++this.loadTicket;
    this.isLoading.set(true);
    const member = this.member;
    // Without a member nothing is requested; going through loadFailed also lowers the loading flag
    // raised just above.
    if (!member) return this.loadFailed(ticket, LOAD_FAILED);
    this.api
      .getAuthorisations(member.MemberGuid, member.access_token)
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe({
        next: (reply) => {
          let list: MemberAuthorisation[] | null;
          // RxJS does not pass an exception thrown in a next handler to the error callback, so a
          // reply that cannot be decoded is caught here and treated like one that is not a list.
          try {
            list = authorisationsOf(decodeJson<unknown>(reply));
          } catch {
            list = null;
          }
          // May come before the ticket check below because loadFailed compares the ticket itself.
          if (!list) return this.loadFailed(ticket, LOAD_FAILED);
          if (ticket !== this.loadTicket) return;
          this.authorisations.set([...list]);
          // A new list starts with its first card open, whichever was open before; an empty list
          // has no card to open.
          this.openIndex.set(list.length > 0 ? 0 : null);
          this.loadFailure.set(null);
          this.isLoading.set(false);
        },
        error: (failure: unknown) => this.loadFailed(ticket, failureMessage(failure, LOAD_FAILED)),
      });
  }

  doRefresh(event: RefresherCustomEvent): void {
    this.loadAuthorisations();
    void event.target.complete();
  }

  toggleSection(index: number): void {
    // With card 1 open, tapping 1 gives null and closes it, while tapping 2 gives 2 and so closes
    // card 1.
    this.openIndex.set(toggledIndex(this.openIndex(), index));
  }

  requestAuthorisation(): void {
    void this.nav.navigateForward('/tabs/tabs/authorisation/request');
  }

  changeDeliveryAddress(): void {
    // Resolved against this page's own route, unlike the absolute path used for the other form.
    void this.nav.navigateForward(['change-delivery-address'], { relativeTo: this.route });
  }

  protected titleCase(text: string | null | undefined): string {
    return titleCase(text);
  }

  protected shortDate(value: string | null | undefined): string {
    return shortDate(value);
  }

  protected description(entry: MemberAuthorisation): string {
    return descriptionOf(entry);
  }

  /** Cards already shown stay; with none, the failure takes their place with Try again. */
  private loadFailed(ticket: number, message: string): void {
    // An outdated failure must not lower the loading flag, which by now belongs to the newer load.
    if (ticket !== this.loadTicket) return;
    console.warn('getAuthorisations failed');
    this.isLoading.set(false);
    // Null means no load has succeeded yet; an empty list already counts as a success, so a later
    // failure then shows only as a toast.
    if (this.authorisations() === null) this.loadFailure.set(message);
    else void this.helper.presentToast(message);
  }
}
