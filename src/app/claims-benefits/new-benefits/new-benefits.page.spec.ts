/*
 * Runs the page with stubbed services and a fake clock to check when a year is requested and what
 * happens when its reply is late or fails. The requests are collected as subjects, so each case
 * decides the moment and the outcome of a reply. The list of selectable years is checked
 * separately with a fixed date.
 */
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { Subject, of } from 'rxjs';
import { MemberDataService } from '../../core/api/member-data.service';
import { YearlyBenefitsReply } from '../../core/api/records/benefits';
import { MemberApiService } from '../../core/session/member-api.service';
import { UiHelperService } from '../../core/ui-helper.service';
import { NewBenefitsPage, YEARLY_DELAY_MS, yearlistingFn } from './new-benefits.page';
import { NewBenefitsPageModule } from './new-benefits.module';

describe('NewBenefitsPage', () => {
  let fixture: ComponentFixture<NewBenefitsPage>;
  let yearly: { year: string | number; reply: Subject<YearlyBenefitsReply> }[];

  beforeEach(() => {
    // Must come before the component is created, because its constructor already starts the delay
    // timer.
    vi.useFakeTimers();
    yearly = [];
    TestBed.configureTestingModule({
      imports: [NewBenefitsPageModule],
      providers: [
        provideRouter([]),
        {
          provide: MemberApiService,
          useValue: {
            // A member with a token lets both loads start; without one no request would be made.
            // The held `MemberNo` spares the page a profile call, which this stub does not offer.
            getMember: () => ({ MemberGuid: 'guid-1', access_token: 'token-1' }),
            profile: { MemberNo: '10000001' },
          },
        },
        {
          provide: MemberDataService,
          useValue: {
            // Delivered as JSON text, which `decodeMembership` parses; an empty list of
            // beneficiaries is enough to be accepted.
            getMemberByMemberNo: () => of(JSON.stringify({ beneficiaries: [] })),
            getMemberBenefits: (_guid: string, year: string | number) => {
              const reply = new Subject<YearlyBenefitsReply>();
              yearly.push({ year, reply });
              return reply;
            },
          },
        },
        { provide: UiHelperService, useValue: { presentToast: vi.fn() } },
      ],
    });
    fixture = TestBed.createComponent(NewBenefitsPage);
    fixture.detectChanges();
  });

  afterEach(() => vi.useRealTimers());

  const text = () => (fixture.nativeElement as HTMLElement).textContent ?? '';

  it('asks for the year only after the delay, and not at all once the page is gone', () => {
    // Stops one millisecond short of the delay, then destroys the page while the timer is still
    // pending.
    vi.advanceTimersByTime(YEARLY_DELAY_MS - 1);
    expect(yearly).toHaveLength(0);
    fixture.destroy();
    vi.advanceTimersByTime(YEARLY_DELAY_MS);
    expect(yearly).toHaveLength(0);
  });

  it('ignores a reply that comes after the page is gone', () => {
    vi.advanceTimersByTime(YEARLY_DELAY_MS);
    expect(yearly.map((y) => y.year)).toEqual([String(new Date().getFullYear())]);
    const page = fixture.componentInstance;
    // Destroying the page ends the subscription, so the reply sent next reaches no handler and the
    // list stays empty.
    fixture.destroy();
    yearly[0].reply.next({ benefits: [{ description: 'LATE' }] });
    expect(page.benefits()).toEqual([]);
  });

  it('says a year failed in place of "No results found"', () => {
    vi.advanceTimersByTime(YEARLY_DELAY_MS);
    // The message carries a request address, which must not appear in what the member reads.
    yearly[0].reply.error({ status: 500, error: null, message: 'Http failure response for https://api.test/...' });
    fixture.detectChanges();
    expect(text()).toContain('We could not load your benefits for this year.');
    expect(text()).not.toContain('No results found');
    expect(text()).not.toContain('api.test');
  });
});

describe('yearlistingFn', () => {
  it('gives the year of the clock and the two before it, newest first', () => {
    // Month 0 is January, so this is the first minute of the year in local time, where a year
    // taken in UTC could still be 2025.
    expect(yearlistingFn(new Date(2026, 0, 1, 0, 0))).toEqual(['2026', '2025', '2024']);
  });
});
