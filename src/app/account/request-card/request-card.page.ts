/*
 * Lets a member ask for a new card to be sent to an address typed into a form. The provinces are
 * loaded on construction and again whenever getOptions is called. requestCard turns the valid form
 * into a request body and sends it, with the sending signal barring a second request until the
 * first has ended. The outcome is told in a toast, while a failed province load is kept in a
 * signal.
 */
import { Component, DestroyRef, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { FormControl, FormGroup, Validators } from '@angular/forms';
import { finalize, map } from 'rxjs';
import { ProvinceOption } from '../../core/api/records/documents';
import { failureMessage } from '../../core/api/replies';
import { AuthToken } from '../../core/session/auth-token';
import { MemberApiService } from '../../core/session/member-api.service';
import { UiHelperService } from '../../core/ui-helper.service';
import { CardRequestValue, cardRequestBody, decodeProvinces, sameProvince } from './card-request';

export const CARD_REQUESTED = 'Your card will be sent to your new address';
export const CARD_REQUEST_FAILED = 'Failed To Complete Request';
export const PROVINCES_FAILED = 'We could not load the list of provinces. Please try again.';

@Component({
  selector: 'app-request-card',
  templateUrl: './request-card.page.html',
  styleUrl: './request-card.page.scss',
  standalone: false,
})
export class RequestCardPage {
  private readonly api = inject(MemberApiService);
  private readonly ui = inject(UiHelperService);
  private readonly destroyRef = inject(DestroyRef);

  /**
   * Read once, when the page is created; if it is null then, requestCard does nothing for the life
   * of this page.
   */
  private readonly member: AuthToken | null = this.api.getMember();
  private alive = true;
  protected readonly provinces = signal<ProvinceOption[]>([]);
  protected readonly provincesFailure = signal<string | null>(null);
  protected readonly sending = signal(false);
  /**
   * Compares provinces by ID rather than by object identity, so a chosen province still matches
   * its counterpart in a freshly loaded list.
   */
  protected readonly sameProvince = sameProvince;
  protected readonly selectOptions = { header: 'Province' };

  /**
   * Every field is required, but Angular's required validator accepts a text of spaces only, and
   * such text is sent as typed.
   */
  readonly cardRequestForm = new FormGroup({
    AddressLine1: new FormControl('', { nonNullable: true, validators: Validators.required }),
    PostalCode: new FormControl('', { nonNullable: true, validators: Validators.required }),
    AddressLine2: new FormControl('', { nonNullable: true, validators: Validators.required }),
    AddressLine3: new FormControl('', { nonNullable: true, validators: Validators.required }),
    Province: new FormControl<ProvinceOption | null>(null, Validators.required),
  });

  constructor() {
    this.destroyRef.onDestroy(() => {
      this.alive = false;
      // Leaving while a request is under way must take the loader down as well, since it was
      // raised through a shared helper and not by the page's own view.
      if (this.sending()) void this.ui.hideLoadingIndicator();
    });
    this.getOptions();
  }

  protected getOptions(): void {
    this.provincesFailure.set(null);
    this.api
      .getOptionsForDropdowns()
      .pipe(map(decodeProvinces), takeUntilDestroyed(this.destroyRef))
      .subscribe({
        next: (provinces) => this.provinces.set(provinces),
        error: (failure: unknown) => this.provincesFailure.set(failureMessage(failure, PROVINCES_FAILED)),
      });
  }

  protected requestCard(): void {
    if (!this.member || this.cardRequestForm.invalid || this.sending()) return;
    // Set before anything asynchronous starts, so a second tap already meets the guard above.
    this.sending.set(true);
    void this.ui.showLoader();
    const body = cardRequestBody(this.cardRequestForm.getRawValue() as CardRequestValue);
    this.api
      .requestNewCard(body, this.member.MemberGuid, this.member.access_token)
      .pipe(
        finalize(() => {
          // Runs after a reply, after a failure and when takeUntilDestroyed ends the stream, so
          // neither the flag nor the loader outlasts the request.
          this.sending.set(false);
          void this.ui.hideLoadingIndicator();
        }),
        takeUntilDestroyed(this.destroyRef),
      )
      .subscribe({
        // Once the page is gone the member has moved on, so no toast is raised.
        next: () => this.alive && void this.ui.presentToast(CARD_REQUESTED),
        error: () => this.alive && void this.ui.presentToast(CARD_REQUEST_FAILED),
      });
  }
}
