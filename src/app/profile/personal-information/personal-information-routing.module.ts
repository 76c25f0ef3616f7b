/*
 * Maps the empty path to the page, leaving the address to the route that loads this module.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { PersonalInformationPage } from './personal-information.page';

@NgModule({
  imports: [RouterModule.forChild([{ path: '', component: PersonalInformationPage }])],
  exports: [RouterModule],
})
export class PersonalInformationPageRoutingModule {}
