/*
 * Renders the page with its header, fields and load-failure components, and checks what is sent,
 * toasted and shown against a fake API, a toast list and a reload counter. A test calls open,
 * which builds a new fake, lets the test arrange its answers and waits for the first load. The
 * test then acts on the page or the DOM, and calls settle where replies must arrive before the
 * result is read. Tests that fake the timers do so after open, because settle waits on real ones.
 */
import { LoadFailureComponent } from '../../core/screen-states/load-failure.component';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { ReactiveFormsModule } from '@angular/forms';
import { IonicModule } from '@ionic/angular/lazy';
import { FormHeaderComponent } from '../form-header/form-header.component';
import { Observable, of, throwError } from 'rxjs';
import { NativeResponse } from '../../core/platform/native-http';
import { MemberApiService } from '../../core/session/member-api.service';
import { UiHelperService } from '../../core/ui-helper.service';
import { RELOAD_APP } from './app-reload';
import { EmergencyContactFieldsComponent } from './contact-fields/contact-fields.component';
import { ContactTypeValue, EmergencyContactForm, formValueOf } from './emergency-contact-forms';
import {
  EmergencyInformationPage,
  INCOMPLETE,
  NO_TYPE,
  RELOAD_AFTER_ADD_MS,
  SAVED,
  WRITE_FAILED,
} from './emergency-information.page';

const reply = (body: unknown): NativeResponse => ({ status: 200, data: JSON.stringify(body), headers: {}, url: '' });
/**
 * Encodes the record twice, as the page's decoder expects: for {} the data is a JSON string whose
 * content is again the JSON text {}. A record passed to reply alone would be encoded once and
 * count as malformed.
 */
const twice = (record: unknown) => of(reply(JSON.stringify(record)));
/**
 * Errors on subscription, so the page's firstValueFrom rejects and its catch branch runs; the
 * server's message sits inside error as JSON text.
 */
const failure = (status: number, body: unknown) => throwError(() => ({ status, error: JSON.stringify(body), url: '' }));

const profile = { BeneficiaryID: 'g-1', BeneficiaryCode: '00', FullName: 'Thandi Mokoena', MemberNo: '10000001' };
/**
 * The extra key stands for anything a stored record holds beyond the form's fields; the save test
 * relies on it to prove that such keys stay out of the request.
 */
const ayanda = {
  name: 'Ayanda',
  surname: 'Zulu',
  address: { line1: '12 Oak Street', line2: 'Hatfield', line3: 'Pretoria', postalCode: '0083' },
  mobilePhone: '0821234567',
  telephone: '0123456789',
  email: 'ayanda@example.invalid',
  extra: 'not sent back',
};
/**
 * Passed through formValueOf to drop extra, since a form group's setValue throws on a key it has
 * no control for.
 */
const complete = formValueOf({ ...ayanda, name: 'Bongani' });

class FakeApi {
  calls: { op: string; args: unknown[] }[] = [];
  profileReply: Observable<NativeResponse> = of(reply(profile));
  /**
   * Answers by contact type; a type left out gets an encoded {}, which the page reads as no
   * contact.
   */
  contacts: Partial<Record<ContactTypeValue, Observable<NativeResponse>>> = {};
  writeReply: Observable<NativeResponse> = of(reply({}));
  getMember = () => ({ MemberGuid: 'g-1', access_token: 'token-1' });
  getMemberProfile = (...args: unknown[]) => this.record('getMemberProfile', args, this.profileReply);
  /**
   * The type is the third argument here. The answer is looked up at call time, so a test can
   * replace an entry between two loads and the second load sees it.
   */
  getMemberEmergencyContactV2 = (...args: unknown[]) =>
    this.record('getMemberEmergencyContactV2', args, this.contacts[args[2] as ContactTypeValue] ?? twice({}));
  updateMemberEmergencyContactInfoV2 = (...args: unknown[]) =>
    this.record('updateMemberEmergencyContactInfoV2', args, this.writeReply);
  createNewMemberEmergencyContactV2 = (...args: unknown[]) =>
    this.record('createNewMemberEmergencyContactV2', args, this.writeReply);
  private record(op: string, args: unknown[], answer: Observable<NativeResponse>) {
    // Logged when the method is called, not when the observable is subscribed to, so a failing
    // request is counted too.
    this.calls.push({ op, args });
    return answer;
  }
  called(op: string) {
    return this.calls.filter((call) => call.op === op);
  }
}

