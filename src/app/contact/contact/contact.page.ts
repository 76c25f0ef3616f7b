/*
 * Shows the call centre's status and starts calls and mails through the platform's link opener.
 * The status is requested on construction and stored in one signal, from which text and colour are
 * computed. The picker options are built once from the settings, and a picked value ends in `call`
 * or `mail`.
 */
import { Component, DestroyRef, computed, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { map } from 'rxjs';
import { CallCentreStatus } from '../../core/api/records/contact';
import { decodeJson } from '../../core/api/replies';
import { APP_SETTINGS } from '../../core/environments/settings';
import { EXTERNAL_LINKS } from '../../core/platform/external-links';
import { MemberApiService } from '../../core/session/member-api.service';
import { emailOptions, phoneOptions, statusColour, statusText } from './contact-rules';

/** The member's help page: call and mail pickers, the call centre's status and hours, and the contact screens. */
@Component({
  selector: 'app-contact',
  templateUrl: './contact.page.html',
  styleUrl: './contact.page.scss',
  standalone: false,
})
export class ContactPage {
  private readonly api = inject(MemberApiService);
  private readonly links = inject(EXTERNAL_LINKS);
  private readonly settings = inject(APP_SETTINGS);
  private readonly destroyRef = inject(DestroyRef);

  /**
   * Null until a usable reply arrives, and still null after a failed first load, so `statusText`
   * then gives " Today" and `statusColour` gives none.
   */
  readonly contactOptions = signal<CallCentreStatus | null>(null);
  protected readonly statusFailed = signal(false);
  /**
   * One signal serves both pickers, so they cannot be open by it at the same time; null means
   * neither.
   */
  protected readonly sheet = signal<'phone' | 'email' | null>(null);
  /**
   * The settings are read during field initialisation, so `settings` must stay declared above.
   */
  protected readonly phoneOptions = phoneOptions(this.settings);
  protected readonly emailOptions = emailOptions(this.settings);
  protected readonly statusText = computed(() => statusText(this.contactOptions()));
  protected readonly statusColour = computed(() => statusColour(this.contactOptions()));
  /**
   * Each path must match a child route in `ContactPageRoutingModule`.
   */
  protected readonly childLinks = [
    { text: 'Compliments', path: 'compliments', icon: 'megaphone-outline' },
    { text: 'Provincial Walk-In Centres', path: 'walk-in-centres', icon: 'map-outline' },
    { text: 'Complete Survey', path: 'surveys', icon: 'layers-outline' },
    { text: 'Request A Call', path: 'request-clo', icon: 'layers-outline' },
  ];

  constructor() {
    this.getContactOptions();
  }

  getContactOptions(): void {
    this.api
      .getContactOptions()
      .pipe(
        map((reply) => decodeJson<CallCentreStatus | null>(reply)),
        takeUntilDestroyed(this.destroyRef),
      )
      .subscribe({
        next: (status) => {
          // The type given to `decodeJson` is not a runtime check: a JSON null or a bare string
          // would get this far, and is counted as a failure.
          if (typeof status === 'object' && status !== null) this.contactOptions.set(status);
          else this.statusFailed.set(true);
        },
        error: () => this.statusFailed.set(true),
      });
  }

  protected call(number: string): void {
    void this.links.open(`tel:${number}`);
  }

  protected mail(address: string): void {
    void this.links.open(`mailto:${address}`);
  }
}
