import { CallCentreStatus } from '../../core/api/records/contact';
import { titleCase } from '../../core/text/title-case';
import { SheetOption } from './option-sheet.component';

export type StatusColour = 'open' | 'closed' | null;

/** The status bar: "Open Today" or "Closed Today" once the status came, " Today" before. */
export function statusText(status: CallCentreStatus | null): string {
  const word = status ? (status.IsOpen === true ? 'Open' : 'Closed') : '';
  return `${titleCase(word)} Today`;
}

/** Teal while open, red while closed, none while the status (or its `IsOpen`) is unknown. */
export function statusColour(status: CallCentreStatus | null): StatusColour {
  if (status?.IsOpen === true) return 'open';
  if (status?.IsOpen === false) return 'closed';
  return null;
}

export interface ContactSettings {
  callCentreTollFree: string;
  emergencyTollFree: string;
  fraudTollFree: string;
  enquiriesEmail: string;
}

export function phoneOptions(settings: ContactSettings): SheetOption[] {
  return [
    { text: 'Call Centre', value: settings.callCentreTollFree },
    { text: '24hr emergency', value: settings.emergencyTollFree },
    { text: 'Fraud', value: settings.fraudTollFree },
  ];
}

/** Every e-mail option goes to the one enquiries address; the texts are labels only. */
export function emailOptions(settings: ContactSettings): SheetOption[] {
  return ['General Enquiries', 'Chronic Authorizations', 'Chronic Medicine Supply', 'Compliments'].map((text) => ({
    text,
    value: settings.enquiriesEmail,
  }));
}
