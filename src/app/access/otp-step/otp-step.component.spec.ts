/*
 * Checks how PIN replies are read, then runs the PIN step component with its real template. The
 * first block feeds raw reply bodies to otpAccepted and readChallenge. In the second, beforeEach
 * hands the component a challenge and a form, counts its verified events and collects its toasts,
 * while submitOTP is a mock that returns whatever outcome a test sets. Form and challenge belong
 * to the test and not to the component, so tests can inspect both after a submit.
 */
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { ReactiveFormsModule } from '@angular/forms';
import { IonicModule } from '@ionic/angular/lazy';
import { Subject, of, throwError } from 'rxjs';
import { OtpChallenge } from '../../core/api/records/account';
import { NativeResponse } from '../../core/platform/native-http';
import { MemberApiService } from '../../core/session/member-api.service';
import { UiHelperService } from '../../core/ui-helper.service';
import { OtpForm, createOtpForm, otpAccepted, otpNotice, readChallenge } from './otp-form';
import { OtpStepComponent } from './otp-step.component';

/**
 * Takes the body as raw text, so a test can pass bodies that are not valid JSON.
 */
const reply = (data: string): NativeResponse => ({ status: 200, data, headers: {}, url: '' });

describe('PIN replies', () => {
  // The quotes are part of the body: '"valid"' decodes to the string valid, while the bare word is
  // not JSON and counts as a refusal. Case matters too, and an object that merely contains the
  // word does not pass.
  it.each([
    ['"valid"', true],
    ['valid', false],
    ['"Valid"', false],
    ['"invalid"', false],
    ['true', false],
    ['{"Result":"valid"}', false],
    ['', false],
  ])('validation body %j passes: %s', (data, passes) => {
    expect(otpAccepted(reply(data))).toBe(passes);
  });

  // A challenge needs a Cellnumber that is a non-empty string, so the same number sent as a JSON
  // number is refused. Other fields, such as Reference, come through unchanged.
  it.each([
    ['{"Cellnumber":"0820000001","Reference":"r-1"}', { Cellnumber: '0820000001', Reference: 'r-1' }],
    ['"sent"', null],
    ['{}', null],
    ['{"Reference":"r-1"}', null],
    ['{"Cellnumber":""}', null],
    ['{"Cellnumber":820000001}', null],
    ['[1,2]', null],
    ['null', null],
    ['<html>', null],
  ])('send body %j holds the challenge %j', (data, challenge) => {
    expect(readChallenge(reply(data))).toEqual(challenge);
  });

  it('names the cell number, and leaves nothing in its place when the challenge has none', () => {
    expect(otpNotice({ Cellnumber: '0820000001' })).toBe(
      'We have just sent you an OTP(One Time Pin) to 0820000001 Please enter the 6 digit number in the field below. ' +
        '(Depending on your carrier it may take up to 1 minute).',
    );
    // With no cell number the text keeps the spaces on both sides of the gap, hence two in a row.
    expect(otpNotice({} as OtpChallenge)).toContain('to  Please enter');
  });
});

