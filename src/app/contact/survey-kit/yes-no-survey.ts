import { Directive, OnInit, inject } from '@angular/core';
import { FormControl, FormGroup, Validators } from '@angular/forms';
import { MemberApiService } from '../../core/session/member-api.service';
import { UiHelperService } from '../../core/ui-helper.service';
import { NOT_SIGNED_IN, SurveySender } from './survey-sender';

export type SurveyOperation =
  | 'submitSatisfactionSurveyNewEnrollment'
  | 'submitSatisfactionSurveyChangeAndAmendments'
  | 'submitSatisfactionSurveyClaims'
  | 'submitSatisfactionSurveyWalkInCentre'
  | 'submitSatisfactionSurveyCommunication'
  | 'submitSurveyFeedback';

export interface SurveyQuestion {
  key: string;
  text: string;
}

/** A survey of yes/no questions: shown in `questions` order, sent in `recordOrder`. */
export interface YesNoSurvey {
  title: string;
  questions: SurveyQuestion[];
  recordOrder: string[];
  operation: SurveyOperation;
}

/** The answers as sent: exactly the given keys in the given order, values as answered. */
export function surveyRecord(values: Record<string, unknown>, order: readonly string[]): Record<string, unknown> {
  return Object.fromEntries(order.map((key) => [key, values[key]]));
}

/** What every survey screen does: the member, the send under the overlay, the outcome. */
@Directive()
export abstract class SurveyScreen {
  protected readonly api = inject(MemberApiService);
  private readonly ui = inject(UiHelperService);
  private readonly sender = inject(SurveySender);
  readonly member = this.api.getMember();

  protected sendSurvey(operation: SurveyOperation, record: Record<string, unknown>): void {
    const member = this.member;
    if (!member) {
      void this.ui.presentToast(NOT_SIGNED_IN);
      return;
    }
    this.sender.send(this.api[operation](record, member.MemberGuid, member.access_token));
  }
}

/** A yes/no survey screen; each survey gives its own `survey`. */
@Directive()
export abstract class YesNoSurveyPage extends SurveyScreen implements OnInit {
  protected abstract get survey(): YesNoSurvey;

  readonly form = new FormGroup<Record<string, FormControl<boolean | null>>>({});

  ngOnInit(): void {
    for (const question of this.survey.questions) {
      this.form.addControl(question.key, new FormControl<boolean | null>(null, Validators.required));
    }
  }

  protected controlOf(key: string): FormControl<boolean | null> {
    return this.form.controls[key];
  }

  submit(): void {
    if (this.form.invalid) return;
    this.sendSurvey(this.survey.operation, surveyRecord(this.form.getRawValue(), this.survey.recordOrder));
  }
}
