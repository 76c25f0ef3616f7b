/*
 * Routes the notifications list and its two detail screens, each loaded on first visit.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { NotificationsPage } from './notifications.page';

const routes: Routes = [
  { path: '', component: NotificationsPage },
  { path: 'general', loadChildren: () => import('../general/general.module').then((m) => m.GeneralPageModule) },
  {
    path: 'personal/:ID',
    // The parameter name is case-sensitive: `NotificationPage` reads it as `ID`, so both must
    // change together.
    loadChildren: () => import('../notification/notification.module').then((m) => m.NotificationPageModule),
  },
];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class NotificationsPageRoutingModule {}
