/*
 * Routes the courier area: the family list sits at the empty path, and the other pages load on
 * first visit.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { ChronicCourierPage } from './chronic-courier.page';

/**
 * Shared by two paths, so the details page opens with or without an id in the address.
 */
const details = () =>
  import('../view-chronic-courier/view-chronic-courier.module').then((m) => m.ViewChronicCourierPageModule);

const routes: Routes = [
  { path: '', component: ChronicCourierPage },
  { path: 'view-chronic-courier', loadChildren: details },
  { path: 'view-chronic-courier/:memberGUID', loadChildren: details },
  {
    path: 'update-delivery-address',
    // The import runs when the path is first matched, which keeps this page out of the initial
    // bundle.
    loadChildren: () =>
      import('../update-delivery-address/update-delivery-address.module').then(
        (m) => m.UpdateDeliveryAddressPageModule,
      ),
  },
  {
    path: 'chronic-courier-profile',
    loadChildren: () =>
      import('../chronic-courier-profile/chronic-courier-profile.module').then(
        (m) => m.ChronicCourierProfilePageModule,
      ),
  },
];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class ChronicCourierPageRoutingModule {}
