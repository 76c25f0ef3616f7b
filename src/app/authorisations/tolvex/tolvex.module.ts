/*
 * Bundles the page with the Ionic, form-header and screen-state modules for its template and pulls
 * in its routing module, so loading this one module brings page and route together.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular/lazy';
import { ScreenStatesModule } from '../../core/screen-states/screen-states.module';
import { FormHeaderModule } from '../../profile/form-header/form-header.module';
import { TolvexPageRoutingModule } from './tolvex-routing.module';
import { TolvexPage } from './tolvex.page';

@NgModule({
  imports: [CommonModule, IonicModule, FormHeaderModule, ScreenStatesModule, TolvexPageRoutingModule],
  declarations: [TolvexPage],
})
export class TolvexPageModule {}
