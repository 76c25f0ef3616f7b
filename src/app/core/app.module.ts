/*
 * Root module that bootstraps AppComponent into the page, with Ionic's controls, the shared
 * controls and the routes imported around it.
 */
import { NgModule, provideBrowserGlobalErrorListeners, provideZoneChangeDetection } from '@angular/core';
import { BrowserModule } from '@angular/platform-browser';
import { RouteReuseStrategy } from '@angular/router';
import { IonicModule, IonicRouteStrategy } from '@ionic/angular/lazy';
import { AppRoutingModule } from './app-routing.module';
import { AppComponent } from './app.component';
import { SharedControlsModule } from './shared-controls.module';

/**
 * Mode 'md' gives iPhones the Material look too. IonicRouteStrategy reuses a page only while route
 * and parameters both stay the same.
 */
@NgModule({
  declarations: [AppComponent],
  imports: [
    BrowserModule,
    // Back buttons show their arrow alone.
    IonicModule.forRoot({ mode: 'md', backButtonText: '', swipeBackEnabled: true }),
    SharedControlsModule,
    AppRoutingModule,
  ],
  providers: [
    provideBrowserGlobalErrorListeners(),
    provideZoneChangeDetection({ eventCoalescing: true }),
    { provide: RouteReuseStrategy, useClass: IonicRouteStrategy },
  ],
  bootstrap: [AppComponent],
})
export class AppModule {}
