import { Component, Input, inject } from '@angular/core';
import { ActivatedRoute } from '@angular/router';

/** A screen that holds no function: a header with its title and an empty page. */
@Component({
  selector: 'app-placeholder',
  template: `
    <ion-header>
      <ion-toolbar>
        <ion-title>{{ title }}</ion-title>
      </ion-toolbar>
    </ion-header>
    <ion-content></ion-content>
  `,
  standalone: false,
})
export class PlaceholderPage {
  protected readonly title = (inject(ActivatedRoute).snapshot.data as { title: string }).title;
  /** Set when the page is opened as a modal; nothing of it is shown. */
  @Input() data?: unknown;
}
