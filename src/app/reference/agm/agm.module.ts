import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular/lazy';
import { AgmPageRoutingModule } from './agm-routing.module';
import { AgmPage } from './agm.page';

@NgModule({
  imports: [CommonModule, IonicModule, AgmPageRoutingModule],
  declarations: [AgmPage],
})
export class AgmPageModule {}
