/** How a field is shown: its label (also the placeholder), kind of input, key filter and messages. */
type Autocomplete = 'tel' | 'email' | 'postal-code' | 'address-level1' | 'address-line1' | 'address-line2';

/**
 * Ties one form control to its display. The page hands the whole record to filterKey on a key
 * press, while name and the error keys have to match the controls and validators of the contact
 * form.
 */
export interface FieldView {
  name: string;
  label: string;
  type: 'tel' | 'email' | 'text';
  inputmode: 'numeric' | 'email' | 'text';
  /**
   * Chooses the check filterKey applies: digits goes to numberOnly, province-city to
   * provinceCityKey, and null admits every key. It judges key presses, so the finished value is
   * still up to the form's validators.
   */
  filter: 'digits' | 'province-city' | null;
  autocomplete: Autocomplete;
  /**
   * Each error is a validator key looked up with hasError; an error without an entry here has no
   * text of its own.
   */
  messages: readonly { error: string; text: string }[];
}

/**
 * Names are top-level controls of the form. Both telephone and workTelephone carry a
 * forbiddenWorkPhone text, so 0721234567 is refused in either, while mobilePhone has just the
 * pattern text.
 */
export const CONTACT_FIELDS: readonly FieldView[] = [
  {
    name: 'telephone',
    label: 'Telephone',
    type: 'tel',
    inputmode: 'numeric',
    filter: 'digits',
    autocomplete: 'tel',
    messages: [
      { error: 'pattern', text: 'Telephone is invalid' },
      { error: 'forbiddenWorkPhone', text: 'Telephone may not be a cell number' },
    ],
  },
  {
    name: 'workTelephone',
    label: 'Work Telephone',
    type: 'tel',
    inputmode: 'numeric',
    filter: 'digits',
    autocomplete: 'tel',
    messages: [
      { error: 'pattern', text: 'Work Telephone is invalid' },
      { error: 'forbiddenWorkPhone', text: 'Work Telephone may not be a cell number' },
    ],
  },
  {
    name: 'mobilePhone',
    label: 'Mobile Phone',
    type: 'tel',
    inputmode: 'numeric',
    filter: 'digits',
    autocomplete: 'tel',
    messages: [{ error: 'pattern', text: 'Mobile Phone is invalid' }],
  },
  {
    name: 'email',
    label: 'Email',
    type: 'email',
    inputmode: 'email',
    filter: null,
    autocomplete: 'email',
    messages: [{ error: 'email', text: 'Email is invalid' }],
  },
  {
    name: 'fax',
    label: 'Fax',
    type: 'tel',
    inputmode: 'numeric',
    filter: 'digits',
    autocomplete: 'tel',
    messages: [{ error: 'pattern', text: 'Fax is invalid' }],
  },
];

/** The lines of an address in the order the form shows them. */
export const ADDRESS_FIELDS: readonly FieldView[] = [
  {
    name: 'line3',
    label: 'Province / City',
    type: 'text',
    inputmode: 'text',
    filter: 'province-city',
    autocomplete: 'address-level1',
    messages: [{ error: 'pattern', text: 'Province / City is invalid' }],
  },
  {
    name: 'line2',
    label: 'Suburb',
    type: 'text',
    inputmode: 'text',
    filter: null,
    autocomplete: 'address-line2',
    messages: [{ error: 'pattern', text: 'Suburb is invalid' }],
  },
  {
    name: 'postalCode',
    label: 'Postal Code',
    type: 'text',
    inputmode: 'numeric',
    filter: 'digits',
    autocomplete: 'postal-code',
    messages: [
      { error: 'pattern', text: 'Postal Code is invalid' },
      { error: 'minlength', text: 'Postal Code is too short' },
      { error: 'maxlength', text: 'Postal Code is too long' },
    ],
  },
  {
    name: 'line1',
    label: 'Unit/Apartment No/Building Name',
    type: 'text',
    inputmode: 'text',
    filter: null,
    autocomplete: 'address-line1',
    messages: [{ error: 'pattern', text: 'Unit/Apartment No/Building Name is invalid' }],
  },
];

/**
 * Each key names a nested group of the form, so a key and an address field's name join into a
 * control path such as postalAddress.postalCode. Both sections share ADDRESS_FIELDS.
 */
export const ADDRESS_SECTIONS = [
  { key: 'residentialAddress', heading: 'Residential Address' },
  { key: 'postalAddress', heading: 'Postal Address' },
] as const;
