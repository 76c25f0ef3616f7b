import { Component, input } from '@angular/core';

/**
 * The dark toolbar over a profile screen: back button, light logo and title, and optionally a
 * second bar naming whose details the screen edits.
 */
@Component({
  selector: 'app-form-header',
  standalone: false,
  templateUrl: './form-header.component.html',
  styleUrl: './form-header.component.scss',
})
export class FormHeaderComponent {
  readonly heading = input.required<string>();
  readonly backHref = input.required<string>();
  /** The whole second-bar line; no second bar while it is empty. */
  readonly whose = input('');
}
