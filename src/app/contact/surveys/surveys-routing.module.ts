/*
 * Routes the empty path to the list of surveys and six further paths to one survey each. Those six
 * modules are fetched by dynamic import when their path is first needed, which keeps them out of
 * the code loaded with the list.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { SurveysPage } from './surveys.page';

/**
 * The router compares whole path segments, so 'claims' does not catch 'claims-amendments' whatever
 * their order.
 */
const routes: Routes = [
  { path: '', component: SurveysPage },
  {
    path: 'new-enrollment',
    // The import yields the whole module object, so the callback picks out the NgModule class that
    // the router needs.
    loadChildren: () => import('./new-enrollment/new-enrollment.module').then((m) => m.NewEnrollmentPageModule),
  },
  {
    path: 'claims-amendments',
    loadChildren: () =>
      import('./claims-amendments/claims-amendments.module').then((m) => m.ClaimsAmendmentsPageModule),
  },
  { path: 'claims', loadChildren: () => import('./claims/claims.module').then((m) => m.ClaimsSurveyPageModule) },
  {
    path: 'call-centre',
    loadChildren: () => import('./call-centre/call-centre.module').then((m) => m.CallCentrePageModule),
  },
  {
    path: 'walk-in-centres',
    loadChildren: () => import('./walk-in-centres/walk-in-centres.module').then((m) => m.WalkInCentresPageModule),
  },
  {
    path: 'communication',
    loadChildren: () => import('./communication/communication.module').then((m) => m.CommunicationPageModule),
  },
];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class SurveysPageRoutingModule {}
