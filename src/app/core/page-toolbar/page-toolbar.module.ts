/*
 * Declares and exports the title bar, with IonicModule supplying the `ion-` elements in its
 * template.
 */
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular/lazy';
import { PageToolbarComponent } from './page-toolbar.component';

@NgModule({
  imports: [IonicModule],
  declarations: [PageToolbarComponent],
  exports: [PageToolbarComponent],
})
export class PageToolbarModule {}
