/*
 * Maps the empty child path to CentresPage and re-exports RouterModule to the importing module.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { CentresPage } from './centres.page';

@NgModule({
  imports: [RouterModule.forChild([{ path: '', component: CentresPage }])],
  exports: [RouterModule],
})
export class CentresPageRoutingModule {}
