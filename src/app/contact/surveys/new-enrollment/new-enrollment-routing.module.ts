/*
 * Maps the empty child path to NewEnrollmentPage, so the page appears at whatever path loads this
 * module.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { NewEnrollmentPage } from './new-enrollment.page';

const routes: Routes = [{ path: '', component: NewEnrollmentPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class NewEnrollmentPageRoutingModule {}
