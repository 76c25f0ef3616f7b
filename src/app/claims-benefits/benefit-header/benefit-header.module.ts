import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular/lazy';
import { PageToolbarModule } from '../../core/page-toolbar/page-toolbar.module';
import { BenefitPlaceholdersComponent } from './benefit-placeholders.component';
import { UsageHeaderComponent } from './usage-header.component';

/** The benefit pages' title bar, the usage pages' header below it and their loading rows. */
@NgModule({
  imports: [IonicModule],
  declarations: [UsageHeaderComponent, BenefitPlaceholdersComponent],
  exports: [PageToolbarModule, UsageHeaderComponent, BenefitPlaceholdersComponent],
})
export class BenefitHeaderModule {}
