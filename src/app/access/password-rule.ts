import { Validators } from '@angular/forms';

/**
 * At least 8 characters with an upper-case letter, a lower-case letter, a digit and a character
 * that is none of a word character, "+" or white space. Empty values pass (required says so).
 */
export const PASSWORD_PATTERN = '(?=.*?[A-Z])(?=.*?[a-z])(?=.*?[0-9])(?=.*?[^\\w+\\s+]).{8,}$';

export const passwordRule = Validators.pattern(PASSWORD_PATTERN);
