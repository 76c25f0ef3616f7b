import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { ScaffoldPageModule, scaffoldRoute } from '../../core/scaffold/scaffold-page.module';

// Not built yet: a later change replaces this screen.
@NgModule({
  imports: [ScaffoldPageModule, RouterModule.forChild([scaffoldRoute('Welcome to VOLA')])],
})
export class OnboardPageModule {}
