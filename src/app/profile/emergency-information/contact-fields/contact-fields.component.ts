/*
 * Supplies the rows of an emergency-contact form from two inputs, the form and its kind. The kind
 * settles the list of fields, and a field's name then leads to its control and its messages. The
 * component keeps no values of its own: they stay in the form it was given.
 */
import { Component, inject, input } from '@angular/core';
import { FormControl } from '@angular/forms';
import { AppStateHelperService } from '../../../core/app-state-helper.service';
import {
  ContactField,
  ContactFormKind,
  EmergencyContactForm,
  controlOf,
  shownMessages,
} from '../emergency-contact-forms';

interface FieldView {
  name: ContactField;
  label: string;
  placeholder: string;
  inputmode: 'text' | 'numeric' | 'email';
  numbersOnly: boolean;
}

/**
 * The array order is the order of the rows. Only the first placeholder depends on the kind: 'Name'
 * when adding, 'First Name' in the cards.
 */
function fieldsOf(kind: ContactFormKind): FieldView[] {
  // The label names each field; a placeholder only where it says something more.
  const plain = (name: ContactField, label: string, placeholder = ''): FieldView => ({
    name,
    label,
    placeholder,
    inputmode: 'text',
    numbersOnly: false,
  });
  // Overrides must follow the spread, or plain's defaults of 'text' and false would win. The
  // postal code asks for a numeric keypad but has no key filter.
  return [
    plain('name', 'Name', kind === 'new' ? 'Name' : 'First Name'),
    plain('surname', 'Surname'),
    plain('line1', 'Unit/Apartment No / Building Name'),
    plain('line2', 'Suburb'),
    plain('line3', 'Province / City'),
    { ...plain('postalCode', 'Postal Code'), inputmode: 'numeric' },
    { ...plain('telephone', 'Telephone'), inputmode: 'numeric', numbersOnly: true },
    { ...plain('mobilePhone', 'Mobile Phone'), inputmode: 'numeric', numbersOnly: true },
    { ...plain('email', 'Email'), inputmode: 'email' },
  ];
}

/** The nine fields of an emergency-contact form, with their key filters and messages. */
@Component({
  selector: 'app-emergency-contact-fields',
  templateUrl: './contact-fields.component.html',
  styleUrl: './contact-fields.component.scss',
  standalone: false,
})
export class EmergencyContactFieldsComponent {
  protected readonly helpers = inject(AppStateHelperService);

  readonly form = input.required<EmergencyContactForm>();
  readonly kind = input.required<ContactFormKind>();

  protected fields(): FieldView[] {
    return fieldsOf(this.kind());
  }

  protected control(name: ContactField): FormControl<string> {
    return controlOf(this.form(), name) as FormControl<string>;
  }

  protected messages(name: ContactField): string[] {
    return shownMessages(this.form(), this.kind(), name);
  }

  /**
   * In an Angular event binding a handler result of false cancels the event, which is how a
   * refused key stays out of the field.
   */
  protected filterKey(field: FieldView, event: KeyboardEvent): boolean {
    return field.numbersOnly ? this.helpers.numberOnly(event) : true;
  }
}
