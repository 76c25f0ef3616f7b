import { LoadFailureComponent } from '../../core/screen-states/load-failure.component';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { ReactiveFormsModule } from '@angular/forms';
import { ActivatedRoute, convertToParamMap } from '@angular/router';
import { AlertController, IonicModule } from '@ionic/angular/lazy';
import { FormHeaderComponent } from '../form-header/form-header.component';
import type { AlertOptions } from '@ionic/angular/lazy';
import { BehaviorSubject, Observable, of, throwError } from 'rxjs';
import { CAMERA, Camera, CameraError, CapturedPhoto } from '../../core/platform/camera';
import { NativeResponse } from '../../core/platform/native-http';
import { MemberApiService } from '../../core/session/member-api.service';
import { UiHelperService } from '../../core/ui-helper.service';
import { NO_MEMBER_CHOSEN } from '../personal-information/personal-information-rules';
import {
  CAMERA_FAILED,
  IMAGE_FAILED,
  IMAGE_UPDATED,
  PROFILE_UPDATED,
  PersonalInformationPhotoPage,
  UPDATE_FAILED,
} from './personal-information-photo.page';

const ID = 'guid-101';
const reply = (body: unknown): NativeResponse => ({ status: 200, data: JSON.stringify(body), headers: {}, url: '' });
const failure = (status: number, body: unknown) => throwError(() => ({ status, error: JSON.stringify(body), url: '' }));

const profile = {
  BeneficiaryID: ID,
  FullName: 'Sipho Mokoena',
  FirstName: 'Sipho',
  LastName: 'Mokoena',
  DOB: '1978-06-15T00:00:00',
  EmailAddress: 'sipho@example.invalid',
  MemberIDNo: '7806155009088',
  Gender: 'Male',
  isChangePlanAvailable: false,
  optionChangeKyrOnly: false,
  MemberTitle: { ID: '1', Description: 'Mr' },
  MemberMaritalStatus: { ID: '2', Description: 'Married' },
};

class FakeApi {
  readonly url = 'http://api.test';
  calls: { op: string; args: unknown[] }[] = [];
  profileReply: Observable<NativeResponse> = of(reply(profile));
  writeReply: Observable<NativeResponse> = of(reply({}));
  getMember = () => ({ MemberGuid: 'guid-000', access_token: 'token-1' });
  getMemberProfile = (...args: unknown[]) => this.record('getMemberProfile', args, this.profileReply);
  getBeneficiaryOptions = (...args: unknown[]) =>
    this.record(
      'getBeneficiaryOptions',
      args,
      of(reply({ TitleOptions: [profile.MemberTitle], MaritalStatusOptions: [] })),
    );
  updateMemberPersonalInfo = (...args: unknown[]) => this.record('updateMemberPersonalInfo', args, this.writeReply);
  updateMemberImage = (...args: unknown[]) => this.record('updateMemberImage', args, this.writeReply);
  private record(op: string, args: unknown[], answer: Observable<NativeResponse>) {
    this.calls.push({ op, args });
    return answer;
  }
  called(op: string) {
    return this.calls.filter((call) => call.op === op);
  }
}

