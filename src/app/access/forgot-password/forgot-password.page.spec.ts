/*
 * Drives the password reset page through its rendered template and its public methods, with the
 * member API and the UI helper replaced by fakes. Each page test starts from a fresh component on
 * the identity screen. The API fakes return undefined until a test gives them a reply, so the
 * reply must be set before the submit method is called. Replies are synchronous observables, so
 * toasts, screen mode and calls can be read straight after the submit, while reading the DOM first
 * needs detectChanges.
 */
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { Router, provideRouter } from '@angular/router';
import { of, throwError } from 'rxjs';
import { ResetPasswordStep } from '../../core/flow-steps';
import { NativeResponse } from '../../core/platform/native-http';
import { MemberApiService } from '../../core/session/member-api.service';
import { UiHelperService } from '../../core/ui-helper.service';
import { ForgotPasswordPageModule } from './forgot-password.module';
import { ForgotPasswordPage } from './forgot-password.page';
import { IDENTIFICATION_METHODS, PASSWORD_CHANGED, identityBody } from './reset-password-form';
import { SEND_FAILED } from '../otp-step/otp-form';

/**
 * The body goes in as JSON text, not as an object. The case with plain 'sent' below skips this
 * helper to get a reply that is no challenge.
 */
const reply = (data: unknown): NativeResponse => ({ status: 200, data: JSON.stringify(data), headers: {}, url: '' });
/**
 * Status 400 together with a non-empty Message is what hasServerMessage looks for, so this failure
 * counts as a refusal and not as a lost connection.
 */
const refused = (message: string) =>
  throwError(() => ({ status: 400, error: JSON.stringify({ Message: message }), url: '' }));
/**
 * Taken by position: the order of IDENTIFICATION_METHODS decides which constant holds which
 * method.
 */
const [memberNumber, idNumber] = IDENTIFICATION_METHODS;

describe('identityBody', () => {
  it.each([
    [memberNumber, { UserName: 'thandi.mokoena', ZUZUVazizoNumber: '10000001' }],
    [idNumber, { UserName: 'thandi.mokoena', MemberIDNumber: '10000001' }],
    [null, null],
  ])('method %j sends %j, user name first', (method, body) => {
    // The number always arrives under ZUZUVazizoNumber, whichever method is chosen; only the key
    // it is sent under differs.
    const sent = identityBody({ UserName: 'thandi.mokoena', ZUZUVazizoNumber: '10000001', Options: method });
    expect(sent).toEqual(body);
    // toEqual ignores the order of keys, so the user name coming first needs a check of its own.
    // The row without a method has no body and skips it.
    if (sent) expect(Object.keys(sent)[0]).toBe('UserName');
  });
});

