import { ComponentFixture, TestBed } from '@angular/core/testing';
import { Router, provideRouter } from '@angular/router';
import { Observable, of, throwError } from 'rxjs';
import { RegistrationStep } from '../../core/flow-steps';
import { NativeResponse } from '../../core/platform/native-http';
import { MemberApiService } from '../../core/session/member-api.service';
import { UiHelperService } from '../../core/ui-helper.service';
import { RegisterPageModule } from './register.module';
import { RegisterPage } from './register.page';
import { ACCOUNT_CREATED, REFERRALS_UNAVAILABLE, RegistrationControl } from './registration-form';
import { SEND_FAILED } from '../otp-step/otp-form';

const reply = (data: unknown): NativeResponse => ({
  status: 200,
  data: typeof data === 'string' ? data : JSON.stringify(data),
  headers: {},
  url: '',
});
const refused = (message: string) =>
  throwError(() => ({ status: 409, error: JSON.stringify({ Message: message }), url: '' }));
const offline = () => throwError(() => ({ status: 0, error: 'network', url: '' }));

const referrals = [
  { ID: 1, Description: 'Employer or HR department' },
  { ID: 2, Description: 'Friend or family member' },
];
const filled = {
  UserName: 'lerato.dlamini',
  CellphoneNumber: '0820000009',
  Password: 'Str0ng!pass',
  ConfirmPassword: 'Str0ng!pass',
  ZUZUVazizoNumber: '10000003',
  MemberIDNumber: '9105055009082',
};