describe('PersonalInformationPhotoPage', () => {
  let api: FakeApi;
  let toasts: string[];
  let alerts: AlertOptions[];
  let photo: () => Promise<CapturedPhoto | null>;
  let fixture: ComponentFixture<PersonalInformationPhotoPage>;
  let page: PersonalInformationPhotoPage;

  async function open(routeId: string | null, arrange: (fake: FakeApi) => void = () => undefined) {
    api = new FakeApi();
    arrange(api);
    toasts = [];
    alerts = [];
    photo = async () => ({ base64: '/9j/4AAQ', mimeType: 'image/jpeg' });
    const camera: Camera = { takePhoto: () => photo() };
    TestBed.configureTestingModule({
      imports: [IonicModule, ReactiveFormsModule],
      declarations: [PersonalInformationPhotoPage, FormHeaderComponent, LoadFailureComponent],
      providers: [
        { provide: MemberApiService, useValue: api },
        {
          provide: UiHelperService,
          useValue: {
            presentToast: async (m: string) => void toasts.push(m),
            presentLoadingIndicator: () => undefined,
            hideLoadingIndicator: async () => undefined,
          },
        },
        { provide: CAMERA, useValue: camera },
        {
          provide: AlertController,
          useValue: { create: async (o: AlertOptions) => (alerts.push(o), { present: async () => undefined }) },
        },
        {
          provide: ActivatedRoute,
          useValue: { paramMap: new BehaviorSubject(convertToParamMap(routeId === null ? {} : { guid: routeId })) },
        },
      ],
    });
    fixture = TestBed.createComponent(PersonalInformationPhotoPage);
    page = fixture.componentInstance;
    await settle();
  }

  /** Lets the queued replies arrive, then renders. */
  async function settle() {
    for (let i = 0; i < 10; i++) {
      fixture.detectChanges();
      await fixture.whenStable();
      await new Promise((resolve) => setTimeout(resolve));
    }
    fixture.detectChanges();
  }

  const el = () => fixture.nativeElement as HTMLElement;
  const byTestId = (id: string) => el().querySelector<HTMLElement>(`[data-testid="${id}"]`);
  const form = () => page.personalInformationForm;
  const press = (text: string) => {
    const button = (alerts[0].buttons as { text: string; handler?: () => void }[]).find((b) => b.text === text);
    button?.handler?.();
  };

  it.each([
    ['no id', null],
    ['the text null', 'null'],
  ])('with %s it says so and loads and sends nothing', async (_case, routeId) => {
    await open(routeId);
    expect(byTestId('load-failure')?.textContent).toContain(NO_MEMBER_CHOSEN);
    expect(api.called('getMemberProfile')).toEqual([]);
    await page.updateProfile();
    await page.uploadPhoto('data:image/png;base64,AAAA');
    expect(api.called('updateMemberPersonalInfo')).toEqual([]);
    expect(api.called('updateMemberImage')).toEqual([]);
  });

  it("loads the route's beneficiary and shows its photo and values", async () => {
    await open(ID);
    expect(api.called('getMemberProfile')[0].args).toEqual([ID, 'token-1']);
    expect(byTestId('member-photo')?.getAttribute('src')).toBe(`http://api.test/api/v1/MemberImage/${ID}?counter=0`);
    expect(byTestId('edited-member')?.textContent).toContain('Sipho Mokoena');
    expect(form().getRawValue()).toMatchObject({
      FirstName: 'Sipho',
      MemberTitle: { ID: '1' },
      EmailAddress: 'sipho@example.invalid',
    });
  });

  it("shows the server's message when the profile does not load", async () => {
    await open(ID, (f) => (f.profileReply = failure(403, { Message: 'This member is not on your membership.' })));
    expect(byTestId('load-failure')?.textContent).toContain('This member is not on your membership.');
    expect(el().querySelector('form')).toBeNull();
  });

  describe('save', () => {
    it('puts the whole record to the route id, hidden fields as loaded', async () => {
      await open(ID);
      form().controls.LastName.setValue('Mokoena-Dlamini');
      await settle();
      expect((byTestId('update-profile') as HTMLIonButtonElement | null)?.disabled).toBe(false);
      await page.updateProfile();
      const [call] = api.called('updateMemberPersonalInfo');
      expect(call.args.slice(1)).toEqual([ID, 'token-1']);
      expect(call.args[0]).toMatchObject({
        LastName: 'Mokoena-Dlamini',
        Gender: 'Male',
        BeneficiaryID: ID,
        isChangePlanAvailable: false,
        MemberTitle: { ID: '1', Description: 'Mr' },
      });
      expect(toasts).toEqual([PROFILE_UPDATED]);
    });

    it.each([
      ['a digit in the first name', 'FirstName', 'S1pho', 'First Name may only have letters'],
      ['a 12-character ID number', 'MemberIDNo', '780615500908', 'ID Number must be 13 characters'],
      ['a malformed e-mail address', 'EmailAddress', 'sipho@', 'Email Address is invalid'],
    ] as const)('keeps the button disabled and sends nothing on %s', async (_case, control, value, message) => {
      await open(ID);
      form().controls[control].setValue(value);
      form().controls[control].markAsTouched();
      await settle();
      expect((byTestId('update-profile') as HTMLIonButtonElement | null)?.disabled).toBe(true);
      await page.updateProfile();
      await settle();
      expect(api.called('updateMemberPersonalInfo')).toEqual([]);
      expect(el().textContent).toContain(message);
    });

    it.each([
      [
        'with the server message',
        failure(400, { Message: 'Please choose a title from the list.' }),
        'Please choose a title from the list.',
      ],
      ['without one', failure(500, 'oops'), UPDATE_FAILED],
    ])('reports a failed save %s and keeps the values', async (_case, answer, message) => {
      await open(ID, (f) => (f.writeReply = answer));
      form().controls.FirstName.setValue('Siphokazi');
      await page.updateProfile();
      expect(toasts).toEqual([message]);
      expect(form().controls.FirstName.value).toBe('Siphokazi');
    });
  });

  describe('photo', () => {
    it('asks first, then uploads the photo with its real image type and shows it', async () => {
      await open(ID);
      await page.takePicture();
      expect(alerts[0]).toMatchObject({ header: 'Alert' });
      press('Continue');
      await settle();
      const [call] = api.called('updateMemberImage');
      expect(call.args).toEqual([
        { Base64ImageString: 'data:image/jpeg;base64,/9j/4AAQ', MemberName: 'Sipho Mokoena' },
        ID,
        'token-1',
      ]);
      expect(toasts).toEqual([IMAGE_UPDATED]);
      expect(byTestId('member-photo')?.getAttribute('src')).toBe('data:image/jpeg;base64,/9j/4AAQ');
    });

    it('Skip sends nothing and keeps the old photo', async () => {
      await open(ID);
      await page.takePicture();
      press('Skip');
      await settle();
      expect(api.called('updateMemberImage')).toEqual([]);
      expect(byTestId('member-photo')?.getAttribute('src')).toContain('/api/v1/MemberImage/');
    });

    it('a cancelled camera asks nothing; a failing one says so', async () => {
      await open(ID);
      photo = async () => null;
      await page.takePicture();
      expect(alerts).toEqual([]);
      expect(toasts).toEqual([]);
      photo = async () => {
        throw new CameraError();
      };
      await page.takePicture();
      expect(alerts).toEqual([]);
      expect(toasts).toEqual([CAMERA_FAILED]);
    });

    it.each([
      [
        'with the server message',
        failure(400, { Message: 'The image must be a PNG or JPEG picture.' }),
        'The image must be a PNG or JPEG picture.',
      ],
      ['without one', failure(0, 'network'), 'No connection. Check your network and try again.'],
      ['with a body that is not JSON', failure(500, 'oops'), IMAGE_FAILED],
    ])('a failed upload is reported %s and the old photo stays', async (_case, answer, message) => {
      await open(ID, (f) => (f.writeReply = answer));
      await page.uploadPhoto('data:image/png;base64,iVBO');
      await settle();
      expect(toasts).toEqual([message]);
      expect(byTestId('member-photo')?.getAttribute('src')).toContain('/api/v1/MemberImage/');
    });
  });
});
