/*
 * Reads a beneficiary id from the route, checks that the beneficiary can be loaded, and then lets
 * a delivery address be filled in and posted for that id. Each change of the route parameters
 * starts the load again. Loading and posting share one isLoading flag, so a post is refused while
 * either is running. Load failures stay on the page through loadFailure, while the outcome of a
 * post is shown as a toast.
 */
import { Component, DestroyRef, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { ActivatedRoute } from '@angular/router';
import { MemberDataService } from '../../core/api/member-data.service';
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
import { statusForLog } from '../tolvex/http-failure';

export const INCOMPLETE = 'Please fill in all the required fields';
export const PROFILE_FAILED = 'This beneficiary could not be loaded. Please try again.';
export const NO_BENEFICIARY = 'No beneficiary was chosen. Go back and open the courier details of the beneficiary.';

/** The chronic-medicine delivery address of the beneficiary in the route. */
@Component({
  selector: 'app-update-delivery-address',
  templateUrl: './update-delivery-address.page.html',
  styleUrl: './update-delivery-address.page.scss',
  standalone: false,
})
export class UpdateDeliveryAddressPage {
  private readonly api = inject(MemberApiService);
  private readonly data = inject(MemberDataService);
  private readonly helper = inject(UiHelperService);
  private readonly route = inject(ActivatedRoute);
  private readonly destroyRef = inject(DestroyRef);

  readonly chronicMedicationDeliveryForm = deliveryAddressForm();
  readonly member = this.api.getMember();
  /**
   * Empty when there is no member; the requests are then still made, with an empty token.
   */
  readonly access_token = this.member?.access_token ?? '';
  readonly memberGUID = signal<string | null>(null);
  readonly isLoading = signal(true);
  protected readonly loadFailure = signal<string | null>(null);
  /**
   * Set by the first incomplete submit and not reset, so from then on errorOf also reports fields
   * nobody has touched.
   */
  protected readonly submitted = signal(false);
  private readonly errorTexts = deliveryAddressErrors('Province is required');

  /**
   * Wraps each province name in an object with a Description. The getter builds a new array on
   * each read, so its items have no lasting identity.
   */
  protected get provinces(): { Description: string }[] {
    return DELIVERY_PROVINCES.map((Description) => ({ Description }));
  }

  constructor() {
    // Emits the current parameters on subscribing, which triggers the first load. The id is stored
    // before loadBeneficiary, because that method reads it from the signal.
    this.route.paramMap.pipe(takeUntilDestroyed(this.destroyRef)).subscribe((params) => {
      this.memberGUID.set(params.get('memberGUID'));
      this.loadBeneficiary();
    });
  }

  /** The form shows once the route's beneficiary was read; its content is not used. */
  loadBeneficiary(): void {
    const id = this.memberGUID();
    this.loadFailure.set(null);
    // A missing or empty id ends here without a request. The loading flag, which starts as true,
    // has to be cleared too.
    if (!id) {
      this.isLoading.set(false);
      this.loadFailure.set(NO_BENEFICIARY);
      return;
    }
    this.isLoading.set(true);
    this.api
      .getMemberProfile(id, this.access_token)
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe({
        next: () => this.isLoading.set(false),
        error: (failure: unknown) => {
          console.warn('getMemberProfile failed', statusForLog(failure));
          this.isLoading.set(false);
          this.loadFailure.set(failureMessage(failure, PROFILE_FAILED));
        },
      });
  }

  /** Errors show once a field was left or the form was submitted. */
  errorOf(field: DeliveryAddressField): string | null {
    const control = this.chronicMedicationDeliveryForm.controls[field];
    if (!control.touched && !this.submitted()) return null;
    // Calls the imported function of the same name, not this method.
    return errorOf(this.chronicMedicationDeliveryForm, field, this.errorTexts);
  }

  /**
   * Validity is checked before the id and the loading flag, so an incomplete form gets its message
   * even when nothing could be posted.
   */
  postChronicMedicationDeliveryForm(): void {
    const id = this.memberGUID();
    if (this.chronicMedicationDeliveryForm.invalid) {
      this.submitted.set(true);
      void this.helper.presentToast(INCOMPLETE, 5000);
      return;
    }
    if (!id || this.isLoading()) return;
    // Set before the request goes out, so a second tap stops at the check above; both outcomes
    // below clear it.
    this.isLoading.set(true);
    this.data
      .updateChronicMedicationDeliveryAddress(deliveryAddressOf(this.chronicMedicationDeliveryForm), {
        memberGUID: id,
        access_token: this.access_token,
      })
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe({
        next: () => {
          this.isLoading.set(false);
          void this.helper.presentToast(THANK_YOU, 5000);
        },
        // The form is not reset, so the typed address is still there for another try.
        error: (failure: unknown) => {
          console.warn('updateChronicMedicationDeliveryAddress failed', statusForLog(failure));
          this.isLoading.set(false);
          void this.helper.presentToast(failureMessage(failure, UPDATE_FAILED), 5000);
        },
      });
  }
}
