/*
 * Maps the URLs below the profile section to the profile page itself and to the screens reached
 * from it. Only ProfilePage is imported directly. The other screens sit behind dynamic imports, so
 * their code is fetched when one of their routes is first visited.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { ProfilePage } from './profile.page';

/**
 * The empty path has no children, so a longer URL such as edit does not end there and the router
 * goes on to the entries below it.
 */
const routes: Routes = [
  { path: '', component: ProfilePage },
  {
    path: 'edit',
    loadChildren: () => import('../edit-profile/edit-profile.module').then((m) => m.EditProfilePageModule),
  },
  {
    path: 'edit/:guid',
    // Loads the same module as the plain edit path, with an id added. The route has no component
    // of its own, so by the router's default rules its guid parameter is also visible to the
    // routes inside the loaded module.
    loadChildren: () => import('../edit-profile/edit-profile.module').then((m) => m.EditProfilePageModule),
  },
  {
    path: 'request-card',
    loadChildren: () => import('../../account/request-card/request-card.module').then((m) => m.RequestCardPageModule),
  },
  {
    path: 'dependants',
    loadChildren: () => import('../../account/dependants/dependants.module').then((m) => m.DependantsPageModule),
  },
  {
    path: 'activity',
    loadChildren: () => import('../../account/activity/activity.module').then((m) => m.ActivityPageModule),
  },
  {
    path: 'adding-dependants',
    loadChildren: () =>
      import('../../account/adding-dependants/adding-dependants.module').then((m) => m.AddingDependantsPageModule),
  },
  {
    path: 'notifications',
    loadChildren: () =>
      import('../../contact/notifications/notifications.module').then((m) => m.NotificationsPageModule),
  },
  {
    path: 'reminders',
    loadChildren: () => import('../../contact/reminders/reminders.module').then((m) => m.RemindersPageModule),
  },
  {
    path: 'delete-account',
    loadChildren: () =>
      import('../../account/delete-account/delete-account.module').then((m) => m.DeleteAccountPageModule),
  },
  {
    path: 'contact-information',
    loadChildren: () =>
      import('../contact-information/contact-information.module').then((m) => m.ContactInformationPageModule),
  },
  {
    path: 'communication-preferences',
    loadChildren: () =>
      import('../../account/communication-preferences/communication-preferences.module').then(
        (m) => m.CommunicationPreferencesPageModule,
      ),
  },
  {
    path: 'emergency-information',
    loadChildren: () =>
      import('../emergency-information/emergency-information.module').then((m) => m.EmergencyInformationPageModule),
  },
  {
    path: 'personal-information',
    // When no guid parameter reaches the page, it edits the signed-in member's own details.
    loadChildren: () =>
      import('../personal-information/personal-information.module').then((m) => m.PersonalInformationPageModule),
  },
  {
    path: 'chronic-authorisations',
    loadChildren: () =>
      import('../../authorisations/chronic-authorisations/chronic-authorisations.module').then(
        (m) => m.ChronicAuthorisationsPageModule,
      ),
  },
  {
    path: 'chronic-courier',
    loadChildren: () =>
      import('../../authorisations/chronic-courier/chronic-courier.module').then((m) => m.ChronicCourierPageModule),
  },
  {
    path: 'tolvex',
    loadChildren: () => import('../../authorisations/tolvex/tolvex.module').then((m) => m.TolvexPageModule),
  },
];

/**
 * Uses forChild because this is a feature module: it adds routes to the existing router, where
 * forRoot would provide the router's services again.
 */
@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class ProfilePageRoutingModule {}
