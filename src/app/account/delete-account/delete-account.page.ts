/*
 * Shows the delete account screen; the class merely hands the application settings to its
 * template.
 */
import { Component, inject } from '@angular/core';
import { APP_SETTINGS } from '../../core/environments/settings';

@Component({
  selector: 'app-delete-account',
  templateUrl: './delete-account.page.html',
  styleUrl: './delete-account.page.scss',
  standalone: false,
})
export class DeleteAccountPage {
  protected readonly settings = inject(APP_SETTINGS);
}
