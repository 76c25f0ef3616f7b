import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { IonicModule } from '@ionic/angular/lazy';
import { PageToolbarModule } from '../../core/page-toolbar/page-toolbar.module';
import { StarRatingComponent } from './star-rating.component';
import { YesNoComponent } from './yes-no.component';

/** What the surveys and the member feedback ask with. */
@NgModule({
  imports: [CommonModule, ReactiveFormsModule, IonicModule],
  declarations: [YesNoComponent, StarRatingComponent],
  exports: [CommonModule, ReactiveFormsModule, IonicModule, PageToolbarModule, YesNoComponent, StarRatingComponent],
})
export class SurveyKitModule {}
