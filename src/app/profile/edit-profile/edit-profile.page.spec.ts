/*
 * Tests the hub's menu choice by itself and then the rendered page against a faked API. A page
 * test calls open to build the page for one route id, may swap the API's reply, and calls appear
 * to trigger the read and repaint. The order matters, because the profile is requested on
 * appearance and not on creation. The fixture, page, route parameters and API fake are shared
 * variables that open replaces for each test.
 */
import { LoadFailureComponent } from '../../core/screen-states/load-failure.component';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { ActivatedRoute, ParamMap, convertToParamMap, provideRouter } from '@angular/router';
import { IonicModule } from '@ionic/angular/lazy';
import { FormHeaderComponent } from '../form-header/form-header.component';
import { RouterModule } from '@angular/router';
import { BehaviorSubject, Observable, Subject, of, throwError } from 'rxjs';
import { NativeResponse } from '../../core/platform/native-http';
import { MemberApiService } from '../../core/session/member-api.service';
import { EditProfilePage, HUB_PROFILE_FAILED, entriesFor } from './edit-profile.page';

const reply = (body: unknown): NativeResponse => ({ status: 200, data: JSON.stringify(body), headers: {}, url: '' });
const profile = (id: string, name: string, principal: boolean) => ({
  BeneficiaryID: id,
  FullName: name,
  MemberNo: '10000001',
  BeneficiaryCode: principal ? '00' : '01',
  isPrincipleMember: principal,
});

describe('entriesFor', () => {
  // Written out in menu order, so the comparison pins the order as well as the choice of entries.
  const all = [
    'personal-information',
    'contact-information',
    'emergency-information',
    'change-username',
    'change-password',
    'communication-preferences',
  ];
  const withoutAccount = all.filter((path) => !path.startsWith('change-'));

  // A null profile is treated like a dependant's, so the account entries stay out until a
  // principal member is confirmed.
  it.each([
    ['a principal member', { isPrincipleMember: true }, all],
    ['a dependant', { isPrincipleMember: false }, withoutAccount],
    ['a profile not loaded yet', null, withoutAccount],
  ])('%s', (_case, loaded, expected) => {
    expect(entriesFor(loaded).map((entry) => entry.path)).toEqual(expected);
  });
});

