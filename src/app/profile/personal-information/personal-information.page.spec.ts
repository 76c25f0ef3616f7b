/*
 * Drives PersonalInformationPage through a rendered fixture, with the member API, toasts and file
 * picker replaced by fakes. Each test starts with open, which builds a new FakeApi, lets the test
 * swap replies, and only then creates the page, because its constructor starts the load at once.
 * After that, tests act through update and chooseDocument, which also re-render, and read the
 * outcome from the DOM, the form controls, the collected toasts and the calls FakeApi recorded.
 * The fixture records are linked by value: member number 10000001 leads to the full profile, and
 * code 00 or 01 picks the entry in it.
 */
import { LoadFailureComponent } from '../../core/screen-states/load-failure.component';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { ActivatedRoute, convertToParamMap } from '@angular/router';
import { IonicModule } from '@ionic/angular/lazy';
import { FormHeaderComponent } from '../form-header/form-header.component';
import { ReactiveFormsModule } from '@angular/forms';
import { BehaviorSubject, Observable, of, throwError } from 'rxjs';
import { FILE_PICKER, FilePicker, PickedFile } from '../../core/platform/file-picker';
import { NativeResponse } from '../../core/platform/native-http';
import { MemberApiService } from '../../core/session/member-api.service';
import { UiHelperService } from '../../core/ui-helper.service';
import { NO_DOCUMENT, PersonalInformationPage, UPDATED } from './personal-information.page';
import { NOT_ON_MEMBERSHIP, NO_MEMBER_CHOSEN, PersonalDetailsUpdate } from './personal-information-rules';

const OWN = 'guid-principal';
const DEPENDANT = 'guid-dependant';

/**
 * The body is encoded to JSON text because data holds text that the page's decoders have to parse
 * themselves.
 */
const reply = (body: unknown): NativeResponse => ({ status: 200, data: JSON.stringify(body), headers: {}, url: '' });
/**
 * Errors carry their body as JSON text too, so a Message inside it has to be parsed out before it
 * can be shown.
 */
const failure = (status: number, body: unknown) => throwError(() => ({ status, error: JSON.stringify(body), url: '' }));

/**
 * The signed-in member with one dependant. BeneficiaryCode is the link to the full profile, whose
 * entries hold no BeneficiaryID.
 */
const ownProfile = {
  BeneficiaryID: OWN,
  BeneficiaryCode: '00',
  FullName: 'Thandi Mokoena',
  MemberNo: '10000001',
  Dependants: [{ BeneficiaryID: DEPENDANT, BeneficiaryCode: '01', FullName: 'Sipho Mokoena' }],
};
/**
 * Entry 01 also holds a doctor number and a tax number, which the update tests check are not sent.
 */
const fullProfile = {
  beneficiaries: [
    {
      beneficiaryNumber: '00',
      title: 'MRS',
      name: 'Thandi',
      surname: 'Mokoena',
      birthDate: '1980-01-01',
      gender: 'FEMALE',
      identityNumber: '8001015009087',
      maritalStatus: 'MARRIED',
    },
    {
      beneficiaryNumber: '01',
      title: 'Mr',
      name: 'Sipho',
      surname: 'Mokoena',
      birthDate: '1978-06-15',
      gender: 'Male',
      identityNumber: '7806155009088',
      maritalStatus: 'MARRIED',
      doctorPractiseNumber: 'PR77',
      taxRegistration: { number: 'TX1' },
    },
  ],
};
/**
 * Mr is listed twice under different ids, so that the title list has a duplicate to drop.
 */
const options = {
  TitleOptions: [
    { ID: 't1', Description: 'Mr' },
    { ID: 't2', Description: 'Dr' },
    { ID: 't3', Description: 'Mr' },
  ],
  MaritalStatusOptions: [{ ID: 'm1', Description: 'Married' }],
  Provinces: [],
  GenderOptions: [],
};

/**
 * Stands in for MemberApiService: it records each request with its arguments and answers with the
 * reply field of that request. The fields are read when the request is made, so a test may replace
 * one at any time before that.
 */
