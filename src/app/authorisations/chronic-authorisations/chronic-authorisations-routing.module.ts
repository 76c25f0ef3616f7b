/*
 * Holds the child routes of the chronic authorisations area. The empty path shows its page
 * directly, and the other paths import their module only when they are first visited, which keeps
 * that code out of the initial load.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { ChronicAuthorisationsPage } from './chronic-authorisations.page';

/**
 * Shared by the two list routes, with and without memberGUID. Opened without one, the list page
 * has an empty GUID and sends the user to the root.
 */
const listModule = () =>
  import('../chronic-authorisations-list/chronic-authorisations-list.module').then(
    (m) => m.ChronicAuthorisationsListPageModule,
  );

// Only the empty path is opened by the app; the others mirror the root table's chronic routes.
const routes: Routes = [
  { path: '', component: ChronicAuthorisationsPage },
  {
    path: 'update-all',
    loadChildren: () => import('./update-all/update-all.module').then((m) => m.UpdateAllPageModule),
  },
  {
    path: 'update-all-sub',
    loadChildren: () => import('./update-all-sub/update-all-sub.module').then((m) => m.UpdateAllSubPageModule),
  },
  {
    path: 'chronic-authorisations-update',
    loadChildren: () =>
      import('./chronic-authorisations-update/chronic-authorisations-update.module').then(
        (m) => m.ChronicAuthorisationsUpdatePageModule,
      ),
  },
  {
    path: 'chronic-authorisations-show',
    // This path has no memberGUID parameter of its own; when no parent route supplies one, the
    // show page works with an empty GUID.
    loadChildren: () =>
      import('../chronic-authorisations-show/chronic-authorisations-show.module').then(
        (m) => m.ChronicAuthorisationsShowPageModule,
      ),
  },
  { path: 'chronic-authorisations-list', loadChildren: listModule },
  { path: 'chronic-authorisations-list/:memberGUID', loadChildren: listModule },
  {
    path: 'chronic-authorisations-add/:memberGUID',
    // The GUID in the path is what the add page uses to find the stored details; without a record
    // for it the form cannot be submitted.
    loadChildren: () =>
      import('../chronic-authorisations-add/chronic-authorisations-add.module').then(
        (m) => m.ChronicAuthorisationsAddPageModule,
      ),
  },
];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class ChronicAuthorisationsPageRoutingModule {}
