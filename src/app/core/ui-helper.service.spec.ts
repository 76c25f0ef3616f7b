/*
 * Tests the toast, loading-overlay and password-validator helpers against fake Ionic controllers.
 * The fakes record the options they receive and let a test hold back the creation of a toast or an
 * overlay, which makes the races between creating, replacing and dismissing repeatable. The fakes
 * read the shared variables when they are called, so a test can change them after the service has
 * been injected.
 */
import { TestBed } from '@angular/core/testing';
import { FormControl, FormGroup, Validators } from '@angular/forms';
import { LoadingController, ToastController } from '@ionic/angular/lazy';
import { UiHelperService } from './ui-helper.service';

describe('UiHelperService', () => {
  let helper: UiHelperService;
  let toastOptions: object[];
  let toasts: {
    message: string;
    present: ReturnType<typeof vi.fn>;
    dismiss: ReturnType<typeof vi.fn>;
    remove: ReturnType<typeof vi.fn>;
  }[];
  // While set, a toast creation waits for this promise.
  let holdToastCreate: Promise<void> | null;
  let overlays: { options: object; present: ReturnType<typeof vi.fn>; remove: ReturnType<typeof vi.fn> }[];
  // Completes the most recently started overlay creation; null until one has started.
  let releaseCreate: (() => void) | null;
  let top: unknown;

  // The recorders and switches are reset for each test, so no held creation or earlier toast
  // carries over.
  beforeEach(() => {
    toastOptions = [];
    toasts = [];
    holdToastCreate = null;
    overlays = [];
    releaseCreate = null;
    top = undefined;
    TestBed.configureTestingModule({
      providers: [
        {
          provide: ToastController,
          useValue: {
            create: async (o: { message: string }) => {
              toastOptions.push(o);
              const toast = { message: o.message, present: vi.fn(), dismiss: vi.fn(), remove: vi.fn() };
              // Listed before any wait, so a test can look at a toast whose creation is still
              // held.
              toasts.push(toast);
              if (holdToastCreate) await holdToastCreate;
              return toast;
            },
          },
        },
        {
          provide: LoadingController,
          useValue: {
            getTop: async () => top,
            // Stays pending until the test calls `releaseCreate`, which leaves room to dismiss the
            // overlay while it is being made.
            create: (options: object) =>
              new Promise((resolve) => {
                const overlay = { options, present: vi.fn().mockResolvedValue(undefined), remove: vi.fn() };
                overlays.push(overlay);
                releaseCreate = () => resolve(overlay);
              }),
          },
        },
      ],
    });
    helper = TestBed.inject(UiHelperService);
  });

  it('shows a toast for 5000 ms unless told otherwise', async () => {
    await helper.presentToast('Saved');
    await helper.presentToast('Document Downloaded to Downloads Folder', 2000);
    expect(toastOptions).toEqual([
      { message: 'Saved', duration: 5000 },
      { message: 'Document Downloaded to Downloads Folder', duration: 2000 },
    ]);
  });

  describe('toasts replace each other', () => {
    // Messages of the toasts that were presented and not dismissed since, which is what the member
    // would still see.
    const shown = () =>
      toasts.filter((t) => t.present.mock.calls.length > 0 && t.dismiss.mock.calls.length === 0).map((t) => t.message);

    it('dismisses the toast on display when the next one comes, whichever service asked', async () => {
      await helper.presentToast('Could not check your ID number');
      await helper.presentToast('Could not check your ID number');
      await helper.presentToast('Your username was sent');
      // The helper dismisses the previous toast in a microtask that it does not await; a timer
      // turn lets those dismissals finish before the counts are read.
      await new Promise((resolve) => setTimeout(resolve));
      expect(shown()).toEqual(['Your username was sent']);
      // The second toast dismisses the first although their texts are equal, and the third
      // dismisses the second.
      expect(toasts.map((t) => t.dismiss.mock.calls.length)).toEqual([1, 1, 0]);
    });

    it('never shows a toast that a later one overtook while it was being made', async () => {
      let release!: () => void;
      holdToastCreate = new Promise((resolve) => (release = resolve));
      const first = helper.presentToast('Saving failed');
      // The first creation has already picked up its promise, so clearing the variable leaves that
      // one waiting and lets the second toast through at once.
      holdToastCreate = null;
      await helper.presentToast('Saved');
      release();
      // By now the turn counter stands at 2 and the first toast holds turn 1, so it is removed
      // instead of presented.
      await first;
      expect(toasts[0].present).not.toHaveBeenCalled();
      expect(toasts[0].remove).toHaveBeenCalled();
      expect(shown()).toEqual(['Saved']);
    });
  });

  it('opens a loader with the lines spinner and its message', async () => {
    // Not awaited here: the promise cannot settle before the creation is released on the next
    // line.
    const shown = helper.showLoader('Loading your profile');
    releaseCreate?.();
    await shown;
    expect(overlays[0].options).toEqual({
      spinner: 'lines',
      message: 'Loading your profile',
      cssClass: 'login-spinner',
    });
    expect(overlays[0].present).toHaveBeenCalled();
  });

  it('never brings up an overlay that was dismissed before it appeared', async () => {
    helper.presentLoadingIndicator();
    await Promise.resolve();
    // The fake reports no overlay on top while one creation is pending, so the helper notes the
    // dismissal and applies it when the overlay arrives.
    await helper.hideLoadingIndicator();
    releaseCreate?.();
    await new Promise((resolve) => setTimeout(resolve));
    expect(overlays[0].present).not.toHaveBeenCalled();
    expect(overlays[0].remove).toHaveBeenCalled();
  });

  it('dismisses the overlay on display', async () => {
    // Has to return a promise, because the helper chains `catch` onto the result.
    const dismiss = vi.fn().mockResolvedValue(true);
    top = { dismiss };
    await helper.hideLoadingIndicator();
    expect(dismiss).toHaveBeenCalled();
  });

  describe('MatchPassword', () => {
    // A function rather than a constant, since `helper` exists only once `beforeEach` has run.
    const form = () =>
      new FormGroup(
        {
          Password: new FormControl('Abcdef1!', { nonNullable: true }),
          ConfirmPassword: new FormControl('', { nonNullable: true, validators: Validators.required }),
        },
        { validators: helper.MatchPassword('Password', 'ConfirmPassword') },
      );

    it('leaves an empty confirmation with its own required error only', () => {
      // The validator returns early when the confirmation carries an error other than its own, so
      // it neither overwrites `required` nor adds a mismatch.
      expect(form().controls.ConfirmPassword.errors).toEqual({ required: true });
    });

    it('marks a differing confirmation, clears a matching one, and re-marks after the password changes', () => {
      const group = form();
      group.controls.ConfirmPassword.setValue('Other1!x');
      expect(group.controls.ConfirmPassword.errors).toEqual({ passwordMismatch: true });
      // The group validator itself returns null; the group is invalid because the error sits on
      // its child control.
      expect(group.valid).toBe(false);
      group.controls.ConfirmPassword.setValue('Abcdef1!');
      expect(group.controls.ConfirmPassword.errors).toBeNull();
      // Only the first control changes, yet the group validator runs again and puts the error back
      // on the confirmation.
      group.controls.Password.setValue('Changed1!');
      expect(group.controls.ConfirmPassword.errors).toEqual({ passwordMismatch: true });
    });

    it('is valid for a group without the named controls', () => {
      const group = new FormGroup({ a: new FormControl('x') }, { validators: helper.MatchPassword('a', 'missing') });
      expect(group.valid).toBe(true);
    });
  });

  // An empty value passes, leaving that case to a required validator. The failing rows each miss
  // one demand: an upper-case letter, a lower-case letter, a digit, and the eighth character.
  it.each([
    ['', null],
    ['Abcdefg1', null],
    ['abcdefg1', { invalidPassword: true }],
    ['ABCDEFG1', { invalidPassword: true }],
    ['Abcdefgh', { invalidPassword: true }],
    ['Abcdef1', { invalidPassword: true }],
  ])('patternValidator on %j gives %j', (value, errors) => {
    expect(helper.patternValidator()(new FormControl(value))).toEqual(errors);
  });
});