describe('EmergencyInformationPage', () => {
  let api: FakeApi;
  let toasts: string[];
  let reloads: number;
  let fixture: ComponentFixture<EmergencyInformationPage>;
  let page: EmergencyInformationPage;

  // The arrange callback has to run before the component is created, because the page's
  // constructor starts loading at once and would otherwise get the default answers.
  async function open(arrange: (fake: FakeApi) => void = () => undefined) {
    api = new FakeApi();
    arrange(api);
    toasts = [];
    reloads = 0;
    TestBed.configureTestingModule({
      imports: [IonicModule, ReactiveFormsModule],
      declarations: [
        EmergencyInformationPage,
        FormHeaderComponent,
        EmergencyContactFieldsComponent,
        LoadFailureComponent,
      ],
      providers: [
        { provide: MemberApiService, useValue: api },
        { provide: UiHelperService, useValue: { presentToast: async (m: string) => void toasts.push(m) } },
        { provide: RELOAD_APP, useValue: () => reloads++ },
      ],
    });
    fixture = TestBed.createComponent(EmergencyInformationPage);
    page = fixture.componentInstance;
    // No Ionic outlet drives the page here, so its enter hook is called by hand. Without it the
    // page counts as not on display, and an add would end in a new read instead of a reload.
    page.ionViewDidEnter();
    await settle();
  }

  /** Lets the queued replies arrive, then renders. */
  async function settle() {
    // The load is a chain of awaits, the profile and then three records, so each round renders,
    // waits for stability and yields one timer turn. With fake timers on, that setTimeout would
    // not fire and the loop would hang.
    for (let i = 0; i < 10; i++) {
      fixture.detectChanges();
      await fixture.whenStable();
      await new Promise((resolve) => setTimeout(resolve));
    }
    fixture.detectChanges();
  }

  const el = () => fixture.nativeElement as HTMLElement;
  const byTestId = (id: string) => el().querySelector<HTMLElement>(`[data-testid="${id}"]`);
  const cardsShown = () => [...el().querySelectorAll('ion-card')].map((card) => card.getAttribute('data-testid'));
  const offered = () =>
    [...el().querySelectorAll('[data-testid="contact-type"] ion-select-option')].map((o) => o.textContent?.trim());
  const fill = (form: EmergencyContactForm, value = complete) => {
    // Setting a value from code leaves a form pristine, so the dirty mark that typing would cause
    // is added by hand.
    form.setValue(value);
    form.markAsDirty();
  };

  describe('loading', () => {
    // The expected order is the page's load order, which differs from the order of the add form's
    // options. The last argument is the access token from getMember.
    it('loads the three types in turn for the member, with the member number and code', async () => {
      await open();
      expect(api.called('getMemberEmergencyContactV2').map((c) => c.args)).toEqual([
        ['10000001', '00', 'family-member', 'token-1'],
        ['10000001', '00', 'confidential', 'token-1'],
        ['10000001', '00', 'next-of-kin', 'token-1'],
      ]);
      expect(byTestId('edited-member')?.textContent).toContain('Thandi Mokoena');
    });

    it('shows a card only for a stored type and offers only the empty ones', async () => {
      await open((f) => {
        f.contacts['family-member'] = twice(ayanda);
        // An explicit {} and the missing next-of-kin entry amount to the same thing, so both types
        // end up on offer.
        f.contacts.confidential = twice({});
      });
      expect(cardsShown()).toEqual(['card-family-member']);
      expect(page.emergencyContactFormFamilyMember.getRawValue().name).toBe('Ayanda');
      page.addNewContact();
      fixture.detectChanges();
      expect(offered()).toEqual(['Next of Kin', 'Confidential']);
    });

    it('offers all three, in list order, when none is stored', async () => {
      await open();
      expect(cardsShown()).toEqual([]);
      byTestId('add-new-contact-person')?.click();
      fixture.detectChanges();
      expect(offered()).toEqual(['Next of Kin', 'Family Member', 'Confidential']);
    });

    it('offers no add when every type is stored', async () => {
      await open((f) => {
        f.contacts['family-member'] = twice(ayanda);
        f.contacts.confidential = twice(ayanda);
        // One key is enough to count as a contact, even with an empty value, so this type gets a
        // card and is not offered.
        f.contacts['next-of-kin'] = twice({ name: '' });
      });
      expect(cardsShown()).toEqual(['card-family-member', 'card-confidential', 'card-next-of-kin']);
      expect(byTestId('add-new-contact-person')).toBeNull();
    });

    // Each case fails at a different point: the request itself, the second decoding of a text that
    // isn't JSON, and the record check, where a list would pass a plain typeof test for an object.
    it.each([
      ['a failed request', failure(500, { Message: 'down' })],
      ['a reply that is not encoded twice', of(reply('plain text'))],
      ['a list in place of a record', twice([1, 2])],
    ])('says which type did not load on %s, and neither shows nor offers it', async (_case, answer) => {
      await open((f) => (f.contacts.confidential = answer));
      expect(byTestId('contacts-failure')?.textContent).toContain('Confidential Contact');
      // The failing type is second in the load order, so three calls prove that the loop went on
      // to next-of-kin after the failure.
      expect(api.called('getMemberEmergencyContactV2')).toHaveLength(3);
      page.addNewContact();
      fixture.detectChanges();
      expect(offered()).toEqual(['Next of Kin', 'Family Member']);
    });

    it('says so when the profile does not load, and offers nothing', async () => {
      await open((f) => (f.profileReply = failure(500, { Message: 'Profile service down' })));
      expect(byTestId('load-failure')?.textContent).toContain('Profile service down');
      // The record requests need the member number and code from the profile, so without it none
      // may be sent.
      expect(api.called('getMemberEmergencyContactV2')).toEqual([]);
      expect(byTestId('add-new-contact-person')).toBeNull();
    });
  });

  describe('saving a card', () => {
    it('puts the whole form value, exactly the record keys, for that type', async () => {
      await open((f) => (f.contacts.confidential = twice(ayanda)));
      await page.submitEmergencyContact('confidential');
      await settle();
      const [call] = api.called('updateMemberEmergencyContactInfoV2');
      expect(call.args.slice(1)).toEqual(['10000001', '00', 'confidential', 'token-1']);
      // The expected body comes from formValueOf, which leaves out extra; a body carrying that key
      // would not be equal.
      expect(call.args[0]).toEqual(formValueOf(ayanda));
      expect(toasts).toEqual([SAVED]);
    });

    it('does not send an invalid card: marks its fields and says so', async () => {
      // The family-member card is the one card that requires a mobile number. On the other two the
      // same record would be valid, because the pattern rule accepts an empty value.
      await open((f) => (f.contacts['family-member'] = twice({ ...ayanda, mobilePhone: '' })));
      await page.submitEmergencyContact('family-member');
      await settle();
      expect(api.called('updateMemberEmergencyContactInfoV2')).toEqual([]);
      expect(toasts).toEqual([INCOMPLETE]);
      expect(byTestId('card-family-member')?.textContent).toContain('Mobile Phone is required');
    });

    it("shows the server's message when the save fails and keeps what was typed", async () => {
      await open((f) => {
        f.contacts['next-of-kin'] = twice(ayanda);
        f.writeReply = failure(400, { Message: 'The telephone number is not valid.' });
      });
      // The name fields carry no pattern, so the hyphen keeps the form valid and the request is
      // really sent.
      page.emergencyContactFormNextOfKin.controls.surname.setValue('Zulu-Khumalo');
      await page.submitEmergencyContact('next-of-kin');
      await settle();
      expect(toasts).toEqual([WRITE_FAILED + 'The telephone number is not valid.']);
      expect(page.emergencyContactFormNextOfKin.controls.surname.value).toBe('Zulu-Khumalo');
      expect(cardsShown()).toEqual(['card-next-of-kin']);
    });
  });

  describe('adding a contact', () => {
    // Runs after a failed expectation too, so fake timers can't leak into the next test and stall
    // its settle.
    afterEach(() => vi.useRealTimers());

    it('asks for a type first, even when the form is also invalid', async () => {
      await open();
      page.addNewContact();
      // The freshly opened form is empty and therefore invalid as well; the single expected toast
      // proves that the type is checked before the form.
      await page.submitNewEmergencyContact('', page.newContactForm);
      expect(toasts).toEqual([NO_TYPE]);
      expect(api.called('createNewMemberEmergencyContactV2')).toEqual([]);
    });

    it('does not send an invalid form and shows every message', async () => {
      await open();
      page.addNewContact();
      await page.submitNewEmergencyContact('next-of-kin', page.newContactForm);
      await settle();
      expect(toasts).toEqual([INCOMPLETE]);
      expect(api.called('createNewMemberEmergencyContactV2')).toEqual([]);
      const text = byTestId('new-contact')?.textContent ?? '';
      for (const message of ['Name is required', 'Suburb is required', 'Telephone is required', 'Email is required']) {
        expect(text).toContain(message);
      }
    });

    it('posts the contact, then reloads the app after two seconds', async () => {
      await open();
      page.addNewContact();
      fill(page.newContactForm);
      // Switched on after open has finished, yet before the submit, so that the page's reload
      // timer is created on the fake clock.
      vi.useFakeTimers();
      await page.submitNewEmergencyContact('family-member', page.newContactForm);
      const [call] = api.called('createNewMemberEmergencyContactV2');
      expect(call.args).toEqual([complete, '10000001', '00', 'family-member', 'token-1']);
      expect(toasts).toEqual([SAVED]);
      // Stops at 1999 ms, where nothing may have happened, and the next step of 1 ms reaches 2000
      // exactly.
      await vi.advanceTimersByTimeAsync(RELOAD_AFTER_ADD_MS - 1);
      expect(reloads).toBe(0);
      await vi.advanceTimersByTimeAsync(1);
      expect(reloads).toBe(1);
    });

    it('reads the records again instead of reloading when a card holds unsaved edits', async () => {
      await open((f) => (f.contacts.confidential = twice(ayanda)));
      page.emergencyContactFormConfidential.controls.name.setValue('Typed, not saved');
      // The dirty flag, not the changed value, is what makes the page give up the reload and keep
      // this card's text.
      page.emergencyContactFormConfidential.markAsDirty();
      page.addNewContact();
      fill(page.newContactForm);
      vi.useFakeTimers();
      await page.submitNewEmergencyContact('family-member', page.newContactForm);
      // Replaced only after the add, so the new family-member card can come from nothing but the
      // second read.
      api.contacts['family-member'] = twice(formValueOf({ ...ayanda, name: 'Bongani' }));
      await vi.advanceTimersByTimeAsync(RELOAD_AFTER_ADD_MS);
      // Real timers must be back before settle, whose own setTimeout would otherwise wait forever.
      vi.useRealTimers();
      await settle();
      expect(reloads).toBe(0);
      // Three calls from the first load plus three from the read that takes the reload's place.
      expect(api.called('getMemberEmergencyContactV2')).toHaveLength(6);
      expect(cardsShown()).toEqual(['card-family-member', 'card-confidential']);
      expect(page.emergencyContactFormConfidential.controls.name.value).toBe('Typed, not saved');
    });

    it('keeps the form open with its values when the add fails', async () => {
      await open((f) => (f.writeReply = failure(409, { Message: 'A next of kin already exists.' })));
      page.addNewContact();
      fill(page.newContactForm);
      await page.submitNewEmergencyContact('next-of-kin', page.newContactForm);
      await settle();
      expect(toasts).toEqual([WRITE_FAILED + 'A next of kin already exists.']);
      expect(byTestId('new-contact')).not.toBeNull();
      // The failed add returns before it starts the reload timer, and the form's reset belongs to
      // that timer's callback, so the values are still there.
      expect(page.newContactForm.getRawValue()).toEqual(complete);
    });

    it('Cancel empties and closes the form but keeps the chosen type', async () => {
      await open();
      page.addNewContact();
      fixture.detectChanges();
      // The method is protected, hence the cast. With nothing stored, confidential is among the
      // options, so the choice is accepted; a type not on offer would be turned into an empty
      // choice.
      (page as unknown as { chooseContactType(v: string): void }).chooseContactType('confidential');
      fill(page.newContactForm);
      page.cancelNewEmergencyContact();
      page.addNewContact();
      expect(page.newContactForm.getRawValue().name).toBe('');
      expect((page as unknown as { newContactType(): string }).newContactType()).toBe('confidential');
    });
  });
});
