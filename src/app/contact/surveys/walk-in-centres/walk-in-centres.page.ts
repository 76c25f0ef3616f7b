/*
 * Loads the regions and the walk-in centres in two separate requests, takes a region, a centre and
 * three yes/no answers, and sends them as one record. The constructor wires the reset of the
 * centre and then starts both loads. They may finish in either order, because the centres on offer
 * are computed from the full list and the chosen region. Each load has its own failure text, so
 * one can fail and be repeated without touching the other.
 */
import { Component, DestroyRef, computed, inject, signal } from '@angular/core';
import { takeUntilDestroyed, toSignal } from '@angular/core/rxjs-interop';
import { FormControl, FormGroup, Validators } from '@angular/forms';
import { map } from 'rxjs';
import { WalkInCentre } from '../../../core/api/records/walk-in-centre';
import { failureMessage } from '../../../core/api/replies';
import { SurveySender } from '../../survey-kit/survey-sender';
import { SurveyScreen, surveyRecord } from '../../survey-kit/yes-no-survey';
import { centresOfRegion, decodeCentres, decodeRegions } from './walk-in-survey-rules';

export const REGIONS_FAILED = 'The regions could not be loaded.';
export const CENTRES_FAILED = 'The walk-in centres could not be loaded.';

/**
 * These strings must equal the control names of the form, since they pick from its raw value.
 */
const RECORD_ORDER = [
  'Region',
  'WalkinCentre',
  'didHelpDeskAgentHelpSolveProblem',
  'wasTheAgentFriendlyAndProfessional',
  'wereYouHelpedOnTime',
];

/**
 * A factory, because each question needs a control of its own; a shared one would give all three
 * the same answer. Null means unanswered, while false passes Validators.required, so "no" counts
 * as an answer.
 */
const answer = () => new FormControl<boolean | null>(null, Validators.required);

/** The walk-in centre satisfaction survey: a region, one of its centres, then three questions. */
@Component({
  selector: 'app-walk-in-centres',
  templateUrl: './walk-in-centres.page.html',
  styleUrl: '../../survey-kit/survey.page.scss',
  providers: [SurveySender],
  standalone: false,
})
export class WalkInCentresPage extends SurveyScreen {
  private readonly destroyRef = inject(DestroyRef);

  readonly form = new FormGroup({
    Region: new FormControl<string | null>(null, Validators.required),
    WalkinCentre: new FormControl<string | null>(null, Validators.required),
    didHelpDeskAgentHelpSolveProblem: answer(),
    wasTheAgentFriendlyAndProfessional: answer(),
    wereYouHelpedOnTime: answer(),
  });
  readonly regions = signal<string[]>([]);
  /**
   * Keeps the full list as loaded; filtering happens in walkInCentres, so changing the region
   * needs no new request.
   */
  readonly walkInCentresImmutable = signal<WalkInCentre[]>([]);
  readonly regionsFailure = signal<string | null>(null);
  readonly centresFailure = signal<string | null>(null);
  /**
   * The control's valueChanges emits nothing until the first change, so the initial null stands
   * for "no region yet" and keeps the list of centres empty.
   */
  private readonly region = toSignal(this.form.controls.Region.valueChanges, { initialValue: null });
  /** Follows the region, also when the centres arrive after it was chosen. */
  readonly walkInCentres = computed(() => centresOfRegion(this.walkInCentresImmutable(), this.region()));

  protected readonly questions = [
    { key: 'didHelpDeskAgentHelpSolveProblem', text: 'Did the helpdesk agent help solve your enquiry?' },
    {
      key: 'wasTheAgentFriendlyAndProfessional',
      text: 'Did the helpdesk agent help you in a friendly and professional manner?',
    },
    { key: 'wereYouHelpedOnTime', text: 'Were you helped on time?' },
  ] as const;

  constructor() {
    super();
    // A centre belongs to the region it was picked under, so each region change clears it. As the
    // centre is required, the form is then invalid until another one is picked.
    this.form.controls.Region.valueChanges
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe(() => this.form.controls.WalkinCentre.setValue(null));
    this.loadRegions();
    this.loadCentres();
  }

  loadRegions(): void {
    // Without a member there is no token to send, so the method ends with no request and no
    // failure text.
    if (!this.member) return;
    this.regionsFailure.set(null);
    // A decoder that throws inside map becomes an error of the stream, so a malformed reply ends
    // in the same error handler as a failed request.
    this.api
      .getAllWalkInCentreOptions(this.member.access_token)
      .pipe(
        map((reply) => decodeRegions(reply)),
        takeUntilDestroyed(this.destroyRef),
      )
      .subscribe({
        next: (regions) => this.regions.set(regions),
        error: (failure: unknown) => this.regionsFailure.set(failureMessage(failure, REGIONS_FAILED)),
      });
  }

  loadCentres(): void {
    if (!this.member) return;
    // Clears the text of an earlier attempt first, so a repeated load does not run with an old
    // failure on show.
    this.centresFailure.set(null);
    this.api
      .getAllWalkInCentres(this.member.access_token)
      .pipe(
        map((reply) => decodeCentres(reply)),
        takeUntilDestroyed(this.destroyRef),
      )
      .subscribe({
        next: (centres) => this.walkInCentresImmutable.set(centres),
        error: (failure: unknown) => this.centresFailure.set(failureMessage(failure, CENTRES_FAILED)),
      });
  }

  /**
   * The key type is derived from the questions constant, so a question whose key has no matching
   * boolean control in the form fails to compile.
   */
  protected answerOf(key: (typeof this.questions)[number]['key']): FormControl<boolean | null> {
    return this.form.controls[key];
  }

  submit(): void {
    if (this.form.invalid) return;
    this.sendSurvey('submitSatisfactionSurveyWalkInCentre', surveyRecord(this.form.getRawValue(), RECORD_ORDER));
  }
}
