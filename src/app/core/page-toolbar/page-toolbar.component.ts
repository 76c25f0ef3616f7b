import { ChangeDetectionStrategy, Component, input } from '@angular/core';

/**
 * A screen's title bar: the back button (to `backHref` when there is no history), the scheme's
 * logo unless `logo` is off, and the title, cut with an ellipsis when long. Goes in `ion-header`.
 */
@Component({
  selector: 'app-page-toolbar',
  template: `
    <ion-toolbar color="primary">
      <ion-buttons slot="start">
        <ion-back-button [defaultHref]="backHref()"></ion-back-button>
      </ion-buttons>
      <ion-title>
        <span class="title">
          @if (logo()) {
            <img src="assets/img/access/logo.png" width="30" height="30" alt="" />
          }
          <span class="title-text">{{ heading() }}</span>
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
export class PageToolbarComponent {
  readonly heading = input.required<string>();
  readonly backHref = input('/tabs/tabs/home');
  readonly logo = input(true);
}
