/*
 * Maps the addresses below the search page to their screens. The empty path shows SearchPage
 * itself; each other path imports its feature module only when it is first opened, which keeps
 * those screens out of the initial download.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { SearchPage } from './search.page';

/**
 * SEARCH_ROWS links to `nappi`, `icd` and `formularies` by absolute path, so renaming one of these
 * paths means changing the row as well.
 */
const routes: Routes = [
  { path: '', component: SearchPage },
  { path: 'nappi', loadChildren: () => import('../nappi/nappi.module').then((m) => m.NappiPageModule) },
  { path: 'icd', loadChildren: () => import('../icd/icd.module').then((m) => m.IcdPageModule) },
  {
    path: 'formularies',
    loadChildren: () => import('../formularies/formularies.module').then((m) => m.FormulariesPageModule),
  },
  {
    path: 'nappicodes',
    loadChildren: () => import('../nappicodes/nappicodes.module').then((m) => m.NappicodesPageModule),
  },
  { path: 'icdcodes', loadChildren: () => import('../icdcodes/icdcodes.module').then((m) => m.IcdcodesPageModule) },
];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class SearchPageRoutingModule {}
