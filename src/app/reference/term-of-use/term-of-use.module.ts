import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular/lazy';
import { TermOfUsePageRoutingModule } from './term-of-use-routing.module';
import { TermOfUsePage } from './term-of-use.page';

@NgModule({
  imports: [CommonModule, IonicModule, TermOfUsePageRoutingModule],
  declarations: [TermOfUsePage],
})
export class TermOfUsePageModule {}
