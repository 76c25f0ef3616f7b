/*
 * Lets a member add one chronic medicine line for the beneficiary named in the route. The
 * constructor waits for the session, then takes that beneficiary's stored details and the version
 * number handed over by the list page. Popups and the date picker write into one reactive form,
 * whose status and value are mirrored into signals so that computed values can follow them.
 * Submitting builds a line from the form, sends it with the stored details, marks the list as
 * stale and goes back to it after a short delay. The isLoading signal blocks submitting while the
 * session is awaited or a request runs.
 */
import { Component, DestroyRef, computed, inject, signal } from '@angular/core';
import { takeUntilDestroyed, toSignal } from '@angular/core/rxjs-interop';
import { FormControl, FormGroup, Validators } from '@angular/forms';
import { ActivatedRoute, Router } from '@angular/router';
import { ModalController, NavController } from '@ionic/angular/lazy';
import { MemberDataService } from '../../core/api/member-data.service';
import { NappiProduct } from '../../core/api/records/content';
import { ChronicMonth, CodePopupResult, IcdCodeRecord } from '../../core/api/records/gateway';
import { MemberApiService } from '../../core/session/member-api.service';
import { UiHelperService } from '../../core/ui-helper.service';
import { titleCase } from '../../profile/edit-profile/title-case';
import {
  CHRONIC_MONTHS,
  gatewayDescription,
  isClinicalReview,
  lineToSend,
  localDay,
  updateRequest,
} from '../chronic-gateway/chronic-gateway';
import { ChronicHandover, StoredMemberDetails, sessionMember } from '../chronic-gateway/chronic-handover';
import { IcdSearchPopupComponent } from '../code-search-popups/icd-search-popup.component';
import { NappiSearchPopupComponent } from '../code-search-popups/nappi-search-popup.component';
import { dayFrom, summaryNappiCode } from './add-rules';

export const ADDED = 'Your authorization has been successfully added.';
export const ADD_FAILED = 'We could not send your authorisation. Check your connection and try again.';
/**
 * Milliseconds between showing the toast and going back to the list, so that the message can be
 * read on this page first.
 */
const RETURN_DELAY = 3000;
const CLINICAL_REVIEW_RETURN_DELAY = 1000;

type MonthControls = Record<ChronicMonth, FormControl<number | null>>;

/**
 * Narrows an unknown value before its keys are read. Null and arrays are refused explicitly
 * because typeof gives 'object' for both.
 */
function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

@Component({
  selector: 'app-chronic-authorisations-add',
  templateUrl: './chronic-authorisations-add.page.html',
  styleUrl: './chronic-authorisations-add.page.scss',
  standalone: false,
})
export class ChronicAuthorisationsAddPage {
  private readonly data = inject(MemberDataService);
  private readonly ui = inject(UiHelperService);
  private readonly modals = inject(ModalController);
  private readonly nav = inject(NavController);
  private readonly router = inject(Router);
  private readonly handover = inject(ChronicHandover);
  private readonly api = inject(MemberApiService);
  private readonly destroyRef = inject(DestroyRef);

  protected readonly memberGUID = inject(ActivatedRoute).snapshot.paramMap.get('memberGUID') ?? '';
  /**
   * Stays null when there is no stored record for this beneficiary; canSubmit and
   * postChronicMedForm both refuse to go on in that case.
   */
  protected readonly chronicMemberDetails = signal<StoredMemberDetails | null>(null);
  /**
   * The trim matters when one of the names is empty: '' and 'Khumalo' would otherwise give '
   * Khumalo' with a leading blank.
   */
  protected readonly beneficiaryName = computed(() => {
    const details = this.chronicMemberDetails();
    return details ? titleCase(`${details.firstName} ${details.surname}`.trim()) : '';
  });
  /**
   * Stays undefined unless the list page handed over a usable version, and is passed to lineToSend
   * as it is.
   */
  private latestAuthVersionNo: unknown;
  protected readonly isLoading = signal(true);
  protected readonly fromConvertedDate = signal<string | null>(null);
  protected readonly monthlyDose = signal<number | null>(null);
  protected readonly startDateError = signal<string | null>(null);
  protected readonly calendarOpen = signal(false);
  protected readonly today = localDay(new Date());
  private returnTimer: ReturnType<typeof setTimeout> | null = null;
  /**
   * True from the moment a popup is requested until it is dismissed; openPopup uses it to keep a
   * double tap from stacking two modals.
   */
  private popupOpen = false;

