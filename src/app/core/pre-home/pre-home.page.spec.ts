/*
 * Renders the pre-home page with a stubbed member and navigation controller, taps its controls by
 * `data-testid` and checks the navigation requested. Each test calls `create` first, because that
 * builds the fixture and a fresh navigation spy.
 */
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { IonicModule, NavController } from '@ionic/angular/lazy';
import { MemberApiService } from '../session/member-api.service';
import { PreHomePage } from './pre-home.page';

const GUID = '5d1c7a9e-0001-4c1a-9a11-000000000001';

describe('PreHomePage', () => {
  let fixture: ComponentFixture<PreHomePage>;
  let forward: ReturnType<typeof vi.fn>;

  // The page reads `getMember` once, while it is constructed, so the member must be settled before
  // `createComponent` runs.
  function create(member: { MemberGuid: string } | null): void {
    forward = vi.fn().mockResolvedValue(true);
    TestBed.configureTestingModule({
      imports: [IonicModule],
      declarations: [PreHomePage],
      providers: [
        { provide: MemberApiService, useValue: { getMember: () => member } },
        { provide: NavController, useValue: { navigateForward: forward } },
      ],
    });
    fixture = TestBed.createComponent(PreHomePage);
    fixture.detectChanges();
  }

  // Does nothing when no element has that id; the tests with a member then fail on the missing
  // navigation call.
  const tap = (id: string) =>
    (fixture.nativeElement as HTMLElement).querySelector<HTMLElement>(`[data-testid="${id}"]`)?.click();

  it.each([
    ['submit-claim', 'Submit A Claim', '/tabs/tabs/claims-home/submit-claim'],
    ['view-balance', 'View My Balance', '/tabs/tabs/profile'],
    ['skip', 'SKIP', '/tabs/tabs/home'],
  ])('%s (%s) opens %s as a new history entry', (id, text, target) => {
    create({ MemberGuid: GUID });
    const control = (fixture.nativeElement as HTMLElement).querySelector(`[data-testid="${id}"]`);
    expect(control?.textContent?.trim()).toBe(text);
    tap(id);
    expect(forward).toHaveBeenCalledExactlyOnceWith(target);
  });

  it('Update Profile opens the edit hub of exactly the signed-in member', () => {
    create({ MemberGuid: GUID });
    tap('update-profile');
    // The target is an array of route segments here, unlike the string paths above, with the
    // member's GUID as the last segment.
    expect(forward).toHaveBeenCalledExactlyOnceWith(['/tabs', 'tabs', 'profile', 'edit', GUID]);
  });

  it('Update Profile does nothing without a signed-in member instead of failing', () => {
    create(null);
    expect(() => tap('update-profile')).not.toThrow();
    expect(forward).not.toHaveBeenCalled();
  });
});
