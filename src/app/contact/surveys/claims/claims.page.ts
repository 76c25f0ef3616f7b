/*
 * Supplies the wording and submission details of a two-question yes/no survey; the template comes
 * from the survey kit and the behaviour from the YesNoSurveyPage base class.
 */
import { Component } from '@angular/core';
import { SurveySender } from '../../survey-kit/survey-sender';
import { YesNoSurvey, YesNoSurveyPage } from '../../survey-kit/yes-no-survey';

/** The Claims satisfaction survey. */
@Component({
  selector: 'app-claims-survey',
  templateUrl: '../../survey-kit/yes-no-survey.page.html',
  styleUrl: '../../survey-kit/survey.page.scss',
  providers: [SurveySender],
  standalone: false,
})
export class ClaimsSurveyPage extends YesNoSurveyPage {
  /**
   * Every read builds a new object. The strings in recordOrder repeat the question keys, so a
   * renamed key has to change in both places.
   */
  protected get survey(): YesNoSurvey {
    return {
      title: 'Claims',
      questions: [
        { key: 'isClaimProcessedCorrectly', text: 'Your claim processed correctly?' },
        { key: 'isClaimProcessedQuickly', text: 'Your claim processed quickly and on time?' },
      ],
      recordOrder: ['isClaimProcessedCorrectly', 'isClaimProcessedQuickly'],
      operation: 'submitSatisfactionSurveyClaims',
    };
  }
}
