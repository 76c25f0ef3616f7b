import { FormControl } from '@angular/forms';
import { passwordRule } from './password-rule';

describe('password rule', () => {
  it.each([
    ['', true, 'empty: left to required'],
    ['Abcde1!', false, 'seven characters'],
    ['Abcdef1!', true, 'eight with a special character'],
    ['Abcdef1_', false, 'underscore is no special character'],
    ['Abcdef1+', false, 'plus is no special character'],
    ['Abcdef1 x', false, 'blank is no special character'],
    ['Abcdef1é', true, 'an accented letter counts as special'],
    ['abcdef1!', false, 'no upper-case letter'],
    ['ABCDEF1!', false, 'no lower-case letter'],
    ['Abcdefg!', false, 'no digit'],
    ['Abc\ndef1!', false, 'a line break'],
  ])('%j passes: %s (%s)', (value, passes) => {
    expect(passwordRule(new FormControl(value)) === null).toBe(passes);
  });
});
