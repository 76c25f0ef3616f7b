import { MedicationReminder } from '../../core/api/records/reminders';
import { ReminderRequest } from '../../core/platform/reminder-scheduler';

export const REMINDERS_KEY = 'reminders';
export const FIRST_REMINDER_ID = 10;

/** A stored value that is not a list counts as no reminders. */
export function storedReminders(value: unknown): MedicationReminder[] {
  return Array.isArray(value) ? (value as MedicationReminder[]) : [];
}

/** "07:05" → hour 7, minute 5; null for anything else. */
export function timeOfDay(text: string): { hour: number; minute: number } | null {
  const match = /^([01]?\d|2[0-3]):([0-5]\d)/.exec(text.trim());
  return match ? { hour: Number(match[1]), minute: Number(match[2]) } : null;
}

/** The dose time as a local date-time text on the given day: "2026-12-30T07:05:00". */
export function doseTimeText(day: Date, time: { hour: number; minute: number }): string {
  const two = (n: number) => String(n).padStart(2, '0');
  return `${day.getFullYear()}-${two(day.getMonth() + 1)}-${two(day.getDate())}T${two(time.hour)}:${two(time.minute)}:00`;
}

/** The notification for the next reminder: its id follows the reminders stored so far. */
export function reminderRequest(
  firstName: string,
  medicineName: string,
  time: { hour: number; minute: number },
  totalDoses: number,
  stored: readonly MedicationReminder[],
): ReminderRequest {
  return {
    id: FIRST_REMINDER_ID + stored.length,
    title: `Hi ${firstName}`,
    body: `It's time to take your dose of ${medicineName}`,
    hour: time.hour,
    minute: time.minute,
    count: totalDoses,
  };
}
