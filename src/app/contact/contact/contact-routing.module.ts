/*
 * Routes the contact page at the empty path and loads each child screen's module when its path is
 * first visited. Paths are matched by whole segments, so `survey` does not catch `surveys`. The
 * contact page's `childLinks` repeat four of these paths, so renaming one means changing both.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { ContactPage } from './contact.page';

const routes: Routes = [
  { path: '', component: ContactPage },
  {
    path: 'walk-in-centres',
    loadChildren: () => import('../centres/centres.module').then((m) => m.CentresPageModule),
  },
  {
    path: 'compliments',
    loadChildren: () => import('../compliments/compliments.module').then((m) => m.ComplimentsPageModule),
  },
  { path: 'survey', loadChildren: () => import('../survey/survey.module').then((m) => m.SurveyPageModule) },
  { path: 'surveys', loadChildren: () => import('../surveys/surveys.module').then((m) => m.SurveysPageModule) },
  {
    path: 'request-clo',
    loadChildren: () => import('../request-clo/request-clo.module').then((m) => m.RequestCloPageModule),
  },
];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class ContactPageRoutingModule {}
