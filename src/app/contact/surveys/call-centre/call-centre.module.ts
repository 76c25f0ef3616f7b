/*
 * Declares the title-only call centre page; IonicModule provides its header, toolbar and content
 * elements.
 */
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular/lazy';
import { CallCentrePageRoutingModule } from './call-centre-routing.module';
import { CallCentrePage } from './call-centre.page';

@NgModule({
  imports: [IonicModule, CallCentrePageRoutingModule],
  declarations: [CallCentrePage],
})
export class CallCentrePageModule {}
