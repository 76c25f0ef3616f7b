import { Component, computed, inject, signal } from '@angular/core';
import { ActivatedRoute, Router } from '@angular/router';
import { ChronicAuthorisationLine } from '../../core/api/records/gateway';
import { MemberApiService } from '../../core/session/member-api.service';
import { ChronicHandover, ChronicLineState } from '../chronic-gateway/chronic-handover';
import { lineView } from './line-view';

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

@Component({
  selector: 'app-chronic-authorisations-show',
  templateUrl: './chronic-authorisations-show.page.html',
  styleUrl: './chronic-authorisations-show.page.scss',
  standalone: false,
})
export class ChronicAuthorisationsShowPage {
  private readonly router = inject(Router);
  private readonly handover = inject(ChronicHandover);

  protected readonly isLoading = signal(true);
  protected readonly chronicAuthorizationItem = signal<ChronicAuthorisationLine | null>(null);
  protected headerDetails: unknown = null;
  protected membershipDetails: unknown = null;
  protected readonly view = computed(() => {
    const line = this.chronicAuthorizationItem();
    return line ? lineView(line) : null;
  });

  constructor() {
    if (!inject(MemberApiService).getMember()) {
      void this.router.navigateByUrl('/', { replaceUrl: true });
      return;
    }
    const memberGUID = inject(ActivatedRoute).snapshot.paramMap.get('memberGUID') ?? '';
    const state = this.router.getCurrentNavigation()?.extras.state;
    if (isRecord(state)) {
      const handed: Partial<ChronicLineState> = {};
      if (isRecord(state['chronicAuthorizationItem'])) {
        handed.chronicAuthorizationItem = state['chronicAuthorizationItem'] as ChronicAuthorisationLine;
      }
      if ('membershipDetails' in state) handed.membershipDetails = state['membershipDetails'];
      if (isRecord(state['headerDetails'])) handed.headerDetails = state['headerDetails'];
      this.handover.saveLine(memberGUID, handed);
    }
    const stored = this.handover.lineFor(memberGUID);
    if (stored) {
      this.chronicAuthorizationItem.set(stored.line);
      this.headerDetails = stored.headerDetails;
      this.membershipDetails = stored.membershipDetails;
    }
    this.isLoading.set(false);
  }
}
