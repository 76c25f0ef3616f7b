/*
 * Hands the template a fixed list of topic labels; their leading and trailing spaces belong to the
 * strings.
 */
import { Component } from '@angular/core';

const TOPICS = [
  ' Join Vola ',
  ' Our Plans ',
  ' About Vola ',
  ' Explore Options ',
  ' Access Enrolment Pack ',
  ' Programmes ',
];

@Component({
  selector: 'app-information',
  templateUrl: './information.page.html',
  standalone: false,
})
export class InformationPage {
  protected get topics(): string[] {
    return TOPICS;
  }
}
