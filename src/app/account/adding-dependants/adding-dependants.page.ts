/*
 * Hands the fixed texts and the bullet helper to the template, which can reach class members but
 * not imported constants; the page loads and changes nothing.
 */
import { Component } from '@angular/core';
import { ADDING_DEPENDANTS_INTRO, DEPENDANT_DOCUMENT_SECTIONS, bulleted } from './adding-dependants-content';

@Component({
  selector: 'app-adding-dependants',
  templateUrl: './adding-dependants.page.html',
  styleUrl: './adding-dependants.page.scss',
  standalone: false,
})
export class AddingDependantsPage {
  protected get intro(): string {
    return ADDING_DEPENDANTS_INTRO;
  }
  protected get sections() {
    return DEPENDANT_DOCUMENT_SECTIONS;
  }
  protected readonly bulleted = bulleted;
}
