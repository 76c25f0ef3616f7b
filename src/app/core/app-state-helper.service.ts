import { Injectable } from '@angular/core';
import { AbstractControl, FormArray, ValidationErrors } from '@angular/forms';

/** What the key filters read of a key press. */
export type KeyCodeEvent = Partial<Pick<KeyboardEvent, 'which' | 'keyCode'>>;

export type CaseMode = 'camel' | 'snake' | 'pascal';

function keyCodeOf(event: KeyCodeEvent): number {
  return event.which || event.keyCode || 0;
}

/** Admits control keys (codes below 32) and the digits 0 to 9. */
export function numberOnly(event: KeyCodeEvent): boolean {
  const code = keyCodeOf(event);
  return code <= 31 || (code >= 48 && code <= 57);
}

/** Admits A to Z and a to z only: no blank, no punctuation, no control keys. */
export function lettersOnly(event: KeyCodeEvent): boolean {
  const code = keyCodeOf(event);
  return (code >= 65 && code <= 90) || (code >= 97 && code <= 122);
}

function isCaseMode(mode: string): mode is CaseMode {
  return mode === 'camel' || mode === 'snake' || mode === 'pascal';
}

function convertText(text: string, mode: CaseMode): string {
  switch (mode) {
    case 'camel':
      return text.replace(/[-_]([a-z])/g, (_match, letter: string) => letter.toUpperCase());
    case 'snake':
      return text.replace(/[A-Z]/g, (letter) => `_${letter.toLowerCase()}`).toLowerCase();
    case 'pascal': {
      const camel = convertText(text, 'camel');
      return camel.charAt(0).toUpperCase() + camel.slice(1);
    }
  }
}

/** Converts a text between camel, snake and Pascal case; anything else comes back unchanged. */
export function convertStringCasing<T>(value: T, mode: string): T | string {
  if (typeof value !== 'string' || value === '' || !isCaseMode(mode)) return value;
  return convertText(value, mode);
}

function isPlainRecord(value: object): value is Record<string, unknown> {
  const prototype: unknown = Object.getPrototypeOf(value);
  return prototype === Object.prototype || prototype === null;
}

/**
 * A copy of a decoded JSON value with the keys of every nested record converted; values are kept.
 * When two keys convert to one name, the later one wins.
 */
export function convertObjectKeysCasing(value: unknown, mode: string): unknown {
  if (!value || typeof value !== 'object') return value;
  if (Array.isArray(value)) return value.map((element: unknown) => convertObjectKeysCasing(element, mode));
  // Dates and other class instances are values, not records of keys.
  if (!isPlainRecord(value)) return value;
  const keyMode = isCaseMode(mode) ? mode : null;
  // fromEntries defines own properties, so a key such as "__proto__" stays a plain key.
  return Object.fromEntries(
    Object.entries(value).map(([key, inner]) => [
      keyMode ? convertText(key, keyMode) : key,
      convertObjectKeysCasing(inner, mode),
    ]),
  );
}

/** The error `cannotContainSpace` while the value holds a blank anywhere. */
export function cannotContainSpace(control: AbstractControl): ValidationErrors | null {
  const value: unknown = control.value;
  return typeof value === 'string' && value.includes(' ') ? { cannotContainSpace: true } : null;
}

/** Key filters, form-error look-ups and text helpers that the form screens bind into their templates. */
@Injectable({ providedIn: 'root' })
export class AppStateHelperService {
  numberOnly(event: KeyCodeEvent): boolean {
    return numberOnly(event);
  }

  lettersOnly(event: KeyCodeEvent): boolean {
    return lettersOnly(event);
  }

  /** Whether the named control of the form has the error; false where there is no such control. */
  errorHandling(form: AbstractControl, controlName: string, errorKey: string): boolean {
    return form.get([controlName])?.hasError(errorKey) ?? false;
  }

  /** The same look-up one group down. */
  errorHandlingNestedForm(form: AbstractControl, groupName: string, controlName: string, errorKey: string): boolean {
    return form.get([groupName, controlName])?.hasError(errorKey) ?? false;
  }

  cannotContainSpace(control: AbstractControl): ValidationErrors | null {
    return cannotContainSpace(control);
  }

  removeUnderscores(text: string): string {
    return text.replaceAll('_', ' ');
  }

  clearFormArray(formArray: FormArray): void {
    for (let index = formArray.length - 1; index >= 0; index--) formArray.removeAt(index);
  }

  /** Screens call this with their notices; it deliberately shows nothing. */
  openSnackBar(_message: string, _action: string): void {
    // Screens that need the member to see a message use UiHelperService's toast.
  }

  convertStringCasing<T>(value: T, mode: string): T | string {
    return convertStringCasing(value, mode);
  }

  convertObjectKeysCasing(value: unknown, mode: string): unknown {
    return convertObjectKeysCasing(value, mode);
  }
}
