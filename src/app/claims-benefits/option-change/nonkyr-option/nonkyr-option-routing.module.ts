/*
 * Shows NonkyrOptionPage at the empty child path, directly under the path that loads it.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { NonkyrOptionPage } from './nonkyr-option.page';

@NgModule({
  imports: [RouterModule.forChild([{ path: '', component: NonkyrOptionPage }])],
  exports: [RouterModule],
})
export class NonkyrOptionPageRoutingModule {}