class FakeApi {
  calls: { op: string; args: unknown[] }[] = [];
  profileReply: Observable<NativeResponse> = of(reply(ownProfile));
  /**
   * Encoded twice, here and again in reply, because this endpoint's data is a JSON string that
   * itself contains JSON.
   */
  fullReply: Observable<NativeResponse> = of(reply(JSON.stringify(fullProfile)));
  optionsReply: Observable<NativeResponse> = of(reply(options));
  updateReply: Observable<NativeResponse> = of(reply({}));
  getMember = () => ({ MemberGuid: OWN, access_token: 'token-1' });
  getMemberProfile = (...args: unknown[]) => this.record('getMemberProfile', args, this.profileReply);
  getFullMembershipProfile = (...args: unknown[]) => this.record('getFullMembershipProfile', args, this.fullReply);
  getBeneficiaryOptions = (...args: unknown[]) => this.record('getBeneficiaryOptions', args, this.optionsReply);
  updateMemberPersonalDetailsV2 = (...args: unknown[]) =>
    this.record('updateMemberPersonalDetailsV2', args, this.updateReply);
  private record(op: string, args: unknown[], answer: Observable<NativeResponse>) {
    this.calls.push({ op, args });
    return answer;
  }
  called(op: string) {
    // Gives an empty array when the operation was not requested, which is how tests assert that
    // nothing was sent.
    return this.calls.filter((call) => call.op === op);
  }
}

