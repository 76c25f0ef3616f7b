/*
 * Maps the empty child path to the contact information page, leaving the rest of the URL to the
 * parent route.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { ContactInformationPage } from './contact-information.page';

const routes: Routes = [{ path: '', component: ContactInformationPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class ContactInformationPageRoutingModule {}
