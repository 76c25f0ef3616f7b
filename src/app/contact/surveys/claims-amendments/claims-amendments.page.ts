/*
 * Supplies the wording, record keys and API operation of a two-question survey; building the form,
 * validating and sending are inherited. SurveySender must stay in the providers, since the base
 * class injects it.
 */
import { Component } from '@angular/core';
import { SurveySender } from '../../survey-kit/survey-sender';
import { YesNoSurvey, YesNoSurveyPage } from '../../survey-kit/yes-no-survey';

/** The Changes & Amendments satisfaction survey. */
@Component({
  selector: 'app-claims-amendments',
  templateUrl: '../../survey-kit/yes-no-survey.page.html',
  styleUrl: '../../survey-kit/survey.page.scss',
  providers: [SurveySender],
  standalone: false,
})
export class ClaimsAmendmentsPage extends YesNoSurveyPage {
  /**
   * Read when the form is built and again on submit, so the keys must stay the same; a recordOrder
   * key without a question would be sent as undefined.
   */
  protected get survey(): YesNoSurvey {
    return {
      title: 'Changes & Amendments',
      questions: [
        {
          key: 'isInformationEnoughForChanges',
          text: 'Did you receive enough information to make it easy to change your membership details?',
        },
        { key: 'areInstructionsDoneCorrectly', text: 'Are your instructions carried out accurately?' },
      ],
      recordOrder: ['areInstructionsDoneCorrectly', 'isInformationEnoughForChanges'],
      operation: 'submitSatisfactionSurveyChangeAndAmendments',
    };
  }
}
