/*
 * Tests how the intro is left: the seen flag must be stored before onboarding opens, and a failed
 * store must keep the member on the slides. Each test passes in its own preferences, and
 * navigation is replaced by a spy.
 */
import { TestBed } from '@angular/core/testing';
import { Router, provideRouter } from '@angular/router';
import { IonicModule } from '@ionic/angular/lazy';
import { PREFERENCES, Preferences } from '../../core/platform/preferences';
import { WalkthroughPage } from './walkthrough.page';

describe('WalkthroughPage', () => {
  let navigate: ReturnType<typeof vi.spyOn>;

  // No change detection is run, so ngAfterViewInit does not fire and the slides library is not
  // loaded.
  async function create(preferences: Preferences): Promise<WalkthroughPage> {
    await TestBed.configureTestingModule({
      imports: [IonicModule],
      declarations: [WalkthroughPage],
      providers: [provideRouter([]), { provide: PREFERENCES, useValue: preferences }],
    }).compileComponents();
    navigate = vi.spyOn(TestBed.inject(Router), 'navigateByUrl').mockResolvedValue(true);
    return TestBed.createComponent(WalkthroughPage).componentInstance;
  }

  it('stores intro-seen before it opens onboarding in place of the intro', async () => {
    // The store and the router write to one shared list, which shows their order; two separate
    // spies would show only that both were called.
    const order: string[] = [];
    const page = await create({
      get: async () => null,
      set: async (key, value) => void order.push(`set ${key}=${value}`),
    });
    navigate.mockImplementation(async (url: unknown) => (order.push(`open ${String(url)}`), true));
    await page.continueToApp();
    expect(order).toEqual(['set intro-seen=true', 'open /onboard']);
    expect(navigate).toHaveBeenCalledWith('/onboard', { replaceUrl: true });
  });

  it('stays on the slides when the flag cannot be stored', async () => {
    // continueToApp catches the rejection, so the await below finishes normally.
    const page = await create({ get: async () => null, set: () => Promise.reject(new Error('quota')) });
    await page.continueToApp();
    expect(navigate).not.toHaveBeenCalled();
  });
});
