import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';
import { ClaimRecord } from '../../core/api/records/claims';
import { amountOf, formatRand } from '../../profile/profile/rand-amount';
import { titleCase } from '../../core/text/title-case';
import { StatusColour, fullDate, isPending, plainAmount, statusColour } from '../claim-formats';

/** The height of a collapsed row, which the virtual scroll counts with. */
export const CLAIM_ROW_HEIGHT = 76;

/**
 * The claim rows of the claims screens: a status square, patient and provider, the charged
 * amount and status; a tap opens the row's amounts. Only rows on screen are rendered.
 */
@Component({
  selector: 'app-claim-list',
  templateUrl: './claim-list.component.html',
  styleUrl: './claim-list.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class ClaimListComponent {
  readonly claims = input.required<readonly ClaimRecord[]>();
  readonly open = input.required<ReadonlySet<ClaimRecord>>();
  /** The status text of a pending claim; the claims home shows none. */
  readonly pendingLabel = input('');
  /** Whether the open panel offers "View Claim". */
  readonly canView = input(false);
  readonly toggleRow = output<ClaimRecord>();
  readonly view = output<ClaimRecord>();

  protected get rowHeight(): number {
    return CLAIM_ROW_HEIGHT;
  }

  protected colour(claim: ClaimRecord): StatusColour {
    return statusColour(claim.Status);
  }

  protected statusText(claim: ClaimRecord): string {
    return isPending(claim) ? this.pendingLabel() : titleCase(claim.Status);
  }

  protected titled(text: string | null | undefined): string {
    return titleCase(text);
  }

  protected charged(claim: ClaimRecord): string {
    return plainAmount(amountOf(claim.feesCharged));
  }

  protected money(amount: ClaimRecord['feesCharged']): string {
    return formatRand(amountOf(amount));
  }

  protected fullDate(text: unknown): string {
    return fullDate(text);
  }

  /** "View Claim" is also a tap on the panel: the row closes as the detail opens. */
  protected viewClaim(claim: ClaimRecord, event: Event): void {
    event.stopPropagation();
    this.toggleRow.emit(claim);
    this.view.emit(claim);
  }
}