describe('OtpStepComponent', () => {
  let fixture: ComponentFixture<OtpStepComponent>;
  let step: OtpStepComponent;
  let form: OtpForm;
  let submitOTP: ReturnType<typeof vi.fn>;
  let toasts: string[];
  let verified: number;
  let challenge: OtpChallenge;

  beforeEach(async () => {
    toasts = [];
    verified = 0;
    submitOTP = vi.fn();
    await TestBed.configureTestingModule({
      imports: [ReactiveFormsModule, IonicModule],
      declarations: [OtpStepComponent],
      providers: [
        { provide: MemberApiService, useValue: { submitOTP } },
        {
          provide: UiHelperService,
          useValue: {
            presentToast: vi.fn(async (m: string) => void toasts.push(m)),
            dismissToast: vi.fn(async () => undefined),
          },
        },
      ],
    }).compileComponents();
    fixture = TestBed.createComponent(OtpStepComponent);
    step = fixture.componentInstance;
    form = createOtpForm();
    // Reference and Attempt mean nothing to the step; they are here to show that the whole record
    // is sent back.
    challenge = { Cellnumber: '0820000001', Reference: 'r-1', Attempt: 2 };
    // Both inputs are set before the first detectChanges, so the template never renders without
    // its form.
    fixture.componentRef.setInput('challenge', challenge);
    fixture.componentRef.setInput('form', form);
    step.verified.subscribe(() => verified++);
    fixture.detectChanges();
  });

  const html = () => fixture.nativeElement as HTMLElement;
  const errors = () => [...html().querySelectorAll('.field-error')].map((e) => e.textContent?.trim());
  const submitButton = () => html().querySelector('[data-testid="submit-otp"]') as HTMLButtonElement;

  // A value set from code leaves the control pristine. It is marked dirty by hand, as typing would
  // do, because by default the errors wait for that.
  function typePin(pin: string): void {
    form.controls.OTPPin.setValue(pin);
    form.controls.OTPPin.markAsDirty();
    fixture.detectChanges();
  }

  describe('the PIN field', () => {
    // Five and seven characters break the minimum and the maximum length and share one message.
    // The rule counts characters only, so '12a45b' passes with its letters.
    it.each([
      ['', true, ['OTP is required']],
      ['12345', true, ['OTP Pin should be 6 digits long']],
      ['1234567', true, ['OTP Pin should be 6 digits long']],
      ['12a45b', false, []],
      ['123456', false, []],
    ])('PIN %j: Submit OTP disabled %s, errors %j', (pin, disabled, shown) => {
      typePin(pin);
      expect(submitButton().disabled).toBe(disabled);
      expect(errors()).toEqual(shown);
    });

    it('on the touched rule waits until the field was left', () => {
      fixture.componentRef.setInput('errorsAfter', 'touched');
      // The control is dirty now but not touched, so under this rule the error has to stay away
      // until the field is marked as touched.
      typePin('123');
      expect(errors()).toEqual([]);
      form.controls.OTPPin.markAsTouched();
      fixture.detectChanges();
      expect(errors()).toEqual(['OTP Pin should be 6 digits long']);
    });

    it('names the field by a label that stays once a PIN is typed, with the one-time-code keyboard', () => {
      typePin('12');
      const input = html().querySelector('[data-testid="otp-pin"]') as HTMLElement & Record<string, unknown>;
      expect([input['label'], input['placeholder'], input['inputmode'], input['autocomplete']]).toEqual([
        'Enter OTP XXXXXX',
        undefined,
        'numeric',
        'one-time-code',
      ]);
    });

    it('tells where the PIN went while a challenge is held', () => {
      expect(html().querySelector('[data-testid="otp-notice"]')?.textContent).toContain('to 0820000001 Please');
      // Removing the challenge takes away the whole notice, not just the number in it.
      fixture.componentRef.setInput('challenge', null);
      fixture.detectChanges();
      expect(html().querySelector('[data-testid="otp-notice"]')).toBeNull();
    });
  });

  describe('validation', () => {
    it('sends the whole challenge with the PIN as typed, and goes on only on "valid"', () => {
      // of() delivers during the call, so the results can be checked straight after submitOTP
      // without awaiting anything.
      submitOTP.mockReturnValue(of(reply('"valid"')));
      typePin('012345');
      step.submitOTP();
      expect(submitOTP).toHaveBeenCalledTimes(1);
      // Identity, not equality: the step writes the PIN onto the challenge it was given instead of
      // sending a copy.
      expect(submitOTP.mock.calls[0][0]).toBe(challenge);
      // The PIN stays a string, so the leading zero of '012345' is kept.
      expect(challenge).toEqual({ Cellnumber: '0820000001', Reference: 'r-1', Attempt: 2, OTPPin: '012345' });
      expect(verified).toBe(1);
      expect(toasts).toEqual([]);
    });

    // A body that was delivered but is not the string valid gives the invalid text. A failure
    // shows the server's message where one can be read, as with status 400; the unreadable body of
    // the 500 falls back to the network text. Status 0 gives that text directly, whatever the
    // error says.
    it.each([
      ['another string', of(reply('"expired"')), 'OTP is invalid'],
      ['true', of(reply('true')), 'OTP is invalid'],
      ['a body that is not JSON', of(reply('valid')), 'OTP is invalid'],
      [
        'a failure with a message',
        throwError(() => ({ status: 400, error: '{"Message":"PIN expired."}', url: '' })),
        'PIN expired.',
      ],
      [
        'a failure without one',
        throwError(() => ({ status: 500, error: '<html>', url: '' })),
        'There was a network error, please try again',
      ],
      [
        'no connection',
        throwError(() => ({ status: 0, error: 'network', url: '' })),
        'There was a network error, please try again',
      ],
      [
        'a time-out',
        throwError(() => ({ status: 0, error: 'timeout', url: '' })),
        'There was a network error, please try again',
      ],
    ])('%s keeps the step and the PIN, with a message', (_case, outcome, message) => {
      submitOTP.mockReturnValue(outcome);
      typePin('111111');
      step.submitOTP();
      expect(verified).toBe(0);
      expect(toasts).toEqual([message]);
      expect(form.controls.OTPPin.value).toBe('111111');
      // The flag has to drop after a refusal or a failure as well, so that the member can submit
      // again.
      expect(step.checking()).toBe(false);
    });

    it('sends the same challenge again with the new PIN after an invalid one', () => {
      submitOTP.mockReturnValueOnce(of(reply('"invalid"'))).mockReturnValueOnce(of(reply('"valid"')));
      typePin('111111');
      step.submitOTP();
      typePin('123456');
      step.submitOTP();
      // The second PIN replaces the first on the same record, and the other fields are untouched
      // by the failed attempt.
      expect(submitOTP.mock.calls[1][0]).toEqual({
        Cellnumber: '0820000001',
        Reference: 'r-1',
        Attempt: 2,
        OTPPin: '123456',
      });
      expect(verified).toBe(1);
    });

    it('when asked, hides itself while the validation runs and comes back after a refusal', () => {
      // A Subject holds the reply back, which leaves time to look at the step while the validation
      // is still running.
      const outcome = new Subject<NativeResponse>();
      submitOTP.mockReturnValue(outcome);
      fixture.componentRef.setInput('hideWhileChecking', true);
      typePin('111111');
      step.submitOTP();
      fixture.detectChanges();
      expect(html().querySelector('form')).toBeNull();
      // Delivering a refusal is enough to bring the form back; the stream does not have to
      // complete first.
      outcome.next(reply('"invalid"'));
      fixture.detectChanges();
      expect(html().querySelector('form')).not.toBeNull();
    });
  });
});
