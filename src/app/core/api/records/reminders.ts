/** A medicine reminder as the device store keeps it under `reminders`, fields in form order. */
export interface MedicationReminder {
  MedicineName: string;
  /** ISO 8601 local date-time whose hour and minute are the time of the dose. */
  DoseTime: string;
  TotalDoses: number;
  /** When the member began the schedule, ISO 8601. */
  StartDate: string;
}
