import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular/lazy';
import { LoadFailureComponent } from './load-failure.component';

/** The shared states of a screen's load: `<app-load-failure>` for a load that failed. */
@NgModule({
  imports: [IonicModule],
  declarations: [LoadFailureComponent],
  exports: [LoadFailureComponent],
})
export class ScreenStatesModule {}
