/*
 * Shows one authorisation line chosen on the list page, without fetching anything itself. The line
 * arrives in the navigation state, which is read at once, while the session check finishes later.
 * What was handed over is first saved in the handover and then read back from there, so the page
 * can also show a stored line when it is opened without state. The signal holding the line drives
 * the computed view.
 */
import { Component, DestroyRef, computed, inject, signal } from '@angular/core';
import { ActivatedRoute, Router } from '@angular/router';
import { ChronicAuthorisationLine } from '../../core/api/records/gateway';
import { MemberApiService } from '../../core/session/member-api.service';
import { ChronicHandover, ChronicLineState, sessionMember } from '../chronic-gateway/chronic-handover';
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
  /**
   * Null until a line is known, so the template has to cope with having no view even after loading
   * ends.
   */
  protected readonly view = computed(() => {
    const line = this.chronicAuthorizationItem();
    return line ? lineView(line) : null;
  });

  private readonly memberGUID = inject(ActivatedRoute).snapshot.paramMap.get('memberGUID') ?? '';

  constructor() {
    // The state is there only while the navigation runs.
    const state = this.router.getCurrentNavigation()?.extras.state;
    const destroyRef = inject(DestroyRef);
    // inject works only while the constructor runs; as an argument here it is evaluated before the
    // promise is awaited, whereas inside the callback it would throw.
    void sessionMember(inject(MemberApiService)).then((member) => {
      if (destroyRef.destroyed) return;
      if (!member) void this.router.navigateByUrl('/', { replaceUrl: true });
      else this.showLine(state);
    });
  }

  /**
   * Saves the handed parts, then displays what the handover holds for this GUID. Without state the
   * saving is skipped, and if nothing is stored either, the page ends up loaded but empty.
   */
  private showLine(state: unknown): void {
    const memberGUID = this.memberGUID;
    if (isRecord(state)) {
      // Built piece by piece because the state is untyped: a line or header that is not an object
      // is left out rather than saved.
      const handed: Partial<ChronicLineState> = {};
      if (isRecord(state['chronicAuthorizationItem'])) {
        handed.chronicAuthorizationItem = state['chronicAuthorizationItem'] as ChronicAuthorisationLine;
      }
      // Membership details have no known type, so being present is the only test; even a null is
      // passed on.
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
