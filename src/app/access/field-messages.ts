import { AbstractControl } from '@angular/forms';

/** A field's error text shows once the field was left (`touched`) or edited (`changed`). */
export interface FieldMessage {
  error: string;
  text: string;
  when: 'touched' | 'changed';
}

/** The one text a field shows now: the first of its messages that is due and whose error it has. */
export function fieldMessage(control: AbstractControl, messages: readonly FieldMessage[]): string | null {
  for (const message of messages) {
    const due = message.when === 'touched' ? control.touched : control.dirty;
    if (due && control.hasError(message.error)) return message.text;
  }
  return null;
}
