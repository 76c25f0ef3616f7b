import { CallBackRequest } from '../../core/api/records/contact';
import { NativeResponse } from '../../core/platform/native-http';

/** "HH:mm" as the member picked it, sent without leading zeros: 09:05 → 9:5, 14:30 → 14:30. */
export function timeSlotOf(picked: string): string {
  const match = /^(\d{1,2}):(\d{1,2})/.exec(picked);
  return match ? `${Number(match[1])}:${Number(match[2])}` : '';
}

/** The picked day as "YYYY-MM-DD", from the date the picker holds (no time zone involved). */
export function selectedDateOf(picked: string): string {
  return /^\d{4}-\d{2}-\d{2}/.test(picked) ? picked.slice(0, 10) : '';
}

/** The body in the mail service's order, with the picked day and time slot as they are sent. */
export function callBackRequest(form: CallBackRequest): CallBackRequest {
  return {
    ID: form.ID,
    MemberName: form.MemberName,
    MemberNumber: form.MemberNumber,
    PhoneNumber: form.PhoneNumber,
    Category: form.Category,
    CallBackASAP: form.CallBackASAP,
    SelectedDate: selectedDateOf(form.SelectedDate),
    TimeSlot: timeSlotOf(form.TimeSlot),
    Comments: form.Comments,
  };
}

/** The success reply's `message`, or null when the reply carries none. */
export function replyMessage(reply: Pick<NativeResponse, 'data'>): string | null {
  try {
    const body = JSON.parse(reply.data) as { message?: unknown } | null;
    return typeof body?.message === 'string' && body.message.trim() !== '' ? body.message : null;
  } catch {
    return null;
  }
}
