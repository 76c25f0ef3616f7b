/*
 * Checks the delivery address form: which error text a field shows, and the exact body built from
 * a filled form.
 */
import { deliveryAddressErrors, deliveryAddressForm, deliveryAddressOf, errorOf } from './delivery-address';

const TEXTS = deliveryAddressErrors('Please select an option');

describe('the delivery-address form', () => {
  // An empty code shows only the required text, since the length validators pass empty values.
  // Only length is limited, to 3 or 4 characters, so "ABC" passes too.
  it.each([
    ['', 'Postal Code is required'],
    ['20', 'Postal Code has a minimum of 3 characters'],
    ['20001', 'Postal Code has a maximum of 4 characters'],
    ['200', null],
    ['2000', null],
    ['ABC', null],
    ['ABCD', null],
  ])('postal code %j: %j', (code, expected) => {
    const form = deliveryAddressForm();
    form.controls.DeliveryAddressPostalCode.setValue(code);
    expect(errorOf(form, 'DeliveryAddressPostalCode', TEXTS)).toBe(expected);
  });

  it('names the province error as the screen gives it', () => {
    const form = deliveryAddressForm();
    // The form starts empty, so the province already fails its required check.
    expect(errorOf(form, 'DeliveryAddressLine4', TEXTS)).toBe('Please select an option');
    expect(errorOf(form, 'DeliveryAddressLine4', deliveryAddressErrors('Province is required'))).toBe(
      'Province is required',
    );
  });

  it('sends the five texts in the form order, the province as listed', () => {
    const form = deliveryAddressForm();
    form.setValue({
      DeliveryAddressPostalCode: '3201',
      DeliveryAddressLine4: 'Kwa-Zulu Natal',
      DeliveryAddressLine3: 'Pietermaritzburg',
      DeliveryAddressLine2: 'Scottsville',
      DeliveryAddressLine1: '12 Example Lane',
    });
    expect(form.valid).toBe(true);
    // Comparing the JSON text also fixes the key order, which toEqual would ignore; the values
    // were set in reverse order to show that it does not matter.
    expect(JSON.stringify(deliveryAddressOf(form))).toBe(
      '{"DeliveryAddressLine1":"12 Example Lane","DeliveryAddressLine2":"Scottsville",' +
        '"DeliveryAddressLine3":"Pietermaritzburg","DeliveryAddressLine4":"Kwa-Zulu Natal",' +
        '"DeliveryAddressPostalCode":"3201"}',
    );
  });
});
