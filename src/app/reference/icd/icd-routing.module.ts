/*
 * Shows IcdPage at whatever address the parent route loads this module under.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IcdPage } from './icd.page';

@NgModule({
  imports: [RouterModule.forChild([{ path: '', component: IcdPage }])],
  exports: [RouterModule],
})
export class IcdPageRoutingModule {}
