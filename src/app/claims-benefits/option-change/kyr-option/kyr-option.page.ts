import { Component } from '@angular/core';

/** A page that no control opens yet. */
@Component({
  selector: 'app-kyr-option',
  templateUrl: './kyr-option.page.html',
  standalone: false,
})
export class KyrOptionPage {}
