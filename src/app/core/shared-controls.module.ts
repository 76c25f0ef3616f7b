import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular/lazy';

/**
 * The controls kit's form fields, selects, date pickers, accordions, segments, dialogs, buttons,
 * icons and overlays, gathered for the root module. It declares nothing of its own. The forms
 * modules are imported by the screens that have forms, so the first screen does not carry them.
 */
@NgModule({
  exports: [IonicModule],
})
export class SharedControlsModule {}
