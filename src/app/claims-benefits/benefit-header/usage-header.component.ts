/*
 * Draws the usage pages' header from its inputs and holds no state of its own: the profile comes
 * in, the two dates are computed from it, and search events go out unread. Filtering is left to
 * whoever listens.
 */
import { ChangeDetectionStrategy, Component, computed, input, output } from '@angular/core';
import { MemberProfile } from '../../core/api/records/member-profile';
import { mediumDate } from '../benefit-dates';

/** The usage pages' strip of registration dates (once the profile is in), the search and the band. */
@Component({
  selector: 'app-usage-header',
  template: `
    @if (profile()) {
      <div class="date-strip" data-testid="date-strip">
        <div>
          <p class="caption">Date Registered</p>
          <p class="date" data-testid="date-registered">{{ registeredOn() }}</p>
        </div>
        <div>
          <p class="caption">Benefit Effective Date</p>
          <p class="date" data-testid="date-effective">{{ effectiveOn() }}</p>
        </div>
      </div>
    }
    <ion-toolbar>
      <ion-searchbar
        aria-label="Search benefits"
        placeholder="Search benefits"
        [attr.data-testid]="searchId()"
        (ionInput)="searched.emit($event)"
      ></ion-searchbar>
    </ion-toolbar>
    <div class="band" aria-hidden="true">
      @for (block of blocks; track block) {
        <span></span>
      }
    </div>
  `,
  styleUrl: './usage-header.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class UsageHeaderComponent {
  readonly profile = input<MemberProfile | null>(null);
  readonly searchId = input('usage-search');
  /**
   * Carries the searchbar's ionInput event itself, not its text; a listener finds the text in the
   * event's detail.value.
   */
  readonly searched = output<Event>();

  /**
   * Ten entries draw ten spans in the band; they must stay distinct because the loop tracks each
   * block by its value.
   */
  protected readonly blocks = [0, 1, 2, 3, 4, 5, 6, 7, 8, 9];
  /**
   * A profile can be in without a Plan, so mediumDate may be handed undefined here even while the
   * strip shows.
   */
  protected readonly registeredOn = computed(() => mediumDate(this.profile()?.Plan?.RegisteredDate));
  protected readonly effectiveOn = computed(() => mediumDate(this.profile()?.Plan?.EffectiveFromDate));
}
