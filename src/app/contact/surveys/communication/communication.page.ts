/*
 * Offers a fixed list of communication tools and three ratings, and sends the chosen pair as one
 * survey record. Both controls start as null and are required, so submitting does nothing until
 * each has a value.
 */
import { Component } from '@angular/core';
import { FormControl, FormGroup, Validators } from '@angular/forms';
import { SurveySender } from '../../survey-kit/survey-sender';
import { SurveyScreen, surveyRecord } from '../../survey-kit/yes-no-survey';

export const COMMUNICATION_TOOLS = [
  'SMS - General Information Alerts',
  'SMS - Claims Processed Notification',
  'SMS - Happy Birthday',
  'SMS - Pre-registration',
  'SMS - Dependants turning/over 21',
  'SMS - Outstanding contributions',
  'Member handbook',
  'Newsletter for HR practitioners',
  'Newsletter for members',
  'Communication about year-end benefit and option changes',
  'Website',
  'Member statements',
];

/** The communication survey: a tool, then how it rates. The rating stays when the tool changes. */
@Component({
  selector: 'app-communication',
  templateUrl: './communication.page.html',
  styleUrl: '../../survey-kit/survey.page.scss',
  providers: [SurveySender],
  standalone: false,
})
export class CommunicationPage extends SurveyScreen {
  readonly form = new FormGroup({
    CommunicationTool: new FormControl<string | null>(null, Validators.required),
    CommunicationToolRate: new FormControl<number | null>(null, Validators.required),
  });

  /**
   * Returns the exported array itself, not a copy, so a change made through it would show in every
   * other use of the list.
   */
  protected get commTools(): string[] {
    return COMMUNICATION_TOOLS;
  }

  protected readonly ratings = [
    { text: 'Easy to find', value: 1 },
    { text: 'Easy to understand', value: 2 },
    { text: 'Information useful', value: 3 },
  ];

  submit(): void {
    if (this.form.invalid) return;
    // The key list names the rating before the tool, the reverse of the order in which the form
    // declares its controls.
    this.sendSurvey(
      'submitSatisfactionSurveyCommunication',
      surveyRecord(this.form.getRawValue(), ['CommunicationToolRate', 'CommunicationTool']),
    );
  }
}
