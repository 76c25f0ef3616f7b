/*
 * Maps the empty child path to BotPage and re-exports RouterModule to the importing module.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { BotPage } from './bot.page';

const routes: Routes = [{ path: '', component: BotPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class BotPageRoutingModule {}
