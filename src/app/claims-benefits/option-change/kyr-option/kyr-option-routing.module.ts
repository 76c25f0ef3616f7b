/*
 * Shows KyrOptionPage at the empty child path, directly under the path that loads it.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { KyrOptionPage } from './kyr-option.page';

@NgModule({
  imports: [RouterModule.forChild([{ path: '', component: KyrOptionPage }])],
  exports: [RouterModule],
})
export class KyrOptionPageRoutingModule {}