  /**
   * Class fields are initialised from top to bottom, so the form has to stand above formStatus and
   * formValue, which subscribe to it at once.
   */
  readonly updateChronicMedForm = this.initializeChronicMedicationForm();
  /**
   * A form's status is a plain property that computed() cannot track. Turning statusChanges into a
   * signal makes canSubmit recalculate; the initial value covers the time before the first change.
   */
  private readonly formStatus = toSignal(this.updateChronicMedForm.statusChanges, {
    initialValue: this.updateChronicMedForm.status,
  });
  private readonly formValue = toSignal(this.updateChronicMedForm.valueChanges, {
    initialValue: this.updateChronicMedForm.getRawValue(),
  });
  protected readonly canSubmit = computed(
    () => this.formStatus() === 'VALID' && !this.isLoading() && this.chronicMemberDetails() !== null,
  );
  /**
   * The value of a form group is typed as partial, since disabled controls are left out of it,
   * hence the fallbacks to empty text.
   */
  protected readonly summary = computed(() => {
    const value = this.formValue();
    return {
      nappi: summaryNappiCode(value.nappiDetails?.code ?? ''),
      icd10Code: value.nappiDetails?.icd10Code ?? '',
      description: value.nappiDetails?.diseaseDescription ?? '',
      directions: value.directions ?? '',
    };
  });

  constructor() {
    // The state is there only while the navigation runs.
    const state = this.router.getCurrentNavigation()?.extras.state;
    const handed = isRecord(state) ? state['chronicAuthorizationItemsLatestItem'] : undefined;
    // A control emits its own valueChanges before its parent group updates, so the months are
    // already filled when the whole form's value reaches formValue.
    this.quantity.valueChanges.pipe(takeUntilDestroyed()).subscribe((value) => this.quantityChanged(value));
    this.destroyRef.onDestroy(() => this.cancelReturn());
    void sessionMember(this.api).then((member) => {
      // The session is awaited, so the page may be gone by now; going on would navigate or set
      // state on behalf of a screen the user has left.
      if (this.destroyRef.destroyed) return;
      if (!member) {
        void this.router.navigateByUrl('/', { replaceUrl: true });
        return;
      }
      // Only the record built for this beneficiary: another one's would add the line to the wrong person.
      const details = this.handover.memberDetailsFor(this.memberGUID);
      this.chronicMemberDetails.set(details);
      // Absent, null, empty, 0 and false all count as no version. A handed 3 is kept, while a
      // handed 0 leaves latestAuthVersionNo undefined.
      const given = handed !== undefined && handed !== null && handed !== '' && handed !== 0 && handed !== false;
      if (given && details) this.latestAuthVersionNo = this.handover.keepVersion(this.memberGUID, handed);
      this.isLoading.set(false);
    });
  }

  /**
   * Ionic can keep a page alive in its navigation stack after the user leaves it, so onDestroy
   * alone is not enough: a timer still running would pull the user back to the list from another
   * screen.
   */
  ionViewWillLeave(): void {
    this.cancelReturn();
  }

  get quantity(): FormControl<number | null> {
    return this.updateChronicMedForm.controls.quantity;
  }

