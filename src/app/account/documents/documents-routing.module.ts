/*
 * Maps the empty child path to the documents page, so the parent route determines the address.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { DocumentsPage } from './documents.page';

@NgModule({
  imports: [RouterModule.forChild([{ path: '', component: DocumentsPage }])],
  exports: [RouterModule],
})
export class DocumentsPageRoutingModule {}
