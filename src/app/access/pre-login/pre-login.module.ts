import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular/lazy';
import { ScreenStatesModule } from '../../core/screen-states/screen-states.module';
import { PreLoginPageRoutingModule } from './pre-login-routing.module';
import { PreLoginPage } from './pre-login.page';

@NgModule({
  imports: [CommonModule, IonicModule, ScreenStatesModule, PreLoginPageRoutingModule],
  declarations: [PreLoginPage],
})
export class PreLoginPageModule {}
