/*
 * Tests username retrieval at two levels: the functions that read reply bodies, and the page
 * driven through its real module with the member API and the UI helper replaced by mocks. The
 * mocked calls answer with synchronous observables, so a page method has finished its whole chain
 * by the time it returns and the assertions need no waiting. Toast texts are collected in an array
 * that, like the mocks, is made anew for each test.
 */
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { Router, provideRouter } from '@angular/router';
import { of, throwError } from 'rxjs';
import { RetrieveUsernameStep } from '../../core/flow-steps';
import { NativeResponse } from '../../core/platform/native-http';
import { MemberApiService } from '../../core/session/member-api.service';
import { UiHelperService } from '../../core/ui-helper.service';
import { RetrieveUsernamePageModule } from './retrieve-username.module';
import { CHECK_FAILED, NO_ACCOUNT, USERNAME_FAILED, checkOutcome, readUsername } from './retrieve-username-form';
import { RetrieveUsernamePage } from './retrieve-username.page';

/**
 * Takes the body text as it stands, so a test can also send text that is not JSON; reply below
 * encodes a value first.
 */
const raw = (data: string): NativeResponse => ({ status: 200, data, headers: {}, url: '' });
const reply = (data: unknown) => raw(JSON.stringify(data));
/**
 * Fails the way a refused request does, with the reason as JSON text under Message. The page is
 * expected to show that reason in place of its own fallback text.
 */
const refused = (message: string) =>
  throwError(() => ({ status: 404, error: JSON.stringify({ Message: message }), url: '' }));

describe('retrieve-username replies', () => {
  // Only the JSON booleans count as an answer. The quoted "true" is a string and 1 is a number, so
  // both are unreadable, just like a body that does not parse.
  it.each([
    ['true', 'exists'],
    ['false', 'none'],
    ['"true"', 'unreadable'],
    ['1', 'unreadable'],
    ['<html>', 'unreadable'],
  ])('check body %j is %j', (data, outcome) => {
    expect(checkOutcome(raw(data))).toBe(outcome);
  });

  // A name must arrive as a JSON string: bare thandi does not parse, and an object is not searched
  // for a name inside it.
  it.each([
    ['"thandi.mokoena"', 'thandi.mokoena'],
    ['"name with blank/slash"', 'name with blank/slash'],
    ['""', null],
    ['{"UserName":"x"}', null],
    ['thandi', null],
  ])('user-name body %j gives %j', (data, name) => {
    expect(readUsername(raw(data))).toBe(name);
  });
});