describe('ForgotPasswordPage', () => {
  let fixture: ComponentFixture<ForgotPasswordPage>;
  let page: ForgotPasswordPage;
  // Only these four calls exist on the fake, so a test that reaches for another API method throws
  // instead of passing unnoticed.
  let api: Record<
    'CheckUsernameExists' | 'genericRequestOTP' | 'submitOTP' | 'changePassword',
    ReturnType<typeof vi.fn>
  >;
  let helper: {
    presentToast: ReturnType<typeof vi.fn>;
    dismissToast: ReturnType<typeof vi.fn>;
    presentLoadingIndicator: ReturnType<typeof vi.fn>;
    hideLoadingIndicator: ReturnType<typeof vi.fn>;
    MatchPassword: UiHelperService['MatchPassword'];
  };
  // Toast texts in the order shown. Tests compare the whole array, so a second, unexpected toast
  // fails them too.
  let toasts: string[];
  let navigate: ReturnType<typeof vi.spyOn>;

  beforeEach(async () => {
    toasts = [];
    api = { CheckUsernameExists: vi.fn(), genericRequestOTP: vi.fn(), submitOTP: vi.fn(), changePassword: vi.fn() };
    // MatchPassword is the real method, borrowed from the prototype without building the service,
    // because the comparison of the two passwords is itself under test. It runs with this fake as
    // its `this`.
    helper = {
      presentToast: vi.fn(async (m: string) => void toasts.push(m)),
      dismissToast: vi.fn(async () => undefined),
      presentLoadingIndicator: vi.fn(),
      hideLoadingIndicator: vi.fn(async () => undefined),
      MatchPassword: UiHelperService.prototype.MatchPassword,
    };
    await TestBed.configureTestingModule({
      imports: [ForgotPasswordPageModule],
      providers: [
        provideRouter([]),
        { provide: MemberApiService, useValue: api },
        { provide: UiHelperService, useValue: helper },
      ],
    }).compileComponents();
    // Spied on before the component exists and answered with true, so no real navigation starts;
    // the router has no routes here and could not resolve '/login'.
    navigate = vi.spyOn(TestBed.inject(Router), 'navigateByUrl').mockResolvedValue(true);
    fixture = TestBed.createComponent(ForgotPasswordPage);
    page = fixture.componentInstance;
    fixture.detectChanges();
  });

  const el = () => fixture.nativeElement as HTMLElement;
  // Trimmed because several message texts carry a leading or trailing space.
  const messages = () => [...el().querySelectorAll('.field-error')].map((e) => e.textContent?.trim());
  const button = (id: string) => el().querySelector(`[data-testid="${id}"]`) as HTMLButtonElement | null;
  // The label is read as a property of the custom element, which HTMLElement does not declare,
  // hence the wider type.
  const numberField = () =>
    el().querySelector('[data-testid="identity-number"]') as (HTMLElement & { label?: string }) | null;

  // Does what typing and leaving a field would do. setValue alone leaves a control pristine and
  // untouched, and fieldMessage would then show nothing.
  function change(control: 'UserName' | 'ZUZUVazizoNumber' | 'Options', value: unknown): void {
    const field = page.resetPasswordForm.controls[control];
    // The control may be any of three with different value types, so no single type fits setValue;
    // the cast leaves it to the caller to pass a fitting value.
    field.setValue(value as never);
    field.markAsDirty();
    field.markAsTouched();
    fixture.detectChanges();
  }

  // Leaves the identity form valid: the number has 8 characters, within 5 to 13, and the user name
  // has 14, above the minimum of 5. On an invalid form onSubmithandler returns before any API
  // call.
  function fillIdentity(method = memberNumber): void {
    change('Options', method);
    change('ZUZUVazizoNumber', '10000001');
    change('UserName', 'thandi.mokoena');
  }

  describe('identity screen', () => {
    it('shows no number field and keeps Reset Password disabled before a method is chosen', () => {
      change('UserName', 'thandi.mokoena');
      expect(numberField()).toBeNull();
      expect(button('reset-password')?.disabled).toBe(true);
    });

    // The lengths sit on the edges: 4 is one too short, 14 one too long and 13 just accepted. An
    // empty value gives only the required text, because minLength ignores empty input.
    it.each([
      ['', 'is required'],
      ['1234', 'should have a minium of 5 characters long'],
      ['12345678901234', 'should have a maximum of 13 characters long'],
      ['1234567890123', null],
    ])('number %j shows the chosen method followed by %j', (value, piece) => {
      change('Options', idNumber);
      change('ZUZUVazizoNumber', value);
      expect(messages()).toEqual(piece ? [`VOLA ID Number ${piece}`] : []);
    });

    it('keeps the number when the method changes; label and message follow the new one', () => {
      change('Options', idNumber);
      change('ZUZUVazizoNumber', '1234');
      change('Options', memberNumber);
      // Four digits are too short under either method, so the error stays the same and only the
      // name at the head of the message changes.
      expect(page.resetPasswordForm.controls.ZUZUVazizoNumber.value).toBe('1234');
      expect(numberField()?.label).toBe('VOLA Member Number');
      expect(messages()).toEqual(['VOLA Member Number should have a minium of 5 characters long']);
    });

    it.each([
      ['', 'Username is required'],
      ['than', 'Username should have a minium of 5 characters long'],
    ])('user name %j shows %j', (value, message) => {
      // Options is still empty here, but its message waits for the field to be touched, so exactly
      // one text is expected.
      change('UserName', value);
      expect(messages()).toEqual([message]);
    });
  });

  describe('check and PIN request', () => {
    it('goes on to the PIN with the same body even when the check answers false', () => {
      // A reply of false is still a successful call. The page goes on after any reply and stops
      // only when the check fails.
      api.CheckUsernameExists.mockReturnValue(of(reply(false)));
      api.genericRequestOTP.mockReturnValue(of(reply({ Cellnumber: '082***001', Reference: 'r-1' })));
      fillIdentity(idNumber);
      page.onSubmithandler();
      fixture.detectChanges();
      const body = { UserName: 'thandi.mokoena', MemberIDNumber: '10000001' };
      expect(api.CheckUsernameExists).toHaveBeenCalledWith(body);
      expect(api.genericRequestOTP).toHaveBeenCalledWith(body);
      expect(page.screenMode()).toBe(ResetPasswordStep.VERIFICATION);
      // One overlay spans both calls: it opens before the check and closes when the PIN request
      // has its outcome.
      expect(helper.presentLoadingIndicator).toHaveBeenCalledTimes(1);
      expect(helper.hideLoadingIndicator).toHaveBeenCalledTimes(1);
      expect(el().querySelector('[data-testid="otp-notice"]')?.textContent).toContain('082***001');
    });

    // In the first row the PIN reply is never used, since the request follows only a successful
    // check. In the third the request succeeds with status 200, but its text cannot be read as a
    // challenge, so the general text is shown.
    it.each([
      [
        'the check is refused',
        refused('No account was found for this user name.'),
        of(reply({})),
        'No account was found for this user name.',
      ],
      [
        'the PIN request is refused',
        of(reply(true)),
        refused('The user name does not match the number given.'),
        'The user name does not match the number given.',
      ],
      [
        'the PIN reply is no challenge',
        of(reply(true)),
        of({ status: 200, data: 'sent', headers: {}, url: '' }),
        SEND_FAILED,
      ],
    ])('when %s it says why, closes the overlay and keeps the filled screen', (_case, check, send, message) => {
      api.CheckUsernameExists.mockReturnValue(check);
      api.genericRequestOTP.mockReturnValue(send);
      fillIdentity();
      page.onSubmithandler();
      fixture.detectChanges();
      expect(toasts).toEqual([message]);
      expect(helper.hideLoadingIndicator).toHaveBeenCalledTimes(1);
      expect(page.screenMode()).toBe(ResetPasswordStep.RESET_PASSWORD);
      // The form is neither reset nor rebuilt on failure, so the member can correct one field and
      // submit again.
      expect(page.resetPasswordForm.getRawValue()).toEqual({
        Options: memberNumber,
        ZUZUVazizoNumber: '10000001',
        UserName: 'thandi.mokoena',
      });
    });
  });

  describe('new password', () => {
    // Jumps over the PIN screen by calling the page's own step method. Filling the identity form
    // first matters, because its user name is what the new-password form receives.
    beforeEach(() => {
      fillIdentity();
      page.showNewPassword();
      fixture.detectChanges();
    });

    // Marking the field dirty is enough here, as the messages of both password fields wait for
    // 'changed' and not for 'touched'.
    function type(control: 'Password' | 'ConfirmPassword', value: string): void {
      const field = page.submitNewPasswordForm.controls[control];
      field.setValue(value);
      field.markAsDirty();
      fixture.detectChanges();
    }

    // 'Str0ngpass' has ten characters, a capital and a digit but no special character, so only the
    // last part of the rule rejects it.
    it.each([
      ['Password', '', 'Password is required'],
      [
        'Password',
        'Str0ngpass',
        'Password must be at least 8 characters containing a least a capital letter, a number and a special character (e.g #,!,@).',
      ],
      ['ConfirmPassword', '', 'This field is required.'],
    ] as const)('%s %j shows %j', (control, value, message) => {
      type(control, value);
      expect(messages()).toEqual([message]);
    });

    // The two values differ in their last letter only. Correcting the second one must also clear
    // the mismatch, or the button would stay disabled.
    it('compares the two passwords before anything is sent', () => {
      type('Password', 'N3w!password');
      type('ConfirmPassword', 'N3w!passwort');
      expect(messages()).toEqual(['Passwords do not match']);
      expect(button('submit-new-password')?.disabled).toBe(true);
      type('ConfirmPassword', 'N3w!password');
      expect(button('submit-new-password')?.disabled).toBe(false);
    });

    it('shows or hides both passwords together', () => {
      // A function, so that the types are read afresh after the click; a stored array would still
      // hold the old values.
      const types = () =>
        ['new-password', 'confirm-new-password'].map(
          (id) => (el().querySelector(`[data-testid="${id}"]`) as unknown as { type: string }).type,
        );
      expect(types()).toEqual(['password', 'password']);
      // Only one of the toggles is clicked, yet both fields must change, because they share one
      // state on the page.
      button('toggle-confirm-password')?.click();
      fixture.detectChanges();
      expect(types()).toEqual(['text', 'text']);
    });

    // No user name is typed on this screen; the one expected in the request comes from
    // fillIdentity.
    it('sends the user name of the identity screen with both passwords, then opens login', () => {
      api.changePassword.mockReturnValue(of(reply({ Message: 'Your password has been changed.' })));
      type('Password', 'N3w!password');
      type('ConfirmPassword', 'N3w!password');
      page.submitNewPassword();
      expect(api.changePassword).toHaveBeenCalledWith({
        UserName: 'thandi.mokoena',
        Password: 'N3w!password',
        ConfirmPassword: 'N3w!password',
      });
      expect(toasts).toEqual([PASSWORD_CHANGED]);
      expect(navigate).toHaveBeenCalledWith('/login');
    });

    // The rows differ in what hasServerMessage makes of them: status 400 with a Message is an
    // answer from the server, status 0 is not. Only the first changes the screen.
    it.each([
      [
        'a refusal returns to the identity screen',
        refused('Please confirm the one-time PIN sent to your phone first.'),
        ResetPasswordStep.RESET_PASSWORD,
        'Please confirm the one-time PIN sent to your phone first.',
      ],
      [
        'a lost connection stays to try again',
        throwError(() => ({ status: 0, error: 'network', url: '' })),
        ResetPasswordStep.SUBMITNEWPASSWORD,
        'No connection. Check your network and try again.',
      ],
    ])('%s, with every field kept', (_case, outcome, mode, message) => {
      api.changePassword.mockReturnValue(outcome);
      type('Password', 'N3w!password');
      type('ConfirmPassword', 'N3w!password');
      page.submitNewPassword();
      expect(toasts).toEqual([message]);
      expect(page.screenMode()).toBe(mode);
      expect(page.submitNewPasswordForm.getRawValue()).toEqual({
        UserName: 'thandi.mokoena',
        Password: 'N3w!password',
        ConfirmPassword: 'N3w!password',
      });
      // The identity form is checked as well, since after a refusal the member is back on that
      // screen and should not have to fill it in again.
      expect(page.resetPasswordForm.controls.ZUZUVazizoNumber.value).toBe('10000001');
    });
  });
});