  /**
   * Builds the form with one extra control for each month in CHRONIC_MONTHS, spread in beside the
   * named fields. The month controls have no validators, so validity rests on the named fields
   * alone.
   */
  initializeChronicMedicationForm() {
    // Object.fromEntries forgets which keys it was given; the cast restores the month names so
    // that the form stays typed.
    const months = Object.fromEntries(
      CHRONIC_MONTHS.map((month) => [month, new FormControl<number | null>(null)]),
    ) as MonthControls;
    // Makes a text control that falls back to '' rather than null on reset, so its value can be
    // used as a string without a null check.
    const text = (required = false) =>
      new FormControl('', { nonNullable: true, validators: required ? [Validators.required] : [] });
    return new FormGroup({
      nappiDetails: new FormGroup({
        code: text(true),
        nappiDescription: text(true),
        icd10Code: text(true),
        diseaseCode: text(true),
        diseaseDescription: text(true),
        chargeableQuantity: text(),
      }),
      startDate: text(true),
      quantity: new FormControl<number | null>(null, [Validators.required, Validators.min(0)]),
      directions: text(),
      providerNo: text(true),
      providerName: text(true),
      ...months,
    });
  }

  /** The error to show under a field once it has been touched. */
  errorHandling(control: 'providerName' | 'providerNo' | 'quantity', error: 'required' | 'min'): boolean {
    const field = this.updateChronicMedForm.get(control);
    return !!field && field.touched && field.hasError(error);
  }

  /**
   * Copies the chosen product into the form. A dismissal without a product leaves the earlier
   * choice as it was. The fields set here and those set by openIcd10SearchPopup do not overlap, so
   * the two popups can be used in either order; diseaseCode is taken from the product's dosage
   * form code, not from the ICD record.
   */
  async openNappiSearchPopup(): Promise<void> {
    const result = await this.openPopup(NappiSearchPopupComponent);
    if (!result || !isRecord(result.code)) return;
    const product = result.code as NappiProduct;
    this.updateChronicMedForm.controls.nappiDetails.patchValue({
      code: product.nappiproductCode ?? '',
      nappiDescription: product.productName ?? '',
      diseaseCode: product.dosageFormCode ?? '',
    });
  }

  async openIcd10SearchPopup(): Promise<void> {
    const result = await this.openPopup(IcdSearchPopupComponent);
    if (!result) return;
    const nappiDetails = this.updateChronicMedForm.controls.nappiDetails;
    // Empty text as the code means the choice was cleared, unlike a dismissal without data, which
    // changes nothing. Both emptied fields are required, so the form becomes invalid until another
    // code is picked.
    if (result.code === '') {
      nappiDetails.patchValue({ icd10Code: '', diseaseDescription: '' });
      return;
    }
    const code = result.code as IcdCodeRecord;
    nappiDetails.patchValue({ icd10Code: code.Code ?? '', diseaseDescription: code.WhoDescription ?? '' });
  }

  /**
   * Spreads the quantity over the months: 30 puts 30 in each of them, and clearing the field sets
   * them all back to null.
   */
  quantityChanged(value: number | null): void {
    this.monthlyDose.set(value);
    const patch = Object.fromEntries(CHRONIC_MONTHS.map((month) => [month, value]));
    // This runs inside the quantity's own change event. With emitEvent off, the patch raises no
    // second round of form events; the group still emits once, when the change of quantity reaches
    // it.
    this.updateChronicMedForm.patchValue(patch, { emitEvent: false });
  }

  openDate(): void {
    this.calendarOpen.set(true);
  }

  /** A typed or picked day; a text that is no date changes nothing, a day before today is refused. */
  pickDateEvent(kind: 'input' | 'change', value: unknown): void {
    const day = dayFrom(value);
    // Comes before the check of the day, so a 'change' closes the calendar even when its value
    // gives no day, while typing ('input') leaves it open.
    if (kind === 'change') this.calendarOpen.set(false);
    if (!day) return;
    const control = this.updateChronicMedForm.controls.startDate;
    // Setting a value from code does not mark a control as touched, so it is done by hand here.
    control.markAsTouched();
    if (day < this.today) {
      this.startDateError.set('Choose today or a later day');
      this.fromConvertedDate.set(null);
      // Emptying the required control makes the form invalid, so an earlier accepted date cannot
      // be submitted after a refused one.
      control.setValue('');
      return;
    }
    this.startDateError.set(null);
    this.fromConvertedDate.set(`${day}+00:00`);
    control.setValue(`${day}+00:00`);
  }

