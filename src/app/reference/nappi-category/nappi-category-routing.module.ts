/*
 * Shows NappiCategoryPage at the empty child path, which NappiPageRoutingModule mounts under
 * "nappi-category".
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { NappiCategoryPage } from './nappi-category.page';

@NgModule({
  imports: [RouterModule.forChild([{ path: '', component: NappiCategoryPage }])],
  exports: [RouterModule],
})
export class NappiCategoryPageRoutingModule {}
