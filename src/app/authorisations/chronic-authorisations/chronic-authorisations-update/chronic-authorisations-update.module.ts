/*
 * Puts the page at the empty child path, so its address is exactly the path under which a parent
 * route loads this module.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonicModule } from '@ionic/angular/lazy';
import { ChronicAuthorisationsUpdatePage } from './chronic-authorisations-update.page';

@NgModule({
  imports: [IonicModule, RouterModule.forChild([{ path: '', component: ChronicAuthorisationsUpdatePage }])],
  declarations: [ChronicAuthorisationsUpdatePage],
})
export class ChronicAuthorisationsUpdatePageModule {}
