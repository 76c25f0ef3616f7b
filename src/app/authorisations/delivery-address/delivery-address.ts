import { AbstractControl, FormControl, FormGroup, Validators } from '@angular/forms';

/** The chronic-medicine delivery address as the member API takes it, keys in this order. */
export interface DeliveryAddressUpdate {
  /** Street address. */
  DeliveryAddressLine1: string;
  /** Suburb. */
  DeliveryAddressLine2: string;
  /** City or town. */
  DeliveryAddressLine3: string;
  /** The province's name as listed. */
  DeliveryAddressLine4: string;
  DeliveryAddressPostalCode: string;
}

/** The nine provinces, in the order the select lists them; each name is also the value sent. */
export const DELIVERY_PROVINCES: readonly string[] = [
  'Eastern Cape',
  'Free State',
  'Gauteng',
  'Kwa-Zulu Natal',
  'Limpopo',
  'Mpumalanga',
  'North West',
  'Northern Cape',
  'Western Cape',
];

export const THANK_YOU =
  'Thank you, a service request has been created to update your delivery address. To avoid duplication of work ' +
  'please do not submit these details more than once. Your updated details will be available within 48 hours.';
export const UPDATE_FAILED = 'There was an error in updating the delivery address.';

export function deliveryAddressForm() {
  const text = (...validators: ((control: AbstractControl) => object | null)[]) =>
    new FormControl('', { nonNullable: true, validators: [Validators.required, ...validators] });
  return new FormGroup({
    DeliveryAddressLine1: text(),
    DeliveryAddressLine2: text(),
    DeliveryAddressLine3: text(),
    DeliveryAddressLine4: text(),
    DeliveryAddressPostalCode: text(Validators.minLength(3), Validators.maxLength(4)),
  });
}

export type DeliveryAddressForm = ReturnType<typeof deliveryAddressForm>;
export type DeliveryAddressField = keyof DeliveryAddressForm['controls'];

/** What each field's error says, by field and validator, in the order they are checked. */
export function deliveryAddressErrors(provinceRequired: string): Record<DeliveryAddressField, [string, string][]> {
  return {
    DeliveryAddressLine1: [['required', 'Street Address is required']],
    DeliveryAddressLine2: [['required', 'Suburb is required']],
    DeliveryAddressLine3: [['required', 'City / Town is required']],
    DeliveryAddressLine4: [['required', provinceRequired]],
    DeliveryAddressPostalCode: [
      ['required', 'Postal Code is required'],
      ['minlength', 'Postal Code has a minimum of 3 characters'],
      ['maxlength', 'Postal Code has a maximum of 4 characters'],
    ],
  };
}

/** The first error text a field has now, or null. */
export function errorOf(
  form: DeliveryAddressForm,
  field: DeliveryAddressField,
  texts: Record<DeliveryAddressField, [string, string][]>,
): string | null {
  const control = form.controls[field];
  return texts[field].find(([error]) => control.hasError(error))?.[1] ?? null;
}

/** The body: the form's whole value, keys in the form's order. */
export function deliveryAddressOf(form: DeliveryAddressForm): DeliveryAddressUpdate {
  const v = form.getRawValue();
  return {
    DeliveryAddressLine1: v.DeliveryAddressLine1,
    DeliveryAddressLine2: v.DeliveryAddressLine2,
    DeliveryAddressLine3: v.DeliveryAddressLine3,
    DeliveryAddressLine4: v.DeliveryAddressLine4,
    DeliveryAddressPostalCode: v.DeliveryAddressPostalCode,
  };
}
