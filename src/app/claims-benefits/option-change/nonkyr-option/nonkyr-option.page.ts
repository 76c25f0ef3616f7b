import { Component } from '@angular/core';

/** A page that no control opens yet. */
@Component({
  selector: 'app-nonkyr-option',
  templateUrl: './nonkyr-option.page.html',
  standalone: false,
})
export class NonkyrOptionPage {}
