import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { ScaffoldPageModule, scaffoldRoute } from '../../core/scaffold/scaffold-page.module';
import { DialogSharedModule } from '../../core/dialog-shared.module';

// Not built yet: a later change replaces this screen.
@NgModule({
  imports: [ScaffoldPageModule, DialogSharedModule, RouterModule.forChild([scaffoldRoute('Benefits')])],
})
export class NewBenefitsPageModule {}
