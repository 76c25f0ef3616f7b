/*
 * Pins the pure reminder rules with plain values, so no component, store or scheduler has to be
 * set up. The cases cover the notification's id and texts, the reading of a typed time, the
 * fallback for a stored value that is no list, and the local dose time text.
 */
import { MedicationReminder } from '../../core/api/records/reminders';
import { doseTimeText, reminderRequest, storedReminders, timeOfDay } from './reminders-rules';

/**
 * Only the length of the list matters to the id, so empty objects cast to the record type are
 * enough.
 */
const stored = (n: number) => Array.from({ length: n }, () => ({}) as MedicationReminder);

describe('reminderRequest', () => {
  it.each([
    [0, 10],
    [1, 11],
    [3, 13],
  ])('with %d reminders stored the next one gets id %d', (count, id) => {
    expect(reminderRequest('Thandi', 'Aspirin', { hour: 7, minute: 5 }, 1, stored(count)).id).toBe(id);
  });

  it('greets the member and names the medicine; the count is the doses as typed', () => {
    expect(reminderRequest('Thandi', 'Aspirin', { hour: 7, minute: 5 }, -2, [])).toEqual({
      id: 10,
      title: 'Hi Thandi',
      body: "It's time to take your dose of Aspirin",
      hour: 7,
      minute: 5,
      count: -2,
    });
  });
});

describe('timeOfDay', () => {
  it.each([
    ['07:05', { hour: 7, minute: 5 }],
    ['23:59', { hour: 23, minute: 59 }],
    ['00:00', { hour: 0, minute: 0 }],
    ['24:00', null],
    ['7.05', null],
    ['', null],
  ])('%j reads %j', (text, time) => {
    expect(timeOfDay(text)).toEqual(time);
  });
});

describe('stored reminders and dose times', () => {
  it('reads anything but a list as no reminders', () => {
    expect(storedReminders(null)).toEqual([]);
    expect(storedReminders({ MedicineName: 'x' })).toEqual([]);
  });

  it('writes the dose time as a local date-time of that day', () => {
    // Date counts months from zero, so 0 is January; the 15:00 of the given day is dropped and
    // 07:05 takes its place.
    expect(doseTimeText(new Date(2026, 0, 2, 15), { hour: 7, minute: 5 })).toBe('2026-01-02T07:05:00');
  });
});
