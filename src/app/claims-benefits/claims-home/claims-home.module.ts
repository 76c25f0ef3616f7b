import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { ScaffoldPageModule, scaffoldRoute } from '../../core/scaffold/scaffold-page.module';

// Not built yet: a later change replaces this screen.
@NgModule({
  imports: [
    ScaffoldPageModule,
    RouterModule.forChild([
      scaffoldRoute('Claims'),
      scaffoldRoute('Claim', {}, 'claim/:claimID'),
      scaffoldRoute('Claim Statements', {}, 'statements'),
      scaffoldRoute('Submit A Claim', {}, 'submit'),
    ]),
  ],
})
export class ClaimsHomePageModule {}
