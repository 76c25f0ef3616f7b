import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { ScaffoldPageModule, scaffoldRoute } from '../../core/scaffold/scaffold-page.module';

// Not built yet: a later change replaces this screen.
@NgModule({
  imports: [
    ScaffoldPageModule,
    RouterModule.forChild([
      scaffoldRoute('Update Profile'),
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
    ]),
  ],
})
export class EditProfilePageModule {}
