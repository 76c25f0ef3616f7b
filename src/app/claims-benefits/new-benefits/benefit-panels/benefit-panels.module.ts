import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular/lazy';
import { BeneficiaryRowsComponent } from './beneficiary-rows.component';
import { BenefitDetailsComponent } from './benefit-details.component';

/** What the drill-down panels and their routed pages show alike. */
@NgModule({
  imports: [CommonModule, IonicModule],
  declarations: [BeneficiaryRowsComponent, BenefitDetailsComponent],
  exports: [BeneficiaryRowsComponent, BenefitDetailsComponent],
})
export class BenefitPanelsModule {}