describe('RetrieveUsernamePage', () => {
  let fixture: ComponentFixture<RetrieveUsernamePage>;
  let page: RetrieveUsernamePage;
  let api: Record<
    'checkUsernameExistsRetrieveUsername' | 'genericRequestOTP' | 'submitOTP' | 'getUsername',
    ReturnType<typeof vi.fn>
  >;
  let hide: ReturnType<typeof vi.fn>;
  let toasts: string[];
  let navigate: ReturnType<typeof vi.spyOn>;

  beforeEach(async () => {
    toasts = [];
    hide = vi.fn(async () => undefined);
    // The mocks return undefined until a test gives them an observable, so a test must set up each
    // call it triggers before it acts on the page.
    api = {
      checkUsernameExistsRetrieveUsername: vi.fn(),
      genericRequestOTP: vi.fn(),
      submitOTP: vi.fn(),
      getUsername: vi.fn(),
    };
    await TestBed.configureTestingModule({
      imports: [RetrieveUsernamePageModule],
      providers: [
        provideRouter([]),
        { provide: MemberApiService, useValue: api },
        {
          provide: UiHelperService,
          useValue: {
            presentToast: vi.fn(async (m: string) => void toasts.push(m)),
            dismissToast: vi.fn(async () => undefined),
            presentLoadingIndicator: vi.fn(),
            hideLoadingIndicator: hide,
          },
        },
      ],
    }).compileComponents();
    // Spied before the page is created and resolved at once, so no real navigation runs; the
    // router has no routes here.
    navigate = vi.spyOn(TestBed.inject(Router), 'navigate').mockResolvedValue(true);
    fixture = TestBed.createComponent(RetrieveUsernamePage);
    page = fixture.componentInstance;
    fixture.detectChanges();
  });

  const el = () => fixture.nativeElement as HTMLElement;
  const messages = () => [...el().querySelectorAll('.field-error')].map((e) => e.textContent?.trim());

  // setValue alone marks a control neither dirty nor touched, so the helper does what typing and
  // leaving the field would do. Passing false for leave stops before the touched mark, as while
  // the member is still typing.
  function enter(value: string, leave = true): void {
    const field = page.checkUsernameExistsForm.controls.ZUZUVazizoNumber;
    field.setValue(value);
    field.markAsDirty();
    if (leave) field.markAsTouched();
    fixture.detectChanges();
  }

  it.each([
    ['', 'VOLA Member number/ ID Number is required', true],
    ['1234', 'VOLA Member number/ ID Number should have a minium of 5 characters long', true],
    ['12345678901234', 'VOLA Member number/ ID number should have a maximum of 13 characters long', true],
    ['8001015009087', null, false],
  ])('number %j shows %j once left; Retrieve Username disabled %s', (value, message, disabled) => {
    // The same value is entered twice: before the field is left no message may show, and
    // afterwards the expected one must. The final row, with 13 characters, sits exactly on the
    // upper limit and enables the button.
    enter(value, false);
    expect(messages()).toEqual([]);
    enter(value);
    expect(messages()).toEqual(message ? [message] : []);
    expect((el().querySelector('[data-testid="retrieve-username"]') as HTMLButtonElement).disabled).toBe(disabled);
  });

  it('asks for a PIN with the identity number alone once an account exists', () => {
    api.checkUsernameExistsRetrieveUsername.mockReturnValue(of(reply(true)));
    api.genericRequestOTP.mockReturnValue(of(reply({ Cellnumber: '082***001' })));
    enter('8001015009087');
    page.checkUsernameExists();
    fixture.detectChanges();
    expect(api.checkUsernameExistsRetrieveUsername).toHaveBeenCalledWith({ MemberIDNumber: '8001015009087' });
    expect(api.genericRequestOTP).toHaveBeenCalledWith({ MemberIDNumber: '8001015009087' });
    expect(page.screenMode()).toBe(RetrieveUsernameStep.VERIFICATION);
    // Two requests run under one loading indicator, so it is hidden once, after the PIN request,
    // and not between the two.
    expect(hide).toHaveBeenCalledTimes(1);
    // The label is read as a property of the element, hence the cast; it is not looked up in the
    // rendered text.
    const pin = el().querySelector('[data-testid="otp-pin"]') as unknown as { label: string };
    expect(pin.label).toBe('Enter OTP XXXXXX');
  });

  // The first two cases are replies that arrive but do not confirm an account; the third is a
  // failed request, which takes the page's error branch.
  it.each([
    ['a check answering false', of(reply(false)), NO_ACCOUNT],
    ['a check answering something else', of(raw('<html>')), CHECK_FAILED],
    [
      'a refused check',
      refused('No account is registered for this ID number.'),
      'No account is registered for this ID number.',
    ],
  ])('%s says so, asks for no PIN and keeps the number', (_case, outcome, message) => {
    api.checkUsernameExistsRetrieveUsername.mockReturnValue(outcome);
    enter('8001015009087');
    page.checkUsernameExists();
    expect(toasts).toEqual([message]);
    expect(api.genericRequestOTP).not.toHaveBeenCalled();
    expect(hide).toHaveBeenCalledTimes(1);
    expect(page.screenMode()).toBe(RetrieveUsernameStep.CHECKUSERNAME_EXISTS);
    // The number stays in the field, so the member can correct it or try again without retyping.
    expect(page.checkUsernameExistsForm.controls.ZUZUVazizoNumber.value).toBe('8001015009087');
  });

  describe('after a valid PIN', () => {
    // Runs after the outer setup and brings the page to the PIN step, which also stores the
    // request that getUsername needs. PIN validation itself is not exercised; the tests call
    // getUsername directly.
    beforeEach(() => {
      api.checkUsernameExistsRetrieveUsername.mockReturnValue(of(reply(true)));
      api.genericRequestOTP.mockReturnValue(of(reply({ Cellnumber: '082***001' })));
      enter('8001015009087');
      page.checkUsernameExists();
    });

    // The name contains a blank and a slash on purpose. Passed as its own array element it stays
    // one segment, whereas joined into a URL string the slash would split it in two.
    it('opens login with the user name whole as one path segment', () => {
      api.getUsername.mockReturnValue(of(reply('thandi m/okoena')));
      page.getUsername();
      expect(api.getUsername).toHaveBeenCalledWith({ MemberIDNumber: '8001015009087' });
      expect(navigate).toHaveBeenCalledWith(['login', 'thandi m/okoena']);
    });

    // One case fails the request and the other answers with text that is not JSON; both must leave
    // the member on the PIN step, where another attempt is possible.
    it.each([
      [
        'a refusal',
        refused('Please confirm the one-time PIN sent to your phone first.'),
        'Please confirm the one-time PIN sent to your phone first.',
      ],
      ['a reply without a name', of(raw('thandi')), USERNAME_FAILED],
    ])('%s keeps the PIN step and says why', (_case, outcome, message) => {
      api.getUsername.mockReturnValue(outcome);
      page.getUsername();
      expect(navigate).not.toHaveBeenCalled();
      expect(toasts).toEqual([message]);
      expect(page.screenMode()).toBe(RetrieveUsernameStep.VERIFICATION);
    });
  });
});