describe('EditProfilePage', () => {
  let fixture: ComponentFixture<EditProfilePage>;
  let page: EditProfilePage;
  let params: BehaviorSubject<ParamMap>;
  let api: {
    getMember: ReturnType<typeof vi.fn>;
    getMemberProfile: ReturnType<typeof vi.fn<(id: string, token: string) => Observable<NativeResponse>>>;
    presentToast: ReturnType<typeof vi.fn>;
  };

  // Creates the page without reading a profile, which leaves a test free to change the reply
  // before appear. A null id gives an empty parameter map, so the page's lookup of guid yields
  // null.
  function open(routeId: string | null): void {
    params = new BehaviorSubject(convertToParamMap(routeId ? { guid: routeId } : {}));
    api = {
      getMember: vi.fn(() => ({ MemberGuid: 'member-guid', access_token: 'tok' })),
      getMemberProfile: vi.fn(() => of(reply(profile('dep-1', 'SIPHO MOKOENA', false)))),
      presentToast: vi.fn(async () => undefined),
    };
    TestBed.configureTestingModule({
      imports: [IonicModule, RouterModule],
      declarations: [EditProfilePage, FormHeaderComponent, LoadFailureComponent],
      providers: [
        provideRouter([]),
        { provide: ActivatedRoute, useValue: { paramMap: params, snapshot: {} } },
        { provide: MemberApiService, useValue: api },
      ],
    });
    fixture = TestBed.createComponent(EditProfilePage);
    page = fixture.componentInstance;
    fixture.detectChanges();
  }

  // TestBed does not run Ionic's view hooks, so the hook is called by hand. ionViewDidEnter is
  // left out, which keeps the idle preloading out of these tests.
  function appear(): void {
    page.ionViewWillEnter();
    fixture.detectChanges();
  }

  const query = (testId: string) =>
    (fixture.nativeElement as HTMLElement).querySelector(`[data-testid="${testId}"]`) as HTMLElement | null;
  const entries = () => [
    ...(fixture.nativeElement as HTMLElement).querySelectorAll('[data-testid="hub-menu"] ion-item'),
  ];

  it("reads the route's beneficiary on every appearance and shows whose profile it is", () => {
    open('dep-1');
    appear();
    expect(api.getMemberProfile).toHaveBeenLastCalledWith('dep-1', 'tok');
    expect(query('hub-name')?.textContent?.trim()).toBe('Sipho Mokoena');
    expect(query('hub-member-number')?.textContent?.trim()).toBe('10000001');

    // The same id now answers with another name, so the new text can come only from a second read,
    // not from a profile kept since the first.
    api.getMemberProfile.mockReturnValue(of(reply(profile('dep-1', 'SIPHO NDLOVU', false))));
    appear();
    expect(api.getMemberProfile).toHaveBeenCalledTimes(2);
    expect(query('hub-name')?.textContent?.trim()).toBe('Sipho Ndlovu');
  });

  // With no guid the id falls back to the member's MemberGuid, here 'member-guid'.
  it('reads the signed-in member without an id in the route, never the text null', () => {
    open(null);
    appear();
    expect(api.getMemberProfile).toHaveBeenCalledWith('member-guid', 'tok');
  });

  // Six entries less the two marked principalOnly leave four for a dependant.
  it.each([
    ['a principal member', true, 6],
    ['a dependant', false, 4],
  ])('offers the account entries only for %s', (_case, principal, count) => {
    open('id-1');
    api.getMemberProfile.mockReturnValue(of(reply(profile('id-1', 'X', principal))));
    appear();
    expect(entries()).toHaveLength(count);
    expect(query('hub-change-username') !== null).toBe(principal);
    expect(query('hub-change-password') !== null).toBe(principal);
  });

  // A failed read sets the failure text but leaves the profile signal alone, so the name survives;
  // the failure panel must stay hidden while a profile is shown.
  it('keeps the profile it showed when a later read fails', () => {
    open('dep-1');
    appear();
    api.getMemberProfile.mockReturnValue(throwError(() => ({ status: 500, error: '<html>', url: '' })));
    appear();
    expect(query('hub-name')?.textContent?.trim()).toBe('Sipho Mokoena');
    expect(query('hub-failure')).toBeNull();
  });

  it('says which entries wait for a profile that could not be read, and reads again from Try again', () => {
    const down = throwError(() => ({ status: 500, error: '<html>', url: '' }));
    open('id-1');
    // Only the first read fails: appear uses up this one-time reply, and the lasting reply set
    // further down serves the retry.
    api.getMemberProfile.mockReturnValueOnce(down);
    appear();
    expect(query('hub-failure')?.textContent).toContain(HUB_PROFILE_FAILED);
    expect(query('hub-failure')?.textContent).toContain('Change Username and Change Password');
    expect(entries()).toHaveLength(4);

    // Must be set before the click, because the button starts the read at once and the reply
    // arrives synchronously.
    api.getMemberProfile.mockReturnValue(of(reply(profile('id-1', 'X', true))));
    (query('hub-failure')!.querySelector('ion-button') as HTMLElement).click();
    fixture.detectChanges();
    expect(query('hub-failure')).toBeNull();
    expect(entries()).toHaveLength(6);
    expect(api.presentToast).not.toHaveBeenCalled();
  });

  it('keeps the newest reply when an older one arrives late', () => {
    open('dep-1');
    // The Subject holds the first read open while the second appearance is answered at once. When
    // 'OLDER' finally arrives it carries request number 1 against a current 2, so the page drops
    // it and 'Newer' stays.
    const first = new Subject<NativeResponse>();
    api.getMemberProfile.mockReturnValueOnce(first).mockReturnValueOnce(of(reply(profile('dep-1', 'NEWER', false))));
    appear();
    appear();
    first.next(reply(profile('dep-1', 'OLDER', false)));
    first.complete();
    fixture.detectChanges();
    expect(query('hub-name')?.textContent?.trim()).toBe('Newer');
  });
});