describe('PersonalInformationPage', () => {
  let api: FakeApi;
  let toasts: string[];
  let chosen: PickedFile | null;
  let fixture: ComponentFixture<PersonalInformationPage>;
  let page: PersonalInformationPage;
  let params: BehaviorSubject<ReturnType<typeof convertToParamMap>>;

  // Creates the page for a route id, where null means a route without the guid parameter. The
  // arrange callback must run before createComponent: the of replies answer synchronously, so the
  // profile load is already over when the constructor returns.
  async function open(routeId: string | null, arrange: (fake: FakeApi) => void = () => undefined) {
    api = new FakeApi();
    arrange(api);
    toasts = [];
    // The size of 1536 bytes is one and a half KB, which makes the rounding of the shown size
    // visible.
    chosen = { name: 'proof.pdf', size: 1536, type: 'application/pdf', base64: 'JVBERi0=' };
    params = new BehaviorSubject(convertToParamMap(routeId === null ? {} : { guid: routeId }));
    // Reads chosen when pick is called, not when the picker is built.
    const picker: FilePicker = { pick: async () => chosen };
    TestBed.configureTestingModule({
      imports: [IonicModule, ReactiveFormsModule],
      declarations: [PersonalInformationPage, FormHeaderComponent, LoadFailureComponent],
      providers: [
        { provide: MemberApiService, useValue: api },
        { provide: UiHelperService, useValue: { presentToast: async (m: string) => void toasts.push(m) } },
        { provide: FILE_PICKER, useValue: picker },
        { provide: ActivatedRoute, useValue: { paramMap: params.asObservable() } },
      ],
    });
    fixture = TestBed.createComponent(PersonalInformationPage);
    page = fixture.componentInstance;
    fixture.detectChanges();
    // The title and marital status lists arrive through a promise after the form is filled, so the
    // page must settle and render a second time before the options or a toast about them can be
    // checked.
    await fixture.whenStable();
    fixture.detectChanges();
  }

  const el = () => fixture.nativeElement as HTMLElement;
  const byTestId = (id: string) => el().querySelector<HTMLElement>(`[data-testid="${id}"]`);
  const details = () => page.personalInformationForm.controls.MemberDetails;
  // The first argument of the first update, or undefined when none was sent; the optional chaining
  // keeps an absent call from throwing here.
  const sentBody = () => api.called('updateMemberPersonalDetailsV2')[0]?.args[0] as PersonalDetailsUpdate | undefined;

  async function update() {
    await page.updatePersonalDetails();
    fixture.detectChanges();
  }

  async function chooseDocument() {
    await page.chooseDocument();
    fixture.detectChanges();
  }

  describe('whose details it loads and writes', () => {
    it.each([
      ['a dependant in the route', DEPENDANT, 'Sipho Mokoena', 'Sipho', DEPENDANT],
      ['the member in the route', OWN, 'Thandi Mokoena', 'Thandi', OWN],
      ['no id in the route', null, 'Thandi Mokoena', 'Thandi', OWN],
    ])('%s', async (_case, routeId, fullName, firstName, target) => {
      await open(routeId);
      // The profile is read with the signed-in member's own id in each case; the route id only
      // chooses whom to edit within that membership.
      expect(api.called('getMemberProfile')[0].args).toEqual([OWN, 'token-1']);
      expect(api.called('getFullMembershipProfile')[0].args).toEqual(['10000001', 'token-1']);
      expect(byTestId('edited-member')?.textContent).toContain(fullName);
      expect(details().controls.FirstName.value).toBe(firstName);
      await chooseDocument();
      await update();
      // Leaves out the body and checks the other two arguments. With no id in the route, the
      // target falls back to the member's own id.
      expect(api.called('updateMemberPersonalDetailsV2')[0].args.slice(1)).toEqual([target, 'token-1']);
      expect(sentBody()?.MemberDetails.FirstName).toBe(firstName);
      expect(toasts).toEqual([UPDATED]);
    });

    it.each([
      ['the text null', 'null', NO_MEMBER_CHOSEN],
      ['an id outside the membership', 'guid-stranger', NOT_ON_MEMBERSHIP],
    ])('shows a message and no form for %s', async (_case, routeId, message) => {
      await open(routeId);
      expect(byTestId('load-failure')?.textContent).toContain(message);
      expect(el().querySelector('form')).toBeNull();
      // The refusal must end the load before the second request, so no full profile is read for an
      // id that was turned down.
      expect(api.called('getFullMembershipProfile')).toEqual([]);
    });
  });

  describe('load failures', () => {
    it.each([
      [
        'the profile request fails',
        (f: FakeApi) => (f.profileReply = failure(500, { Message: 'Profile service down' })),
        'Profile service down',
      ],
      [
        'the full profile is not double-encoded JSON',
        (f: FakeApi) => (f.fullReply = of(reply('not json'))),
        'could not be loaded',
      ],
      [
        'no entry has the beneficiary code',
        (f: FakeApi) => (f.fullReply = of(reply(JSON.stringify({ beneficiaries: [] })))),
        'could not be found',
      ],
      ['the network is down', (f: FakeApi) => (f.fullReply = failure(0, 'network')), 'No connection'],
    ])('%s: a message, no spinner, no form', async (_case, arrange, message) => {
      await open(DEPENDANT, arrange);
      expect(byTestId('load-failure')?.textContent).toContain(message);
      expect(el().querySelector('ion-spinner')).toBeNull();
      expect(el().querySelector('form')).toBeNull();
    });

    it('keeps the form when only the options fail, and says so', async () => {
      // Only the options reply fails. They are requested after the form is filled, so the details
      // stay editable and the failure is just a toast.
      await open(OWN, (f) => (f.optionsReply = failure(500, 'oops')));
      expect(el().querySelector('form')).not.toBeNull();
      expect(toasts).toEqual(['The title and marital status choices could not be loaded.']);
    });
  });

  it('offers the cleaned title list and shows a title as chosen only when its text matches', async () => {
    await open(DEPENDANT);
    const titles = [...el().querySelectorAll('[data-testid="title"] ion-select-option')].map((o) =>
      o.textContent?.trim(),
    );
    // Mr, Dr, Mr in the reply becomes DR and MR: upper case, the repeated title once, and no
    // longer in reply order.
    expect(titles).toEqual(['DR', 'MR']);
    // The profile holds "Mr": it stays text and goes as a new record with that text.
    await chooseDocument();
    await update();
    expect(sentBody()?.MemberDetails.MemberTitle.Description).toBe('Mr');
    expect(sentBody()?.MemberDetails.MemberTitle.ID).not.toBe('t1');
  });

  describe('update', () => {
    it('sends the document name and Base64 alone, never the read-only numbers', async () => {
      await open(DEPENDANT);
      await chooseDocument();
      expect(byTestId('file-name')?.textContent).toContain('proof.pdf');
      // 1536 / 1024 = 1.5, shown as 2 KB once rounded to a whole number.
      expect(byTestId('file-size')?.textContent).toContain('2 KB');
      expect(byTestId('browse-file')).toBeNull();
      await update();
      const body = sentBody()!;
      expect(body).toMatchObject({ DocName: 'proof.pdf', DocURLUpload: 'JVBERi0=' });
      // MemberNo comes from the profile and is not a form field. EmailAddress is empty because the
      // full profile entry has none, while Gender and DOB are carried over from entry 01.
      expect(body.MemberDetails).toMatchObject({
        MemberNo: '10000001',
        EmailAddress: '',
        Gender: 'Male',
        DOB: '1978-06-15',
      });
      // Both fields are controls of the form, so its raw value includes them; building the body
      // has to leave them out. Names and values are searched for in the whole serialized body, so
      // nesting cannot hide them.
      expect(JSON.stringify(body)).not.toMatch(/doctorPractiseNumber|taxRegistration|PR77|TX1/);
    });

    it('asks for a document and sends nothing without one', async () => {
      await open(DEPENDANT);
      await update();
      expect(toasts).toEqual([NO_DOCUMENT]);
      expect(api.called('updateMemberPersonalDetailsV2')).toEqual([]);
    });

    it('removing the document shows the chooser again', async () => {
      await open(DEPENDANT);
      await chooseDocument();
      page.removeDocument(0);
      fixture.detectChanges();
      expect(byTestId('chosen-file')).toBeNull();
      expect(byTestId('browse-file')).not.toBeNull();
    });

    it.each([
      ['a digit in the first name', 'FirstName', 'Sip2o', 'First Name', 'First Name may only have letters'],
      ['an empty last name', 'LastName', '', 'Last Name', 'Last Name is required'],
      ['a 12-digit ID number', 'MemberIDNo', '780615500908', 'ID Number', 'ID Number must be 13 characters'],
    ] as const)('does not send %s: marks it and says what to fix', async (_case, control, value, caption, message) => {
      await open(DEPENDANT);
      // With a document in place, the missing-document check cannot be what stops the request, so
      // the invalid field has to be.
      await chooseDocument();
      details().controls[control].setValue(value);
      await update();
      expect(api.called('updateMemberPersonalDetailsV2')).toEqual([]);
      expect(toasts).toEqual([`Please correct the highlighted fields: ${caption}.`]);
      // The message under the field appears only for a touched control. Setting the value from
      // code does not touch it, so this also proves that the failed update marked the fields.
      expect(el().textContent).toContain(message);
    });

    it('accepts a hyphenated surname', async () => {
      await open(DEPENDANT);
      await chooseDocument();
      details().controls.LastName.setValue("Mokoena-O'Neil");
      await update();
      expect(sentBody()?.MemberDetails.LastName).toBe("Mokoena-O'Neil");
    });

    it('sends a picked date as year-month-day', async () => {
      await open(DEPENDANT);
      await chooseDocument();
      // pickDate is protected for use by the template, so the test reaches it through a cast.
      (page as unknown as { pickDate(v: string): void }).pickDate('1979-02-03');
      await update();
      expect(sentBody()?.MemberDetails.DOB).toBe('1979-02-03');
    });

    it("shows the server's message on failure and keeps what was typed and chosen", async () => {
      await open(DEPENDANT, (f) => (f.updateReply = failure(400, { Message: 'ID number does not match' })));
      await chooseDocument();
      details().controls.FirstName.setValue('Siphokazi');
      await update();
      expect(toasts).toEqual(['ID number does not match']);
      // The typed name differs from the loaded Sipho, so a reload or reset after the failure would
      // show up here.
      expect(details().controls.FirstName.value).toBe('Siphokazi');
      expect(byTestId('file-name')?.textContent).toContain('proof.pdf');
      expect(el().querySelector('form')).not.toBeNull();
    });
  });
});
