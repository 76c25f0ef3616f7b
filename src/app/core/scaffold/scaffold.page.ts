import { Component, inject } from '@angular/core';
import { ActivatedRoute } from '@angular/router';

export interface ScaffoldData {
  title: string;
  menu?: boolean;
}

/** Stands in for a screen that is not built yet: its title and a plain notice. */
@Component({
  selector: 'app-scaffold',
  templateUrl: './scaffold.page.html',
  standalone: false,
})
export class ScaffoldPage {
  protected readonly data = inject(ActivatedRoute).snapshot.data as ScaffoldData;
}
