/*
 * Declares the non-standalone BotPage and brings in Ionic's components and the page's route.
 */
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular/lazy';
import { BotPageRoutingModule } from './bot-routing.module';
import { BotPage } from './bot.page';

@NgModule({
  imports: [IonicModule, BotPageRoutingModule],
  declarations: [BotPage],
})
export class BotPageModule {}
