/*
 * Maps the empty path to the compliments page, relative to the route that loads the module.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { ComplimentsPage } from './compliments.page';

const routes: Routes = [{ path: '', component: ComplimentsPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class ComplimentsPageRoutingModule {}
