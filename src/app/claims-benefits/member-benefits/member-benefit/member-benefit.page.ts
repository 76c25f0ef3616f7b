import { Component } from '@angular/core';

/** A placeholder child of the member benefits; nothing opens it. */
@Component({
  selector: 'app-member-benefit',
  template: `
    <ion-header>
      <ion-toolbar color="primary">
        <ion-buttons slot="start">
          <ion-back-button defaultHref="/tabs/tabs/home"></ion-back-button>
        </ion-buttons>
        <ion-title>member-benefit</ion-title>
      </ion-toolbar>
    </ion-header>
    <ion-content></ion-content>
  `,
  standalone: false,
})
export class MemberBenefitPage {}
