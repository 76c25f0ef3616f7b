/*
 * Collects a delivery address in a reactive form and sends it for the signed-in member. The form,
 * its error texts, the provinces and the conversion to a request all come from the shared
 * delivery-address rules; the page adds the member, the sending flag and the toasts. The form is
 * not reset after either outcome, so the typed values stay.
 */
import { Component, DestroyRef, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { failureMessage } from '../../core/api/replies';
import { MemberApiService } from '../../core/session/member-api.service';
import { UiHelperService } from '../../core/ui-helper.service';
import {
  DELIVERY_PROVINCES,
  DeliveryAddressField,
  THANK_YOU,
  UPDATE_FAILED,
  deliveryAddressErrors,
  deliveryAddressForm,
  deliveryAddressOf,
  errorOf,
} from '../delivery-address/delivery-address';

/** The signed-in member's new chronic-medicine delivery address. */
@Component({
  selector: 'app-change-delivery-address',
  templateUrl: './change-delivery-address.page.html',
  styleUrl: './change-delivery-address.page.scss',
  standalone: false,
})
export class ChangeDeliveryAddressPage {
  private readonly api = inject(MemberApiService);
  private readonly helper = inject(UiHelperService);
  private readonly destroyRef = inject(DestroyRef);

  readonly member = this.api.getMember();
  readonly chronicMedicationDeliveryForm = deliveryAddressForm();
  protected readonly sending = signal(false);
  /**
   * Built once per page; the argument is the wording this form passes in for its error texts.
   */
  private readonly errorTexts = deliveryAddressErrors('Please select an option');

  protected get provinces(): readonly string[] {
    return DELIVERY_PROVINCES;
  }

  /** A field's text once it was left. */
  protected errorOf(field: DeliveryAddressField): string | null {
    const control = this.chronicMedicationDeliveryForm.controls[field];
    // The bare errorOf is the imported function, not this method, which would need "this.";
    // untouched fields give null so that a fresh form shows no errors.
    return control.touched ? errorOf(this.chronicMedicationDeliveryForm, field, this.errorTexts) : null;
  }

  postChronicMedicationDeliveryForm(): void {
    const member = this.member;
    // An invalid form, a missing member or a request still under way ends the call silently.
    if (!member || this.chronicMedicationDeliveryForm.invalid || this.sending()) return;
    this.sending.set(true);
    this.api
      .updateChronicMedicationDeliveryAddress(
        member.MemberGuid,
        member.access_token,
        deliveryAddressOf(this.chronicMedicationDeliveryForm),
      )
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe({
        next: () => {
          // Cleared in both handlers, so the member can send again after a success as well as
          // after a failure.
          this.sending.set(false);
          void this.helper.presentToast(THANK_YOU, 5000);
        },
        error: (failure: unknown) => {
          this.sending.set(false);
          void this.helper.presentToast(failureMessage(failure, UPDATE_FAILED), 5000);
        },
      });
  }
}
