/*
 * Bundles the digital card screen with its route and the shared form header, so loading this one
 * module makes CardPage available to the router.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular/lazy';
import { FormHeaderModule } from '../../profile/form-header/form-header.module';
import { CardPageRoutingModule } from './card-routing.module';
import { CardPage } from './card.page';

@NgModule({
  imports: [CommonModule, IonicModule, FormHeaderModule, CardPageRoutingModule],
  declarations: [CardPage],
})
export class CardPageModule {}
