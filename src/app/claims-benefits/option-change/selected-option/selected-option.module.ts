/*
 * Declares SelectedOptionPage with the modules its template draws on; ReactiveFormsModule is among
 * them because the page keeps the nomination in a reactive form. The page is not standalone, so it
 * has to be declared in exactly one NgModule.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { IonicModule } from '@ionic/angular/lazy';
import { ScreenStatesModule } from '../../../core/screen-states/screen-states.module';
import { FormHeaderModule } from '../../../profile/form-header/form-header.module';
import { SelectedOptionPageRoutingModule } from './selected-option-routing.module';
import { SelectedOptionPage } from './selected-option.page';

@NgModule({
  imports: [
    CommonModule,
    ReactiveFormsModule,
    IonicModule,
    FormHeaderModule,
    ScreenStatesModule,
    SelectedOptionPageRoutingModule,
  ],
  declarations: [SelectedOptionPage],
})
export class SelectedOptionPageModule {}