describe('RegisterPage', () => {
  let fixture: ComponentFixture<RegisterPage>;
  let page: RegisterPage;
  let api: Record<'getRefferalOptions' | 'sendOTP' | 'register' | 'submitOTP', ReturnType<typeof vi.fn>>;
  let toasts: string[];
  let navigate: ReturnType<typeof vi.spyOn>;

  async function open(options: Observable<NativeResponse> = of(reply(referrals))): Promise<void> {
    toasts = [];
    api = { getRefferalOptions: vi.fn(() => options), sendOTP: vi.fn(), register: vi.fn(), submitOTP: vi.fn() };
    await TestBed.configureTestingModule({
      imports: [RegisterPageModule],
      providers: [
        provideRouter([]),
        { provide: MemberApiService, useValue: api },
        {
          provide: UiHelperService,
          useValue: {
            presentToast: vi.fn(async (m: string) => void toasts.push(m)),
            dismissToast: vi.fn(async () => undefined),
            MatchPassword: UiHelperService.prototype.MatchPassword,
          },
        },
      ],
    }).compileComponents();
    navigate = vi.spyOn(TestBed.inject(Router), 'navigateByUrl').mockResolvedValue(true);
    fixture = TestBed.createComponent(RegisterPage);
    page = fixture.componentInstance;
    fixture.detectChanges();
  }

  const el = () => fixture.nativeElement as HTMLElement;
  const messages = () => [...el().querySelectorAll('.field-error')].map((e) => e.textContent?.trim());
  const registerButton = () => el().querySelector('[data-testid="register"]') as HTMLButtonElement | null;

  function set(control: RegistrationControl, value: unknown, how: 'touched' | 'changed' | 'both' = 'both'): void {
    const field = page.registrationForm.controls[control];
    field.setValue(value as never);
    if (how !== 'changed') field.markAsTouched();
    if (how !== 'touched') field.markAsDirty();
    fixture.detectChanges();
  }

  function fillAll(): void {
    for (const [control, value] of Object.entries(filled)) set(control as RegistrationControl, value);
    set('Referrals', page.refferalOptions()[1]);
  }

  describe('form rules', () => {
    beforeEach(() => open());

    it.each([
      ['UserName', '', 'Username is required'],
      ['UserName', 'lerat', 'Username cannot be less than 6 characters long'],
      ['MemberIDNumber', '', 'ID Number is required'],
      ['MemberIDNumber', '910505500908', 'ID number should be 13 characters long'],
      ['MemberIDNumber', '91050550090821', 'ID number should be 13 characters long'],
      ['MemberIDNumber', 'ABCDEFGHIJKLM', null],
      ['Password', '', 'Password is required'],
      [
        'Password',
        'Str0ng_pass',
        'Password must be at least 8 characters containing a least a capital letter, a number and a special character (e.g #,!).',
      ],
      ['CellphoneNumber', '', 'Cell Number is required'],
      ['CellphoneNumber', '082000000', 'Cell Phone Number cannot be less than 10 digits long'],
      ['CellphoneNumber', '08200000091', 'Cell Phone Number cannot be more than 10 digits long'],
      ['ZUZUVazizoNumber', '', 'VOLA Member Number is required'],
      ['Referrals', null, 'Please select an option'],
    ] as const)('%s %j shows %j', (control, value, message) => {
      set(control, value);
      expect(messages()).toEqual(message ? [message] : []);
    });

    it('keeps Register disabled for a cell number with a letter, without a message', () => {
      fillAll();
      expect(registerButton()?.disabled).toBe(false);
      set('CellphoneNumber', '082000000a');
      expect(messages()).toEqual([]);
      expect(registerButton()?.disabled).toBe(true);
    });

    it('shows the confirmation required once changed, and the mismatch once touched, recomputed on each change', () => {
      set('Password', 'Str0ng!pass');
      set('ConfirmPassword', '', 'changed');
      expect(messages()).toEqual(['This field is required.']);
      set('ConfirmPassword', 'Str0ng!pas', 'changed');
      expect(messages()).toEqual([]);
      set('ConfirmPassword', 'Str0ng!pas', 'touched');
      expect(messages()).toEqual(['Passwords do not match']);
      set('ConfirmPassword', 'Str0ng!pass');
      expect(messages()).toEqual([]);
      set('Password', 'Str0ng!pass2');
      expect(messages()).toEqual(['Passwords do not match']);
    });

    it('offers each referral record with its description', () => {
      const texts = [...el().querySelectorAll('ion-select-option')].map((o) => o.textContent?.trim());
      expect(texts).toEqual(['Employer or HR department', 'Friend or family member']);
    });
  });

  it('says why the form cannot be sent when the referral list does not load', async () => {
    await open(refused('Service unavailable'));
    expect(el().querySelector('[data-testid="referrals-failed"]')?.textContent?.trim()).toBe('Service unavailable');
    expect(registerButton()?.disabled).toBe(true);
  });

  it('says the same for a referral reply that is not a list', async () => {
    await open(of(reply('<html>')));
    expect(el().querySelector('[data-testid="referrals-failed"]')?.textContent?.trim()).toBe(REFERRALS_UNAVAILABLE);
  });

  describe('flow', () => {
    beforeEach(() => open());

    function submit(): void {
      page.register();
      fixture.detectChanges();
    }

    it('asks for a PIN with the whole registration value, marked referral twice, then shows the PIN step', () => {
      api.sendOTP.mockReturnValue(of(reply({ Cellnumber: '082***009', Reference: 'r-1' })));
      fillAll();
      submit();
      expect(api.sendOTP).toHaveBeenCalledTimes(1);
      const body = api.sendOTP.mock.calls[0][0];
      expect(Object.keys(body)).toEqual([
        'UserName',
        'CellphoneNumber',
        'Password',
        'ConfirmPassword',
        'ZUZUVazizoNumber',
        'MemberIDNumber',
        'Referrals',
        'Platform',
        'Referral',
      ]);
      expect(body).toMatchObject({ ...filled, Platform: 'Member App' });
      expect(body.Referrals).toEqual({ ID: 2, Description: 'Friend or family member', $$hashKey: 'object:143' });
      expect(body.Referral).toBe(body.Referrals);
      expect(body.Referrals).toBe(page.refferalOptions()[1]);
      expect(page.screenMode()).toBe(RegistrationStep.VERIFICATION);
      expect(el().querySelector('[data-testid="otp-notice"]')?.textContent).toContain('082***009');
    });

    it.each([
      ['a refusal shows its message', refused('ID number should be 13 digits.'), 'ID number should be 13 digits.'],
      ['a reply that is not a challenge shows a fixed text', of(reply('"sent"')), SEND_FAILED],
    ])('%s and keeps the filled form', (_case, outcome, message) => {
      api.sendOTP.mockReturnValue(outcome);
      fillAll();
      submit();
      expect(toasts).toEqual([message]);
      expect(page.screenMode()).toBe(RegistrationStep.REG_SCREEN);
      expect(page.registrationForm.getRawValue()).toMatchObject(filled);
    });

    it('after a valid PIN registers exactly what the PIN was asked for, then opens login', () => {
      api.sendOTP.mockReturnValue(of(reply({ Cellnumber: '082***009' })));
      api.register.mockReturnValue(of(reply({ Message: 'Account created.' })));
      fillAll();
      submit();
      page.createAccount();
      expect(api.register.mock.calls[0][0]).toBe(api.sendOTP.mock.calls[0][0]);
      expect(toasts).toEqual([ACCOUNT_CREATED]);
      expect(navigate).toHaveBeenCalledWith('/login');
    });

    it('a refused registration returns to the filled form, and a new submit asks for a new PIN', () => {
      api.sendOTP
        .mockReturnValueOnce(of(reply({ Cellnumber: 'first' })))
        .mockReturnValueOnce(of(reply({ Cellnumber: 'second' })));
      api.register.mockReturnValue(refused('The user name lerato.dlamini is already taken.'));
      fillAll();
      submit();
      page.createAccount();
      fixture.detectChanges();
      expect(toasts).toEqual(['The user name lerato.dlamini is already taken.']);
      expect(page.screenMode()).toBe(RegistrationStep.REG_SCREEN);
      expect(page.registrationForm.getRawValue()).toMatchObject(filled);
      submit();
      expect(api.sendOTP).toHaveBeenCalledTimes(2);
      expect(page.registrationResponse()?.Cellnumber).toBe('second');
    });

    it('a registration lost on the way keeps the PIN step to try again', () => {
      api.sendOTP.mockReturnValue(of(reply({ Cellnumber: '082***009' })));
      api.register.mockReturnValue(offline());
      fillAll();
      submit();
      page.createAccount();
      expect(toasts).toEqual(['No connection. Check your network and try again.']);
      expect(page.screenMode()).toBe(RegistrationStep.VERIFICATION);
      expect(navigate).not.toHaveBeenCalled();
    });
  });
});
