/*
 * Collects three yes/no answers and a star rating, and sends them as one survey record. Comment
 * controls exist only while an answer calls for one, so the form's validity and the sent record
 * follow the answers. `COMMENT_WHEN` drives both the subscriptions that add or remove them and the
 * lookup in `commentOf`.
 */
import { Component, DestroyRef, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { AbstractControl, FormControl, FormGroup, Validators } from '@angular/forms';
import { SurveySender } from '../survey-kit/survey-sender';
import { SurveyScreen } from '../survey-kit/yes-no-survey';
import { COMMENT_WHEN, RATING_KEY, feedbackRecord } from './feedback-rules';

type Answer = FormControl<boolean | null>;

/** The member's rating of the app and three questions; an answer that signals a problem asks for a comment. */
@Component({
  selector: 'app-feedback',
  templateUrl: './feedback.page.html',
  styleUrl: '../survey-kit/survey.page.scss',
  providers: [SurveySender],
  standalone: false,
})
export class FeedbackPage extends SurveyScreen {
  private readonly destroyRef = inject(DestroyRef);

  // eslint-disable-next-line @typescript-eslint/consistent-indexed-object-style -- removeControl needs the index signature
  readonly form = new FormGroup<{ [key: string]: AbstractControl }>({
    didyouexperienceanyissue: new FormControl<boolean | null>(null, Validators.required),
    isyourdatacomplete: new FormControl<boolean | null>(null, Validators.required),
    isyourdatacorrect: new FormControl<boolean | null>(null, Validators.required),
    [RATING_KEY]: new FormControl<number | null>(null, Validators.required),
  });

  protected readonly questions = [
    { key: 'didyouexperienceanyissue', text: 'Did you experience any issues?', yesMeans: 'bad' as const },
    { key: 'isyourdatacomplete', text: 'Is your data complete?', yesMeans: 'good' as const },
    { key: 'isyourdatacorrect', text: 'Is your data correct?', yesMeans: 'good' as const },
  ];

  constructor() {
    // Field initialisers run when this call returns, so the form exists by the time the loop
    // subscribes to its controls.
    super();
    for (const { key, comment, when } of COMMENT_WHEN) {
      this.form.controls[key].valueChanges.pipe(takeUntilDestroyed(this.destroyRef)).subscribe((answer) => {
        // A comment is made afresh, empty, each time the answer comes to ask for one.
        this.form.removeControl(comment);
        // "Yes" to issues adds a required comment, and switching to "No" leaves it removed, so the
        // form is not held invalid by a hidden field. A null answer equals neither boolean and
        // asks for nothing.
        if (answer === when) this.form.addControl(comment, new FormControl('', Validators.required));
      });
    }
  }

  protected get ratingKey(): string {
    return RATING_KEY;
  }

  protected answerOf(key: string): Answer {
    return this.form.controls[key] as Answer;
  }

  /**
   * Gives the comment's control name only while that control is in the form, so null covers both
   * an unknown key and an answer without a comment.
   */
  protected commentOf(key: string): string | null {
    const comment = COMMENT_WHEN.find((entry) => entry.key === key)?.comment ?? null;
    return comment && this.form.contains(comment) ? comment : null;
  }

  submit(): void {
    if (this.form.invalid) return;
    // Comment controls were added last, so they follow the rating in the record; a rating of 3.5
    // goes out as 7.
    this.sendSurvey('submitSurveyFeedback', feedbackRecord(this.form.getRawValue()));
  }
}
