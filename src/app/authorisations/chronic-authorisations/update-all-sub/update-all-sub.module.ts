/*
 * Serves its page at the empty child path, leaving the visible address to the route that loads it.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonicModule } from '@ionic/angular/lazy';
import { UpdateAllSubPage } from './update-all-sub.page';

@NgModule({
  imports: [IonicModule, RouterModule.forChild([{ path: '', component: UpdateAllSubPage }])],
  declarations: [UpdateAllSubPage],
})
export class UpdateAllSubPageModule {}
