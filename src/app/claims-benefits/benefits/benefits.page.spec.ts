/*
 * Runs the page against a stubbed member API, with fake timers and one Subject per usage load, so
 * each test decides when a reply comes and how it ends. The subjects collect in call order: the
 * page's constructor makes loads[0], and a further loadBenefits call makes loads[1].
 */
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { NEVER, Subject } from 'rxjs';
import { MemberApiService } from '../../core/session/member-api.service';
import { NativeResponse } from '../../core/platform/native-http';
import { BenefitsPage, PLACEHOLDER_MS } from './benefits.page';
import { BenefitsPageModule } from './benefits.module';

const reply = (records: object[]): NativeResponse => ({
  status: 200,
  data: JSON.stringify(records),
  headers: {},
  url: '',
});

describe('BenefitsPage', () => {
  let fixture: ComponentFixture<BenefitsPage>;
  let loads: Subject<NativeResponse>[];

  beforeEach(() => {
    vi.useFakeTimers();
    loads = [];
    TestBed.configureTestingModule({
      imports: [BenefitsPageModule],
      providers: [
        provideRouter([]),
        {
          provide: MemberApiService,
          useValue: {
            // A member is needed here: without one, loadBenefits fails before it calls getBenefits
            // and loads stays empty.
            getMember: () => ({ MemberGuid: 'guid-1', access_token: 'token-1' }),
            trackView: vi.fn(),
            presentToast: vi.fn(),
            getMemberProfile: () => NEVER,
            getBenefits: () => {
              const load = new Subject<NativeResponse>();
              loads.push(load);
              return load;
            },
          },
        },
      ],
    });
    fixture = TestBed.createComponent(BenefitsPage);
    fixture.detectChanges();
  });

  afterEach(() => vi.useRealTimers());

  it("keeps the placeholders up until the current load's own timer ends", () => {
    const page = fixture.componentInstance;
    loads[0].next(reply([{ Description: 'A', DisplayType: 0 }]));
    vi.advanceTimersByTime(PLACEHOLDER_MS - 200);
    // The first timer is 800 ms into its 1000 when this reload cancels it; 400 ms later, at 1200,
    // it would have cleared isLoading.
    page.loadBenefits();
    vi.advanceTimersByTime(400);
    // The first load's timer would have ended by now; the second load is still out.
    expect(page.isLoading()).toBe(true);
    loads[1].next(reply([{ Description: 'A', DisplayType: 0 }]));
    vi.advanceTimersByTime(PLACEHOLDER_MS);
    expect(page.isLoading()).toBe(false);
  });

  it('applies the search text still shown to the lists of a new reply', () => {
    const page = fixture.componentInstance;
    loads[0].next(reply([{ Description: 'Acute' }, { Description: 'Dental' }]));
    page.filterBenefitsNew(new CustomEvent('ionInput', { detail: { value: 'dent' } }));
    page.loadBenefits();
    // The lists are filled as soon as the reply arrives, so no timer has to run before the check.
    // Records without a DisplayType land in the general list.
    loads[1].next(reply([{ Description: 'Acute' }, { Description: 'Dental' }, { Description: 'Dentures' }]));
    expect(page.generalBenefits().map((b) => b.Description)).toEqual(['Dental', 'Dentures']);
  });

  it('ends the placeholders at once on a failure, and a timer never outlives the page', () => {
    const page = fixture.componentInstance;
    // Nothing has been shown yet, so the message goes to loadFailure and not to a toast.
    loads[0].error({ status: 500, error: 'boom' });
    expect(page.isLoading()).toBe(false);
    expect(page.loadFailure()).toContain('We could not load your benefit usage');
    page.loadBenefits();
    loads[1].next(reply([]));
    fixture.destroy();
    vi.advanceTimersByTime(PLACEHOLDER_MS);
    // Destroying the page cancels the pending timer, so isLoading keeps the true that the second
    // load set.
    expect(page.isLoading()).toBe(true);
  });
});
