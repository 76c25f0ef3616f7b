/*
 * Presents the consent wording in a modal and reports the answer to whoever opened it. The
 * paragraphs are constant data handed to the template, and closeDialog passes its argument out as
 * the dismissal data. The component does not navigate or store anything, so the opener must act on
 * the answer.
 */
import { Component, inject } from '@angular/core';
import { ModalController } from '@ionic/angular/lazy';

export interface ConsentParagraph {
  heading: string;
  text: string;
}

/**
 * The order of the entries is the order in which the template receives them.
 */
export const CONSENT_PARAGRAPHS: readonly ConsentParagraph[] = [
  {
    heading: 'Consent for Adult Dependents:',
    text:
      'To view the health information of a dependant who is 18 years or older, you confirm that the dependant ' +
      'has given you explicit consent to access it, as section 11(1)(a) of POPIA requires.',
  },
  {
    heading: 'Consent for Child Dependents:',
    text:
      'For a dependant younger than 18, you confirm that you are the parent or legal guardian, or that you have ' +
      'the consent of a competent person, as sections 11(1)(a) and 35(1)(a) of POPIA require.',
  },
  {
    heading: 'Legitimate Interest:',
    text:
      'Where consent cannot be obtained, the scheme may, in exceptional cases and sparingly, process the ' +
      'information on the ground of legitimate interests, as section 11(1)(d) of POPIA allows.',
  },
  {
    heading: 'Compliance with Legal Obligations:',
    text: 'The processing of this information also meets the obligations that the law imposes, as section 11(1)(c) of POPIA provides.',
  },
  {
    heading: 'Additional Information in the App:',
    text:
      'Health information beyond what the monthly billing statements hold needs the additional consent of the ' +
      'dependant concerned.',
  },
];

/** The privacy and consent notice shown before a dependant's chronic authorisations; nothing of it is kept. */
@Component({
  selector: 'app-popia',
  templateUrl: './popia.component.html',
  styleUrl: './popia.component.scss',
  standalone: false,
})
export class PopiaComponent {
  private readonly modals = inject(ModalController);
  protected readonly paragraphs = CONSENT_PARAGRAPHS;

  /**
   * The type admits true or nothing: refusal is expressed by leaving the argument out, which
   * reaches the opener as undefined data.
   */
  closeDialog(result?: true): void {
    // Ionic rejects a dismissal when no overlay is open, as after a second tap, and the catch
    // keeps that from surfacing as an unhandled rejection.
    void this.modals.dismiss(result).catch(() => undefined);
  }
}
