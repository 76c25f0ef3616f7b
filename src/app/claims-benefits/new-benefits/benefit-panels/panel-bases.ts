import { Directive, computed, input, output } from '@angular/core';
import { YearlyBenefit } from '../../../core/api/records/benefits';
import { BenefitsScreenMode } from '../../../core/flow-steps';
import { MembershipBeneficiary } from '../membership';
import { BeneficiaryPanelEntry, beneficiaryEntries } from './panel-rules';

export const MEMBERS_NOT_LOADED = 'The beneficiaries of your membership could not be loaded. Please try again later.';

/** Inputs, outputs and taps of the beneficiaries panel and of its routed page. */
@Directive()
export abstract class BeneficiariesPanelBase {
  readonly selectedBenefit = input<YearlyBenefit | null>(null);
  readonly allMembers = input<MembershipBeneficiary[] | null>(null);
  /** The principal beneficiary; handed in by the page, not read here. */
  readonly member = input<MembershipBeneficiary | null>(null);
  readonly changeScreenMode = output<BenefitsScreenMode>();
  readonly selectedBeneficiary = output<BeneficiaryPanelEntry>();

  /** Null when there is no benefit, or no beneficiaries to match it with. */
  protected readonly matchBeneficiaries = computed(() => {
    const benefit = this.selectedBenefit();
    const members = this.allMembers();
    return benefit && members ? beneficiaryEntries(benefit, members) : null;
  });
  protected readonly membersMissing = computed(() => !!this.selectedBenefit() && !this.allMembers());
  protected readonly membersNotLoaded = MEMBERS_NOT_LOADED;

  /** The entry first, then the mode, so the benefit panel has its beneficiary when it is made. */
  open(entry: BeneficiaryPanelEntry): void {
    this.selectedBeneficiary.emit(entry);
    this.changeScreenMode.emit(BenefitsScreenMode.VIEW_BENEFIT);
  }

  close(): void {
    this.changeScreenMode.emit(BenefitsScreenMode.LIST_BENEFITS);
  }
}

/** Inputs, output and tap of the benefit panel and of its routed page. */
@Directive()
export abstract class BenefitPanelBase {
  readonly selectedBenefit = input<YearlyBenefit | null>(null);
  readonly selectedBeneficiary = input<BeneficiaryPanelEntry | null>(null);
  /** Handed in by the page, not read here. */
  readonly allMembers = input<MembershipBeneficiary[] | null>(null);
  readonly changeScreenMode = output<BenefitsScreenMode>();

  close(): void {
    this.changeScreenMode.emit(BenefitsScreenMode.LIST_BENEFICIARIES);
  }
}
