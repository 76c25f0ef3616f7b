/*
 * Runs the login page with its real template in TestBed, while the session service, the loading
 * overlay and the toasts are mocks. The outer beforeEach builds a new page, api object, toast list
 * and navigateByUrl spy before each test, so a test first sets the reply or the flags on these and
 * then calls the page. Tests that depend on the sign-in wait or the logo delay switch to fake
 * timers and move the clock themselves. The table at the end checks acceptsSignIn as a plain
 * function, without reading anything from the page.
 */
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { ReactiveFormsModule } from '@angular/forms';
import { Router, provideRouter } from '@angular/router';
import { IonicModule, LoadingController, ToastController } from '@ionic/angular/lazy';
import { Subject, of, throwError } from 'rxjs';
import { PushNotificationService } from '../../core/notifications/push-notification.service';
import { MemberApiService } from '../../core/session/member-api.service';
import { LoginPage, acceptsSignIn } from './login.page';

/**
 * The page runs JSON.parse on data itself, so the token has to go in as a string, not as an
 * object.
 */
const reply = (token: object) => ({ status: 200, data: JSON.stringify(token), headers: {}, url: '' });
const goodToken = { access_token: 't', MemberGuid: 'g-1', MemberApplicationGuid: null };

describe('LoginPage', () => {
  let fixture: ComponentFixture<LoginPage>;
  let page: LoginPage;
  // Just the members the page touches. The page writes loggedInMember and redirectToTolvex, so
  // tests read its results back from this object.
  let api: {
    logMemberIn: ReturnType<typeof vi.fn>;
    discardSignIn: ReturnType<typeof vi.fn>;
    memberData: Subject<unknown>;
    loggedInMember: unknown;
    redirectToTolvex: boolean;
  };
  // Messages in the order they were raised. UiHelperService is not replaced, so a message passes
  // through it before the ToastController mock records it here.
  let toasts: string[];
  let navigate: ReturnType<typeof vi.spyOn>;
  let notifications: PushNotificationService;
  const loader = { present: vi.fn().mockResolvedValue(undefined), dismiss: vi.fn().mockResolvedValue(true) };

  beforeEach(async () => {
    toasts = [];
    api = {
      logMemberIn: vi.fn(),
      discardSignIn: vi.fn().mockResolvedValue(undefined),
      memberData: new Subject(),
      loggedInMember: null,
      redirectToTolvex: false,
    };
    await TestBed.configureTestingModule({
      imports: [ReactiveFormsModule, IonicModule],
      declarations: [LoginPage],
      providers: [
        provideRouter([]),
        { provide: MemberApiService, useValue: api },
        { provide: LoadingController, useValue: { create: vi.fn().mockResolvedValue(loader), getTop: vi.fn() } },
        {
          provide: ToastController,
          useValue: { create: vi.fn(async ({ message }) => (toasts.push(message), { present: vi.fn() })) },
        },
      ],
    }).compileComponents();
    fixture = TestBed.createComponent(LoginPage);
    page = fixture.componentInstance;
    // This is the instance the page was given, so a test can steer openTarget by setting
    // hasPendingNotification on it.
    notifications = TestBed.inject(PushNotificationService);
    // The route table is empty, so a real navigation to /pre-home would be rejected. The spy
    // resolves instead and records the target.
    navigate = vi.spyOn(TestBed.inject(Router), 'navigateByUrl').mockResolvedValue(true);
    fixture.detectChanges();
  });

  const text = () => (fixture.nativeElement as HTMLElement).textContent ?? '';
  const signInButton = () => fixture.nativeElement.querySelector('[data-testid="sign-in"]') as HTMLButtonElement;

  // Setting values from code does not mark a control as touched, and errorHandling reports nothing
  // for an untouched field, so the touch is a separate step that a test can leave out.
  function fill(user: string, password: string, touch = true): void {
    page.loginForm.setValue({ UserName: user, Password: password });
    if (touch) page.loginForm.markAllAsTouched();
    fixture.detectChanges();
  }

  describe('form rules', () => {
    // 'ab' is one character short of the minimum of 3: the button is disabled, yet no message
    // appears. 'weakpass' does have 8 characters, so it is passwordRule that refuses it on other
    // grounds.
    it.each([
      ['ab', 'Str0ng!pass', true, []],
      ['', 'Str0ng!pass', true, ['Username is required']],
      ['thandi', '', true, ['Password is required']],
      ['thandi', 'weakpass', true, ['Password must be at least 8 characters']],
      ['thandi', 'Str0ng!pass', false, []],
    ])('user %j, password %j: disabled %s, messages %j', (user, password, disabled, messages) => {
      fill(user, password);
      expect(signInButton().disabled).toBe(disabled);
      for (const message of messages) expect(text()).toContain(message);
      // With an empty list the loop above asserts nothing, so the absence of messages needs its
      // own check.
      if (messages.length === 0) expect(fixture.nativeElement.querySelectorAll('.field-error')).toHaveLength(0);
    });

    it('shows no message before a field is touched', () => {
      fill('', '', false);
      expect(fixture.nativeElement.querySelectorAll('.field-error')).toHaveLength(0);
    });
  });

  it('flips the password between masked and plain text, and the icon with it', () => {
    const input = () => fixture.nativeElement.querySelector('[data-testid="password"]') as { type: string };
    const icon = () =>
      fixture.nativeElement.querySelector('[data-testid="toggle-password"] ion-icon') as { name: string };
    expect([input().type, icon().name]).toEqual(['password', 'eye-outline']);
    page.togglePassword();
    fixture.detectChanges();
    expect([input().type, icon().name]).toEqual(['text', 'eye-off-outline']);
    // The icon flips from its own current name and not from showPassword, so a second toggle has
    // to bring both back together.
    page.togglePassword();
    fixture.detectChanges();
    expect([input().type, icon().name]).toEqual(['password', 'eye-outline']);
  });

  describe('logo area', () => {
    // This runs after the outer beforeEach, so the asynchronous TestBed set-up has finished on the
    // real clock before the timers are faked.
    beforeEach(() => vi.useFakeTimers());
    afterEach(() => vi.useRealTimers());

    const logo = () => fixture.nativeElement.querySelector('.logo');
    const input = (id: string) => fixture.nativeElement.querySelector(`[data-testid="${id}"]`) as HTMLElement;
    // Sends the event to the element instead of calling the page's protected handlers, which puts
    // the template bindings under test as well.
    const emit = (id: string, event: 'ionFocus' | 'ionBlur') => {
      input(id).dispatchEvent(new CustomEvent(event));
      fixture.detectChanges();
    };

    it('hides while a field has focus and comes back a moment after the fields lose it', () => {
      emit('username', 'ionFocus');
      expect(logo()).toBeNull();
      emit('username', 'ionBlur');
      expect(logo()).toBeNull();
      // Exactly LOGO_RETURN_MS, the first moment at which the timer started by the blur can fire.
      vi.advanceTimersByTime(250);
      fixture.detectChanges();
      expect(logo()).not.toBeNull();
    });

    it('stays hidden when focus moves from one field to the other', () => {
      emit('username', 'ionFocus');
      emit('username', 'ionBlur');
      emit('password', 'ionFocus');
      // The second focus cancels the timer that the blur started. 1000 ms is four times the delay,
      // so a timer left running would have shown the logo by now.
      vi.advanceTimersByTime(1000);
      fixture.detectChanges();
      expect(logo()).toBeNull();
    });
  });

  describe('sign-in', () => {
    beforeEach(() => vi.useFakeTimers());
    afterEach(() => vi.useRealTimers());

    // Checks the wait from both sides: at 1999 ms nothing has been opened, and 1 ms later the 2000
    // ms are over. The async form of advancing is needed because the page starts its timer in a
    // promise continuation, after the reply has arrived.
    async function signIn(): Promise<void> {
      fill('thandi', 'Str0ng!pass');
      // Awaiting here would hang, since the fake clock moves only in the lines below.
      const done = page.onLogin();
      await vi.advanceTimersByTimeAsync(1999);
      expect(navigate).not.toHaveBeenCalled();
      await vi.advanceTimersByTimeAsync(1);
      await done;
    }

    it('opens pre-home 2000 ms after the reply, replacing the login entry, and keeps the member', async () => {
      // of() emits as soon as it is subscribed to, so the reply arrives at 0 ms and the whole 2000
      // ms belong to the wait.
      api.logMemberIn.mockReturnValue(of(reply(goodToken)));
      await signIn();
      expect(api.logMemberIn).toHaveBeenCalledWith('thandi', 'Str0ng!pass');
      expect(navigate).toHaveBeenCalledWith('/pre-home', { replaceUrl: true });
      expect(api.loggedInMember).toMatchObject({ MemberGuid: 'g-1' });
    });

    // In the first row both flags are set: the notification wins and the link flag stays true for
    // a later sign-in. In the second the link is followed and its flag cleared.
    it.each([
      ['a pending notification', { pending: true, link: true }, '/tabs/tabs/profile/notifications', true],
      ['a waiting link', { pending: false, link: true }, '/tabs/tabs/profile/tolvex', false],
    ])('opens the target of %s', async (_case, flags, target, linkAfter) => {
      notifications.hasPendingNotification = flags.pending;
      api.redirectToTolvex = flags.link;
      api.logMemberIn.mockReturnValue(of(reply(goodToken)));
      await signIn();
      // The match covers the full argument list, so it also proves that these two targets are
      // opened without replaceUrl.
      expect(navigate).toHaveBeenCalledWith(target);
      expect(api.redirectToTolvex).toBe(linkAfter);
    });

    it('takes back a reply that is not a sign-in and says why', async () => {
      // An empty member id together with an application id is the combination that acceptsSignIn
      // turns down.
      api.logMemberIn.mockReturnValue(of(reply({ access_token: 't', MemberGuid: '', MemberApplicationGuid: 'app-1' })));
      await signIn().catch(() => undefined);
      // The page does not await its toast, so the remaining promises and timers have to run before
      // the list is read.
      await vi.runAllTimersAsync();
      expect(api.discardSignIn).toHaveBeenCalled();
      expect(api.loggedInMember).toBeNull();
      expect(navigate).not.toHaveBeenCalled();
      expect(toasts).toEqual(['This account cannot sign in to the app yet. Please contact VOLA for help.']);
      expect(page.loginForm.getRawValue().UserName).toBe('thandi');
    });

    // The first body is JSON with a description, which failureMessage passes on. The second cannot
    // be parsed, so the page's own text is used.
    it.each([
      [
        'the endpoint message',
        '{"error":"invalid_grant","error_description":"The user name or password is incorrect."}',
        'The user name or password is incorrect.',
      ],
      ['a fixed text for a body that is not JSON', '<html>', 'We could not sign you in. Please try again.'],
    ])('shows %s on a refused sign-in and keeps the form', async (_case, error, message) => {
      api.logMemberIn.mockReturnValue(throwError(() => ({ status: 400, error })));
      fill('thandi', 'Str0ng!pass');
      // No clock movement is needed to finish this call: a failed request returns before the 2000
      // ms wait is reached.
      await page.onLogin();
      await vi.runAllTimersAsync();
      expect(toasts).toEqual([message]);
      expect(loader.dismiss).toHaveBeenCalled();
      expect(page.loginForm.getRawValue()).toEqual({ UserName: 'thandi', Password: 'Str0ng!pass' });
    });
  });
});

describe('acceptsSignIn', () => {
  // A member id is enough by itself. Without one, the application must be null or an empty string;
  // the last row shows that an undefined application does not count as none.
  it.each([
    ['g-1', null, true],
    ['g-1', 'app-1', true],
    ['', null, true],
    ['', '', true],
    ['', 'app-1', false],
    [undefined, 'app-1', false],
    [undefined, undefined, false],
  ])('MemberGuid %j with MemberApplicationGuid %j: %s', (member, application, accepted) => {
    expect(acceptsSignIn({ MemberGuid: member as string, MemberApplicationGuid: application as string | null })).toBe(
      accepted,
    );
  });
});
