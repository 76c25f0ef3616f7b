/*
 * Supplies three yes/no questions about joining, with their submission details, to the
 * YesNoSurveyPage base class, which is paired here with the survey kit's own template.
 */
import { Component } from '@angular/core';
import { SurveySender } from '../../survey-kit/survey-sender';
import { YesNoSurvey, YesNoSurveyPage } from '../../survey-kit/yes-no-survey';

/** The New Enrollment satisfaction survey. */
@Component({
  selector: 'app-new-enrollment',
  templateUrl: '../../survey-kit/yes-no-survey.page.html',
  styleUrl: '../../survey-kit/survey.page.scss',
  providers: [SurveySender],
  standalone: false,
})
export class NewEnrollmentPage extends YesNoSurveyPage {
  /**
   * The order on screen and the order of the record are separate settings: the card question is
   * listed third but its key stands second in recordOrder. Moving a question therefore leaves the
   * record order as it was.
   */
  protected get survey(): YesNoSurvey {
    return {
      title: 'New Enrollment',
      questions: [
        {
          key: 'areYouSatisfiedWithJoinProcess',
          text: 'Were you satisfied with the service you received during the enrolment/joining process?',
        },
        { key: 'isInformationEnough', text: 'You receive enough information to make it easy to join?' },
        { key: 'isCardInfoCorrect', text: 'Were your personal details on your membership card correct?' },
      ],
      recordOrder: ['areYouSatisfiedWithJoinProcess', 'isCardInfoCorrect', 'isInformationEnough'],
      operation: 'submitSatisfactionSurveyNewEnrollment',
    };
  }
}
