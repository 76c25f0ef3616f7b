/*
 * Puts the list choice at the empty path and the chosen medicine list one level below it.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { NappiPage } from './nappi.page';

const routes: Routes = [
  { path: '', component: NappiPage },
  {
    path: 'nappi-category',
    // The dynamic import defers this module's code until the path is first visited.
    loadChildren: () => import('../nappi-category/nappi-category.module').then((m) => m.NappiCategoryPageModule),
  },
];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class NappiPageRoutingModule {}
