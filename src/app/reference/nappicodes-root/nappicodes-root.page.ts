import { Component } from '@angular/core';

/** A route nothing in the app opens: its title only. */
@Component({
  selector: 'app-nappicodes-root',
  template: `
    <ion-header>
      <ion-toolbar color="primary">
        <ion-title>nappicodes</ion-title>
      </ion-toolbar>
    </ion-header>
    <ion-content></ion-content>
  `,
  standalone: false,
})
export class NappicodesRootPage {}
