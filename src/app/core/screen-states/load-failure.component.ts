import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';

/**
 * What a screen shows where content could not be loaded: the message as plain text and a
 * " Try again " button that asks the screen to load again.
 */
@Component({
  selector: 'app-load-failure',
  template: `
    <div class="load-failure" role="alert">
      <ion-icon name="cloud-offline-outline" aria-hidden="true"></ion-icon>
      <p class="load-failure-message">{{ message() }}</p>
      @if (retryable()) {
        <ion-button fill="outline" (click)="retry.emit()"> Try again </ion-button>
      }
    </div>
  `,
  styles: `
    .load-failure {
      display: flex;
      flex-direction: column;
      align-items: center;
      gap: 8px;
      padding: 24px 16px;
      text-align: center;
      color: var(--ion-color-step-700, #44546a);
    }
    ion-icon {
      font-size: 40px;
      color: var(--ion-color-medium, #6b7a90);
    }
    .load-failure-message {
      margin: 0;
      max-width: 32em;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class LoadFailureComponent {
  readonly message = input.required<string>();
  /** False where loading again cannot help (a link without the record it needs). */
  readonly retryable = input(true);
  readonly retry = output<void>();
}
