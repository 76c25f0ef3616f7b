import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular/lazy';
import { PreLoginPageRoutingModule } from './pre-login-routing.module';
import { PreLoginPage } from './pre-login.page';

@NgModule({
  imports: [CommonModule, IonicModule, PreLoginPageRoutingModule],
  declarations: [PreLoginPage],
})
export class PreLoginPageModule {}
