/*
 * Presents options as radio buttons in a bottom sheet and reports the outcome through two outputs.
 * The parent owns `open`: the sheet never changes it and only asks to be closed through `closed`.
 * The choice is held as a position and turned into a value in `finish`.
 */
import { ChangeDetectionStrategy, Component, input, linkedSignal, output } from '@angular/core';

export interface SheetOption {
  text: string;
  value: string;
}

/**
 * A one-column choice that rises from the bottom: only "Done" hands the chosen value on; closing
 * it any other way starts nothing.
 */
@Component({
  selector: 'app-option-sheet',
  template: `
    <ion-modal
      [isOpen]="open()"
      [initialBreakpoint]="1"
      [breakpoints]="[0, 1]"
      class="option-sheet"
      (didDismiss)="closed.emit()"
    >
      <ng-template>
        <ion-header>
          <ion-toolbar>
            <ion-buttons slot="start">
              <ion-button data-testid="sheet-cancel" (click)="closed.emit()">Cancel</ion-button>
            </ion-buttons>
            <ion-title>{{ heading() }}</ion-title>
            <ion-buttons slot="end">
              <ion-button data-testid="sheet-done" [strong]="true" (click)="finish()">Done</ion-button>
            </ion-buttons>
          </ion-toolbar>
        </ion-header>
        <ion-content>
          <ion-radio-group [value]="chosen()" (ionChange)="choose($event)">
            @for (option of options(); track option.text; let i = $index) {
              <ion-item>
                <ion-radio [value]="i" justify="space-between">{{ option.text }}</ion-radio>
              </ion-item>
            }
          </ion-radio-group>
        </ion-content>
      </ng-template>
    </ion-modal>
  `,
  styles: `
    .option-sheet {
      --height: auto;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class OptionSheetComponent {
  readonly heading = input.required<string>();
  readonly options = input.required<SheetOption[]>();
  readonly open = input(false);
  readonly done = output<string>();
  /**
   * Can fire twice for one closing: once from the button, then from `didDismiss` when the parent
   * has set `open` to false. A handler must bear the repeat.
   */
  readonly closed = output<void>();

  /** The position chosen (options may share a value); the first each time the options are set. */
  protected readonly chosen = linkedSignal<SheetOption[], number>({ source: this.options, computation: () => 0 });

  /**
   * The radio's value is the option's position, typed unknown in the event, so it is converted to
   * a number.
   */
  protected choose(event: Event): void {
    this.chosen.set(Number((event as CustomEvent<{ value: unknown }>).detail.value));
  }

  /**
   * Reads the option before any event goes out, since a handler of `closed` may change the inputs.
   * With an empty list position 0 holds nothing, so the sheet closes without `done`.
   */
  protected finish(): void {
    const option = this.options()[this.chosen()];
    this.closed.emit();
    if (option) this.done.emit(option.value);
  }
}
