import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular/lazy';
import { FormHeaderComponent } from './form-header.component';

@NgModule({
  imports: [CommonModule, IonicModule],
  declarations: [FormHeaderComponent],
  exports: [FormHeaderComponent],
})
export class FormHeaderModule {}
