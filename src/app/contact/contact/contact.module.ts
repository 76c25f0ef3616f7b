import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { ScaffoldPageModule, scaffoldRoute } from '../../core/scaffold/scaffold-page.module';

// Not built yet: a later change replaces this screen.
@NgModule({
  imports: [
    ScaffoldPageModule,
    RouterModule.forChild([
      scaffoldRoute('Help', { menu: true }),
      {
        path: 'walk-in-centres',
        loadChildren: () => import('../centres/centres.module').then((m) => m.CentresPageModule),
      },
      scaffoldRoute('Compliments', {}, 'compliments'),
      scaffoldRoute('Survey', {}, 'survey'),
      scaffoldRoute('Surveys', {}, 'surveys'),
      scaffoldRoute('Request A Call', {}, 'request-clo'),
    ]),
  ],
})
export class ContactPageModule {}
