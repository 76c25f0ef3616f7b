import { Component } from '@angular/core';

/** A route nothing in the app opens: its title only. */
@Component({
  selector: 'app-icdcodes',
  template: `
    <ion-header>
      <ion-toolbar color="primary">
        <ion-title>icdcodes</ion-title>
      </ion-toolbar>
    </ion-header>
    <ion-content></ion-content>
  `,
  standalone: false,
})
export class IcdcodesPage {}
