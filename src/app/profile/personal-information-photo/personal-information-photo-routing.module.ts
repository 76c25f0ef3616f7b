import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { PersonalInformationPhotoPage } from './personal-information-photo.page';

@NgModule({
  imports: [
    RouterModule.forChild([
      { path: '', component: PersonalInformationPhotoPage },
      // With an id, the form has a beneficiary to load and to write to.
      { path: ':guid', component: PersonalInformationPhotoPage },
    ]),
  ],
  exports: [RouterModule],
})
export class PersonalInformationPhotoPageRoutingModule {}
