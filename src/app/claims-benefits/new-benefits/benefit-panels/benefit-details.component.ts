import { ChangeDetectionStrategy, Component, computed, inject, input } from '@angular/core';
import { YearlyBenefit } from '../../../core/api/records/benefits';
import { APP_SETTINGS } from '../../../core/environments/settings';
import { EXTERNAL_LINKS } from '../../../core/platform/external-links';
import { BeneficiaryPanelEntry, benefitFigures } from './panel-rules';

/**
 * One beneficiary's figures for a benefit, with the rule notice and rules block of optical and
 * dental benefits. `routed` gives the look of the page reached by its address.
 */
@Component({
  selector: 'app-benefit-details',
  templateUrl: './benefit-details.component.html',
  styleUrl: './benefit-details.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class BenefitDetailsComponent {
  private readonly links = inject(EXTERNAL_LINKS);
  private readonly settings = inject(APP_SETTINGS);

  readonly benefit = input.required<YearlyBenefit>();
  readonly entry = input.required<BeneficiaryPanelEntry>();
  readonly routed = input(false);

  protected readonly figures = computed(() => benefitFigures(this.benefit(), this.entry()));
  protected readonly opticalId = computed(() =>
    this.routed() && this.benefit().BenefitType === 'both' ? 'opticalBenefits' : null,
  );
  protected readonly email = this.settings.schemeContactEmail;
  protected readonly phone = this.settings.callCentreMembersPhone;

  /** Only a web address opens; a site address without an origin is taken from the app's own. */
  protected openGuide(link: string): void {
    const address = new URL(link, document.baseURI);
    if (address.protocol === 'https:' || address.protocol === 'http:') void this.links.open(address.href);
  }

  protected mail(): void {
    void this.links.open(`mailto:${this.email}`);
  }

  protected call(): void {
    void this.links.open(`tel:${this.phone.replace(/\s+/g, '')}`);
  }
}
