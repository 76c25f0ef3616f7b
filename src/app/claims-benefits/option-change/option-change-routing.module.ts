/*
 * Routes the option-change area: the bare path shows the tiles, and the other paths load their
 * modules on first visit. A two-segment address such as Kolin/nonKYR fills option and status.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { OptionChangePage } from './option-change.page';

/**
 * Shared by two routes, so the page opens with or without the parameters.
 */
const selectedOption = () => import('./selected-option/selected-option.module').then((m) => m.SelectedOptionPageModule);

const routes: Routes = [
  { path: '', component: OptionChangePage },
  { path: ':option/:status', loadChildren: selectedOption },
  {
    path: 'nonkyr-option',
    loadChildren: () => import('./nonkyr-option/nonkyr-option.module').then((m) => m.NonkyrOptionPageModule),
  },
  {
    path: 'kyr-option',
    loadChildren: () => import('./kyr-option/kyr-option.module').then((m) => m.KyrOptionPageModule),
  },
  { path: 'selected-option', loadChildren: selectedOption },
];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class OptionChangePageRoutingModule {}
