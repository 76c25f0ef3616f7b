/*
 * Draws one yes/no question as an Ionic radio group bound to a form control that the caller passes
 * in. The answer lives in that control, so the component holds no copy of it. yesMeans changes
 * only icons and colours, through one computed flag from which all four are derived, and leaves
 * the value alone.
 */
import { ChangeDetectionStrategy, Component, computed, input } from '@angular/core';
import { FormControl } from '@angular/forms';

/**
 * Shared by all instances, so that two questions on one page do not get the same label id.
 */
let nextId = 0;

/**
 * A question answered "Yes" (true) or "No" (false). `yesMeans` says which answer is the good
 * one: it carries the thumbs-up in the success colour, the other the thumbs-down in danger.
 */
@Component({
  selector: 'app-yes-no',
  template: `
    <div class="question" [attr.data-testid]="name()">
      <p class="question-text" [id]="labelId">{{ question() }}</p>
      <ion-radio-group [formControl]="control()" [attr.aria-labelledby]="labelId" role="radiogroup">
        <ion-radio [value]="true" labelPlacement="end" justify="start" [attr.data-testid]="name() + '-yes'">
          <ion-icon [name]="yesIcon()" [color]="yesColour()" aria-hidden="true"></ion-icon> Yes
        </ion-radio>
        <ion-radio [value]="false" labelPlacement="end" justify="start" [attr.data-testid]="name() + '-no'">
          <ion-icon [name]="noIcon()" [color]="noColour()" aria-hidden="true"></ion-icon> No
        </ion-radio>
      </ion-radio-group>
    </div>
  `,
  styles: `
    .question {
      margin: 16px 0;
    }
    .question-text {
      font-weight: 600;
      margin: 0 0 8px;
    }
    ion-radio-group {
      display: flex;
      gap: 24px;
    }
    ion-radio {
      min-height: 44px;
    }
    ion-icon {
      font-size: 20px;
      vertical-align: middle;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class YesNoComponent {
  readonly question = input.required<string>();
  readonly control = input.required<FormControl<boolean | null>>();
  /**
   * Used for the test ids: a name of 'speed' gives speed, speed-yes and speed-no.
   */
  readonly name = input.required<string>();
  readonly yesMeans = input<'good' | 'bad'>('good');

  /**
   * Taken once per instance: the first gets yes-no-0, the next yes-no-1. The question text carries
   * it and the radio group refers to it as its label.
   */
  protected readonly labelId = `yes-no-${nextId++}`;
  /**
   * For a question like "Did you wait too long?" a caller passes 'bad': Yes then shows the
   * thumbs-down in danger and No the thumbs-up in success.
   */
  private readonly yesGood = computed(() => this.yesMeans() === 'good');
  protected readonly yesIcon = computed(() => (this.yesGood() ? 'thumbs-up' : 'thumbs-down'));
  protected readonly noIcon = computed(() => (this.yesGood() ? 'thumbs-down' : 'thumbs-up'));
  protected readonly yesColour = computed(() => (this.yesGood() ? 'success' : 'danger'));
  protected readonly noColour = computed(() => (this.yesGood() ? 'danger' : 'success'));
}
