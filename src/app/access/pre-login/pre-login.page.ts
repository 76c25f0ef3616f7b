import { Component, DestroyRef, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { Router } from '@angular/router';
import { PreLoginContent } from '../../core/api/records/content';
import { MemberApiService } from '../../core/session/member-api.service';
import { readPreLoginContent } from './pre-login-content';

export const PRE_LOGIN_UNAVAILABLE = 'The information about VOLA could not be loaded.';

@Component({
  selector: 'app-pre-login',
  templateUrl: './pre-login.page.html',
  styleUrl: './pre-login.page.scss',
  standalone: false,
})
export class PreLoginPage {
  private readonly api = inject(MemberApiService);
  private readonly router = inject(Router);
  private readonly destroyRef = inject(DestroyRef);

  protected readonly titles = signal<PreLoginContent[]>([]);
  protected readonly failed = signal(false);
  protected readonly failedText = PRE_LOGIN_UNAVAILABLE;

  constructor() {
    this.getPreLoginInformation();
  }

  getPreLoginInformation(): void {
    this.failed.set(false);
    this.api
      .loadPreloginInformation()
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe({
        next: (file) => this.titles.set(readPreLoginContent(file)),
        error: () => this.failed.set(true),
      });
  }

  async goToNextPage(entry: PreLoginContent | null | undefined): Promise<void> {
    this.api.selectedPreLoginContent = entry ?? null;
    if (entry) await this.router.navigateByUrl('/pre-login/option');
  }
}
