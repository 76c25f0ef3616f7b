import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular/lazy';
import { OptionPageRoutingModule } from './option-routing.module';
import { OptionPage } from './option.page';

@NgModule({
  imports: [CommonModule, IonicModule, OptionPageRoutingModule],
  declarations: [OptionPage],
})
export class OptionPageModule {}
