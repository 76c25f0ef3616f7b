import { Component } from '@angular/core';

/** A placeholder: its title and nothing else. */
@Component({
  selector: 'app-call-centre',
  template: `
    <ion-header>
      <ion-toolbar color="primary">
        <ion-title>call-centre</ion-title>
      </ion-toolbar>
    </ion-header>
    <ion-content></ion-content>
  `,
  standalone: false,
})
export class CallCentrePage {}
