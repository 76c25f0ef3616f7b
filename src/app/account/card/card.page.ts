/*
 * Shows the digital card that was last chosen, provided it belongs to the signed-in member, and
 * otherwise an empty card. The record is read while the fields initialise; picture path and dates
 * derive from it, and afterwards the signals carry the changes on screen.
 */
import { Component, computed, inject, signal } from '@angular/core';
import { NavController } from '@ionic/angular/lazy';
import { DigitalCardHolder } from '../../core/api/records/card';
import { mediumDate } from '../../core/dates/calendar-date';
import { MemberApiService } from '../../core/session/member-api.service';
import { cardImageKey, storedHolder } from '../card-holder';

/**
 * Blank strings in place of null let the derived fields below run without a card.
 */
const NO_HOLDER: DigitalCardHolder = {
  benefitPlanName: '',
  effectiveFromDate: '',
  memberNumber: '',
  fullName: '',
  gender: '',
  dob: '',
  idNo: '',
};

@Component({
  selector: 'app-card',
  templateUrl: './card.page.html',
  styleUrl: './card.page.scss',
  standalone: false,
})
export class CardPage {
  private readonly api = inject(MemberApiService);
  private readonly nav = inject(NavController);

  /** Read once: a new choice on the card home opens a new card screen. */
  protected readonly data: DigitalCardHolder =
    storedHolder(this.api.selectedBenefeciaryForDigitalCard, this.api.getMember()?.MemberGuid) ?? NO_HOLDER;
  /**
   * Must follow data, which it reads. "VARNEL VALUE" becomes "varnel_value", and so the picture
   * "varnel_value.png".
   */
  protected readonly planName = cardImageKey(this.data.benefitPlanName ?? '');
  protected readonly isFlipped = signal(false);
  /**
   * Starts true without a plan name, since the path would then be just ".png".
   */
  protected readonly frontMissing = signal(this.planName === '');
  protected readonly frontImage = computed(() => `assets/img/digital-card/${this.planName}.png`);
  protected readonly benefitDate = mediumDate(this.data.effectiveFromDate);
  protected readonly birthDate = mediumDate(this.data.dob);

  protected flipCard(): void {
    this.isFlipped.update((flipped) => !flipped);
  }

  protected changeBeneficiary(): void {
    this.nav.back();
  }
}
