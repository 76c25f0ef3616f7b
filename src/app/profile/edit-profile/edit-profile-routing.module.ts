/*
 * Maps the paths below the edit-profile hub: the empty path shows the hub page, and each other
 * path loads its form's module by dynamic import, so a form's code is not fetched with the hub.
 * forChild adds the routes to the router already running instead of setting up a second one.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { EditProfilePage } from './edit-profile.page';

/**
 * The first segments must equal the paths in HUB_ENTRIES, because the hub builds its preload links
 * as entry path plus beneficiary id.
 */
const routes: Routes = [
  { path: '', component: EditProfilePage },
  {
    path: 'personal-information/:guid',
    loadChildren: () =>
      import('../personal-information/personal-information.module').then((m) => m.PersonalInformationPageModule),
  },
  {
    path: 'contact-information/:guid',
    loadChildren: () =>
      import('../contact-information/contact-information.module').then((m) => m.ContactInformationPageModule),
  },
  {
    path: 'emergency-information/:guid',
    loadChildren: () =>
      import('../emergency-information/emergency-information.module').then((m) => m.EmergencyInformationPageModule),
  },
  {
    path: 'change-username/:guid',
    loadChildren: () =>
      import('../../account/change-username/change-username.module').then((m) => m.ChangeUsernamePageModule),
  },
  {
    path: 'change-password/:guid',
    loadChildren: () =>
      import('../../account/change-password/change-password.module').then((m) => m.ChangePasswordPageModule),
  },
  {
    path: 'communication-preferences/:guid',
    loadChildren: () =>
      import('../../account/communication-preferences/communication-preferences.module').then(
        (m) => m.CommunicationPreferencesPageModule,
      ),
  },
];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class EditProfilePageRoutingModule {}