  /**
   * Sends the form once the beneficiary's details are there and the form is valid. The conditions
   * of canSubmit are tested again here, so the method holds them whoever calls it.
   */
  postChronicMedForm(): void {
    const details = this.chronicMemberDetails();
    if (!details || this.updateChronicMedForm.invalid || this.isLoading()) return;
    // getRawValue returns each control's value whether enabled or not, so the fields are not
    // optional here as they are in summary.
    const value = this.updateChronicMedForm.getRawValue();
    const line = lineToSend(
      {
        providerNo: value.providerNo,
        providerName: value.providerName,
        code: value.nappiDetails.code,
        nappiDescription: value.nappiDetails.nappiDescription,
        icd10Code: value.nappiDetails.icd10Code,
        diseaseCode: value.nappiDetails.diseaseCode,
        diseaseDescription: value.nappiDetails.diseaseDescription,
        startDate: value.startDate,
        quantity: value.quantity ?? 0,
        directions: value.directions,
      },
      this.latestAuthVersionNo,
    );
    // Set before the request starts, so a second call made while it runs returns at the guard
    // above.
    this.isLoading.set(true);
    this.data
      .addChronicAuthorisations(updateRequest(details, line))
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe({
        next: () => {
          this.isLoading.set(false);
          // Tells the list page to ask for the authorisation again when it is next entered;
          // without the mark it would keep showing the lines loaded before the add.
          this.handover.markListStale(this.memberGUID);
          void this.ui.presentToast(ADDED);
          this.returnToList(RETURN_DELAY);
        },
        error: (failure: unknown) => {
          this.isLoading.set(false);
          const description = gatewayDescription(failure);
          // Without a description from the gateway the attempt counts as a failed sending: the
          // page stays open with the form still filled in, so the user can try again.
          if (description === null) {
            void this.ui.presentToast(ADD_FAILED);
            return;
          }
          // A failure that carries a gateway description ends the attempt as a success does: the
          // text is shown, the list is reloaded and the page goes back, after 1000 ms for a
          // clinical review and 3000 ms otherwise.
          this.handover.markListStale(this.memberGUID);
          void this.ui.presentToast(description);
          this.returnToList(isClinicalReview(description) ? CLINICAL_REVIEW_RETURN_DELAY : RETURN_DELAY);
        },
      });
  }

  /**
   * Cancels an earlier timer first, so at most one return is pending. The GUID is encoded because
   * it becomes a segment of the path.
   */
  private returnToList(delay: number): void {
    this.cancelReturn();
    this.returnTimer = setTimeout(() => {
      this.returnTimer = null;
      void this.nav.navigateBack(`/chronic-authorisations-list/${encodeURIComponent(this.memberGUID)}`);
    }, delay);
  }

  private cancelReturn(): void {
    if (this.returnTimer !== null) clearTimeout(this.returnTimer);
    this.returnTimer = null;
  }

  /**
   * Opens a popup and resolves with the data it was dismissed with. The result is undefined when
   * another popup is open or when the dismissal carried no data, so callers must check it.
   */
  private async openPopup(component: typeof NappiSearchPopupComponent | typeof IcdSearchPopupComponent) {
    if (this.popupOpen) return undefined;
    // Set before the first await; set any later, a second tap during modals.create would get past
    // the check.
    this.popupOpen = true;
    try {
      const modal = await this.modals.create({ component, cssClass: 'my-custom-class' });
      await modal.present();
      const { data } = await modal.onDidDismiss<CodePopupResult>();
      return data;
    } finally {
      // Runs even when creating or presenting the modal throws; otherwise one failure would block
      // both searches for as long as the page lives.
      this.popupOpen = false;
    }
  }
}
