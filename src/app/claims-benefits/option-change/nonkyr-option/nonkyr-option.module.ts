/*
 * Joins the page to its route and gives its non-standalone template the tags that these imports
 * export.
 */
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular/lazy';
import { NonkyrOptionPageRoutingModule } from './nonkyr-option-routing.module';
import { NonkyrOptionPage } from './nonkyr-option.page';

@NgModule({
  imports: [IonicModule, NonkyrOptionPageRoutingModule],
  declarations: [NonkyrOptionPage],
})
export class NonkyrOptionPageModule {}
