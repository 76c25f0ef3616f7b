/*
 * Maps the empty child path to PersonalHealthRecordPage, so the parent route that loads it decides
 * the URL.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { PersonalHealthRecordPage } from './personal-health-record.page';

@NgModule({
  imports: [RouterModule.forChild([{ path: '', component: PersonalHealthRecordPage }])],
  exports: [RouterModule],
})
export class PersonalHealthRecordPageRoutingModule {}
