/*
 * Bundles ProvidersPage with its route; the map itself comes from the injected MAP_VIEW, so no map
 * module is imported.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular/lazy';
import { ProvidersPageRoutingModule } from './providers-routing.module';
import { ProvidersPage } from './providers.page';

@NgModule({
  imports: [CommonModule, IonicModule, ProvidersPageRoutingModule],
  declarations: [ProvidersPage],
})
export class ProvidersPageModule {}
