/*
 * Schedules a medicine reminder as a notification and keeps the list of reminders in the device
 * store. On opening, the page starts two independent reads: the profile, needed for the first name
 * in the greeting, and the stored reminders. A submit checks the form and the name, then schedules
 * first and saves second, so a refused notification is not added to the list.
 */
import { Component, DestroyRef, inject, signal } from '@angular/core';
import { FormControl, FormGroup, Validators } from '@angular/forms';
import { MedicationReminder } from '../../core/api/records/reminders';
import { DEVICE_STORE } from '../../core/platform/device-store';
import { REMINDER_SCHEDULER } from '../../core/platform/reminder-scheduler';
import { MemberApiService } from '../../core/session/member-api.service';
import { SignedInProfile } from '../../core/session/signed-in-profile';
import { UiHelperService } from '../../core/ui-helper.service';
import { REMINDERS_KEY, doseTimeText, reminderRequest, storedReminders, timeOfDay } from './reminders-rules';

export const PROFILE_PENDING = 'Your details are still loading. Please try again in a moment.';
export const PROFILE_FAILED = 'Your details could not be loaded, so the reminder cannot greet you. Please try again.';
export const SCHEDULE_REFUSED =
  'The reminder could not be scheduled. Please allow notifications for the app and try again.';
export const STORE_FAILED = 'The reminder was scheduled but could not be saved on this phone.';

@Component({
  selector: 'app-reminders',
  templateUrl: './reminders.page.html',
  styleUrl: './reminders.page.scss',
  standalone: false,
})
export class RemindersPage {
  private readonly api = inject(MemberApiService);
  private readonly helper = inject(UiHelperService);
  private readonly store = inject(DEVICE_STORE);
  private readonly scheduler = inject(REMINDER_SCHEDULER);
  private readonly destroyRef = inject(DestroyRef);
  /**
   * Set when the page is destroyed; code that resumes after an await checks it before it shows a
   * toast or replaces the list.
   */
  private left = false;

  readonly member = this.api.getMember();
  readonly pageStatus = signal<'list' | 'edit'>('list');
  readonly reminders = signal<MedicationReminder[]>([]);
  /**
   * Field initialisers run from top to bottom, so api, destroyRef and member must stay above this
   * line.
   */
  private readonly profileRead = new SignedInProfile(this.api, this.member, this.destroyRef);
  readonly profile = this.profileRead.profile;
  private readonly profileFailed = this.profileRead.failed;
  protected readonly scheduling = signal(false);

  readonly remindersForm = new FormGroup({
    MedicineName: new FormControl('', { nonNullable: true, validators: Validators.required }),
    TotalDoses: new FormControl<number | null>(null, { validators: Validators.required }),
    DoseTime: new FormControl('', { nonNullable: true, validators: Validators.required }),
  });

  constructor() {
    this.destroyRef.onDestroy(() => (this.left = true));
    this.getMemberProfile();
    void this.loadReminders();
  }

  getMemberProfile(): void {
    this.profileRead.load();
  }

  private async readStored(): Promise<MedicationReminder[]> {
    return storedReminders(await this.store.get<unknown>(REMINDERS_KEY));
  }

  private async loadReminders(): Promise<void> {
    try {
      const stored = await this.readStored();
      if (!this.left) this.reminders.set(stored);
    } catch {
      // An unreadable store shows no reminders; scheduling reads it again.
    }
  }

  async beginSchedule(): Promise<void> {
    const value = this.remindersForm.getRawValue();
    const time = timeOfDay(value.DoseTime);
    // A DoseTime such as "24:00" passes the required validator but gives no time, so it is checked
    // separately. The null check narrows TotalDoses to a number, and scheduling keeps a second tap
    // out while the first is still running.
    if (this.remindersForm.invalid || !time || value.TotalDoses === null || this.scheduling()) return;
    const firstName = this.profile()?.FirstName;
    if (typeof firstName !== 'string') {
      void this.helper.presentToast(this.profileFailed() ? PROFILE_FAILED : PROFILE_PENDING);
      // A failed profile read is started again here, so a later tap may find the name; while a
      // read is still pending only the toast is shown.
      if (this.profileFailed()) this.getMemberProfile();
      return;
    }
    this.scheduling.set(true);
    try {
      // Taken before the first await, so StartDate and the day in DoseTime both come from the
      // moment of the tap.
      const startDate = new Date();
      // The id follows the reminders stored right now, so no reminder replaces another.
      const before = await this.readStored().catch(() => this.reminders());
      const request = reminderRequest(firstName, value.MedicineName, time, value.TotalDoses, before);
      try {
        // A refusal returns with nothing stored and the page status unchanged; the finally block
        // still clears scheduling.
        await this.scheduler.schedule(request);
      } catch {
        if (!this.left) void this.helper.presentToast(SCHEDULE_REFUSED);
        return;
      }
      // DoseTime is local time without a zone, StartDate is UTC. At 01:00 on 2 January 2026 in
      // UTC+2, DoseTime begins with 2026-01-02 but StartDate with 2026-01-01.
      const reminder: MedicationReminder = {
        MedicineName: value.MedicineName,
        DoseTime: doseTimeText(startDate, time),
        TotalDoses: value.TotalDoses,
        StartDate: startDate.toISOString(),
      };
      try {
        // Read afresh without a fallback: if this read fails, the catch below skips the write, so
        // the stored list is not overwritten with a shorter one.
        const stored = await this.readStored();
        await this.store.set(REMINDERS_KEY, [...stored, reminder]);
        await this.loadReminders();
      } catch {
        if (!this.left) void this.helper.presentToast(STORE_FAILED);
      }
      // Reached after a failed save too, since the notification is already scheduled by then.
      this.pageStatus.set('list');
    } finally {
      this.scheduling.set(false);
    }
  }
}
