/*
 * Joins the page to its route. The page is not standalone, so its template sees just the tags
 * these imports export.
 */
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular/lazy';
import { FormHeaderModule } from '../../../profile/form-header/form-header.module';
import { KyrOptionPageRoutingModule } from './kyr-option-routing.module';
import { KyrOptionPage } from './kyr-option.page';

@NgModule({
  imports: [IonicModule, FormHeaderModule, KyrOptionPageRoutingModule],
  declarations: [KyrOptionPage],
})
export class KyrOptionPageModule {}
