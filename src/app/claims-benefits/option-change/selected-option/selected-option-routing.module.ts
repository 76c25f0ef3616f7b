/*
 * Maps the empty child path to SelectedOptionPage and re-exports RouterModule to the module that
 * imports it.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { SelectedOptionPage } from './selected-option.page';

@NgModule({
  imports: [RouterModule.forChild([{ path: '', component: SelectedOptionPage }])],
  exports: [RouterModule],
})
export class SelectedOptionPageRoutingModule {}
