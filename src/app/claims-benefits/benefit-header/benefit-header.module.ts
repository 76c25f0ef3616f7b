import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular/lazy';
import { PageToolbarModule } from '../../core/page-toolbar/page-toolbar.module';
import { UsageHeaderComponent } from './usage-header.component';

/** The benefit pages' title bar and the usage pages' header below it. */
@NgModule({
  imports: [IonicModule],
  declarations: [UsageHeaderComponent],
  exports: [PageToolbarModule, UsageHeaderComponent],
})
export class BenefitHeaderModule {}
