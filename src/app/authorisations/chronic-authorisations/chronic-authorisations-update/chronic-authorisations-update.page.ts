import { Component } from '@angular/core';

/** A route of the chronic entry that nothing opens: its header only. */
@Component({
  selector: 'app-chronic-authorisations-update',
  template: `
    <ion-header>
      <ion-toolbar color="primary">
        <ion-buttons slot="start">
          <ion-back-button defaultHref="/tabs/tabs/profile/chronic-authorisations"></ion-back-button>
        </ion-buttons>
        <ion-title>chronic-authorisations-update</ion-title>
      </ion-toolbar>
    </ion-header>
    <ion-content></ion-content>
  `,
  standalone: false,
})
export class ChronicAuthorisationsUpdatePage {}
