/*
 * Routes the dependants list at the empty path and one dependant beneath it, loading the latter's
 * module on demand.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { DependantsPage } from './dependants.page';

@NgModule({
  imports: [
    RouterModule.forChild([
      { path: '', component: DependantsPage },
      {
        path: 'dependant/:Dependant/:DependantIndex',
        loadChildren: () => import('../dependant/dependant.module').then((m) => m.DependantPageModule),
      },
    ]),
  ],
  exports: [RouterModule],
})
export class DependantsPageRoutingModule {}
