/*
 * Maps the empty child path to the courier profile and re-exports RouterModule for the module
 * importing it.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { ChronicCourierProfilePage } from './chronic-courier-profile.page';

@NgModule({
  imports: [RouterModule.forChild([{ path: '', component: ChronicCourierProfilePage }])],
  exports: [RouterModule],
})
export class ChronicCourierProfilePageRoutingModule {}
