import { ComponentFixture, TestBed } from '@angular/core/testing';
import { Router, provideRouter } from '@angular/router';
import { IonicModule } from '@ionic/angular/lazy';
import { Observable, of, throwError } from 'rxjs';
import { PreLoginContent } from '../../core/api/records/content';
import { LoadFailureComponent } from '../../core/screen-states/load-failure.component';
import { MemberApiService } from '../../core/session/member-api.service';
import { readPreLoginContent } from './pre-login-content';
import { PRE_LOGIN_UNAVAILABLE, PreLoginPage } from './pre-login.page';

const about: PreLoginContent = { title: 'About VOLA', id: 1, content: [{ optionContent: '<p>History</p>' }] };
const options: PreLoginContent = { title: 'Our Options', id: 2, content: [] };

describe('readPreLoginContent', () => {
  it.each([
    ['the entries in file order', [about, options], [about, options]],
    ['without entries that lack a title or items', [about, { title: 3, content: [] }, { title: 'X' }, null], [about]],
    ['nothing for a file that is not a list', { about }, []],
  ])('keeps %s', (_case, file, entries) => {
    expect(readPreLoginContent(file)).toEqual(entries);
  });
});

describe('PreLoginPage', () => {
  let fixture: ComponentFixture<PreLoginPage>;
  let api: { loadPreloginInformation: () => Observable<unknown>; selectedPreLoginContent: PreLoginContent | null };
  let navigate: ReturnType<typeof vi.spyOn>;

  async function show(file: Observable<unknown>): Promise<void> {
    api = { loadPreloginInformation: () => file, selectedPreLoginContent: null };
    await TestBed.configureTestingModule({
      imports: [IonicModule],
      declarations: [PreLoginPage, LoadFailureComponent],
      providers: [provideRouter([]), { provide: MemberApiService, useValue: api }],
    }).compileComponents();
    navigate = vi.spyOn(TestBed.inject(Router), 'navigateByUrl').mockResolvedValue(true);
    fixture = TestBed.createComponent(PreLoginPage);
    fixture.detectChanges();
  }

  const el = () => fixture.nativeElement as HTMLElement;
  const rows = () => [...el().querySelectorAll<HTMLElement>('[data-testid="pre-login-entry"]')];

  it('lists the entries of the data file and hands the tapped one to the option screen', async () => {
    await show(of([about, options]));
    expect(rows().map((r) => r.textContent?.trim())).toEqual(['About VOLA', 'Our Options']);
    rows()[1].click();
    await fixture.whenStable();
    expect(api.selectedPreLoginContent).toBe(options);
    expect(navigate).toHaveBeenCalledWith('/pre-login/option');
  });

  it('says so when the data file cannot be read', async () => {
    await show(throwError(() => new Error('missing')));
    expect(rows()).toHaveLength(0);
    expect(el().querySelector('[data-testid="pre-login-failed"]')?.textContent).toContain(PRE_LOGIN_UNAVAILABLE);
  });

  it('reads the data file again from Try again', async () => {
    await show(throwError(() => new Error('missing')));
    api.loadPreloginInformation = () => of([about, options]);
    el().querySelector<HTMLElement>('[data-testid="pre-login-failed"] ion-button')!.click();
    fixture.detectChanges();
    expect(el().querySelector('[data-testid="pre-login-failed"]')).toBeNull();
    expect(rows()).toHaveLength(2);
  });

  it('opens nothing without an entry', async () => {
    await show(of([]));
    await fixture.componentInstance.goToNextPage(undefined);
    expect(navigate).not.toHaveBeenCalled();
  });
});
