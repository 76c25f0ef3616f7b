/*
 * Holds the texts and paths of the six surveys for the list template. Each path repeats a route
 * path of SurveysPageRoutingModule, so renaming one means changing both places.
 */
import { Component } from '@angular/core';

/** The satisfaction surveys on offer. */
@Component({
  selector: 'app-surveys',
  templateUrl: './surveys.page.html',
  styleUrl: '../survey-kit/survey.page.scss',
  standalone: false,
})
export class SurveysPage {
  protected readonly entries = [
    { text: 'New Enrollment', path: 'new-enrollment' },
    { text: 'Claims & Amendments', path: 'claims-amendments' },
    { text: 'Claims', path: 'claims' },
    { text: 'Call Centre', path: 'call-centre' },
    { text: 'Walk-in Centres', path: 'walk-in-centres' },
    { text: 'Communication', path: 'communication' },
  ];
}
