import { ChangeDetectionStrategy, Component } from '@angular/core';

/** The benefit pages' title bar: back (to home when there is no history), the logo and "Benefits". */
@Component({
  selector: 'app-benefits-toolbar',
  template: `
    <ion-toolbar color="primary">
      <ion-buttons slot="start">
        <ion-back-button defaultHref="/tabs/tabs/home"></ion-back-button>
      </ion-buttons>
      <ion-title>
        <span class="title">
          <img src="assets/img/access/logo.png" width="30" height="30" alt="" />
          <span class="title-text">Benefits</span>
        </span>
      </ion-title>
    </ion-toolbar>
  `,
  styles: `
    :host {
      display: block;
    }
    .title {
      display: inline-flex;
      align-items: center;
      gap: 8px;
      max-width: 100%;
    }
    .title img {
      flex: none;
    }
    .title-text {
      overflow: hidden;
      text-overflow: ellipsis;
      white-space: nowrap;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class BenefitsToolbarComponent {}
