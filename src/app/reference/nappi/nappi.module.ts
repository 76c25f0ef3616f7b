/*
 * Bundles NappiPage with its routes; importing the routing module also brings in the nested
 * "nappi-category" path.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular/lazy';
import { NappiPageRoutingModule } from './nappi-routing.module';
import { NappiPage } from './nappi.page';

@NgModule({
  imports: [CommonModule, IonicModule, NappiPageRoutingModule],
  declarations: [NappiPage],
})
export class NappiPageModule {}
