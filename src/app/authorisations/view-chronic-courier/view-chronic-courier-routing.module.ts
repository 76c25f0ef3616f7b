/*
 * Maps the module's empty child path to the courier page and exports RouterModule with that route.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { ViewChronicCourierPage } from './view-chronic-courier.page';

@NgModule({
  imports: [RouterModule.forChild([{ path: '', component: ViewChronicCourierPage }])],
  exports: [RouterModule],
})
export class ViewChronicCourierPageRoutingModule {}
