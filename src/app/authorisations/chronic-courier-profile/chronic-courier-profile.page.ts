import { Component, inject } from '@angular/core';
import { BROWSER_STORE } from '../../core/platform/browser-store';
import { titleCase } from '../../core/text/title-case';
import {
  CHRONIC_COURIER_KEY,
  CourierPatient,
  CourierPrescriptionRecord,
  INVALID_MEMBER,
  storedRecordFor,
} from '../chronic-courier/courier-record';

/** The courier pharmacy's identity and account details of the beneficiary the details page showed. */
@Component({
  selector: 'app-chronic-courier-profile',
  templateUrl: './chronic-courier-profile.page.html',
  styleUrl: './chronic-courier-profile.page.scss',
  standalone: false,
})
export class ChronicCourierProfilePage {
  private readonly store = inject(BROWSER_STORE);

  /** The kept record, only when it belongs to the beneficiary the details page handed on. */
  readonly chronicCourier: CourierPrescriptionRecord | null = storedRecordFor(
    this.store.getItem(CHRONIC_COURIER_KEY),
    beneficiaryHandedOn(),
  );
  readonly isLoading = this.chronicCourier === null;

  protected get invalidMember(): boolean {
    return this.chronicCourier?.Result === INVALID_MEMBER;
  }

  protected get patient(): CourierPatient {
    return this.chronicCourier?.Patient ?? {};
  }

  protected get nameLine(): string {
    const { Title, Name } = this.patient;
    return [Title ?? '', titleCase(Name)].join(' ').trim();
  }

  protected rand(value: unknown): string {
    return value === undefined || value === null || value === '' ? 'R' : `R ${String(value)}`;
  }
}

/** The id the details page put in the navigation's state; none when the page was opened by address. */
function beneficiaryHandedOn(): string | null {
  const state: unknown = typeof history === 'object' ? history.state : null;
  const id = (state as { beneficiaryId?: unknown } | null)?.beneficiaryId;
  return typeof id === 'string' && id !== '' ? id : null;
}
