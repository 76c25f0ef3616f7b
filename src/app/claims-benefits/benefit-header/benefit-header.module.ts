import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular/lazy';
import { BenefitPlaceholdersComponent } from './benefit-placeholders.component';
import { BenefitsToolbarComponent } from './benefits-toolbar.component';
import { UsageHeaderComponent } from './usage-header.component';

@NgModule({
  imports: [IonicModule],
  declarations: [BenefitsToolbarComponent, UsageHeaderComponent, BenefitPlaceholdersComponent],
  exports: [BenefitsToolbarComponent, UsageHeaderComponent, BenefitPlaceholdersComponent],
})
export class BenefitHeaderModule {}
