import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular/lazy';
import { BenefitsToolbarComponent } from './benefits-toolbar.component';
import { UsageHeaderComponent } from './usage-header.component';

@NgModule({
  imports: [IonicModule],
  declarations: [BenefitsToolbarComponent, UsageHeaderComponent],
  exports: [BenefitsToolbarComponent, UsageHeaderComponent],
})
export class BenefitHeaderModule {}
