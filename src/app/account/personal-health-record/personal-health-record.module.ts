/*
 * Declares PersonalHealthRecordPage, which is not standalone and so gets its Angular, Ionic and
 * screen-state building blocks from the imports here. The routing module among them supplies the
 * route that opens the page.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular/lazy';
import { ScreenStatesModule } from '../../core/screen-states/screen-states.module';
import { PersonalHealthRecordPageRoutingModule } from './personal-health-record-routing.module';
import { PersonalHealthRecordPage } from './personal-health-record.page';

@NgModule({
  imports: [CommonModule, IonicModule, ScreenStatesModule, PersonalHealthRecordPageRoutingModule],
  declarations: [PersonalHealthRecordPage],
})
export class PersonalHealthRecordPageModule {}
