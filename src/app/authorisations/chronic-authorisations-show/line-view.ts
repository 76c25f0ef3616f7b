/*
 * Turns an authorisation line into the headings and texts of the show page, so the template only
 * has to loop over them. The result has a flat list of main values and three titled panels, in
 * display order. Small helpers decide what a missing value looks like, and the choice differs by
 * heading: some show 'N/A', some stay blank, and the PMB indicator gets a full sentence.
 */
import { ChronicAuthorisationLine } from '../../core/api/records/gateway';

export const PMB_FALLBACK = 'The claim will pay as PMB if the condition and treatment is PMB level of care.';

export interface LabelledValue {
  label: string;
  value: string;
}

export interface LinePanel {
  title: string;
  rows: LabelledValue[];
}

export interface LineView {
  values: LabelledValue[];
  panels: LinePanel[];
}

/**
 * Leaves the text blank for undefined and null alone, so 0 becomes '0' and false becomes 'false'.
 */
function shown(value: unknown): string {
  return value === undefined || value === null ? '' : String(value);
}

/** The value, or "N/A" when it is absent, null, empty, 0 or false. */
function orNotAvailable(value: unknown): string {
  // The number 0 gives 'N/A', but the text '0' is not in this list and is shown as '0'.
  return value === undefined || value === null || value === '' || value === 0 || value === false
    ? 'N/A'
    : String(value);
}

/** A single blank means the line has no product description. */
function productDescription(value: unknown): string {
  // Only exactly one blank gives 'N/A'. An absent description or an empty one stays '', and two
  // blanks are shown as they are.
  return value === ' ' ? 'N/A' : shown(value);
}

/** What the line view shows of a line, heading by heading. */
export function lineView(line: ChronicAuthorisationLine): LineView {
  // With no nappiDetails at all, the empty object lets every heading fall back by itself: the code
  // shows 'N/A', the description '' and the PMB indicator its sentence.
  const nappi = line.nappiDetails ?? {};
  const provider = line.providerDetails ?? {};
  // Unlike orNotAvailable this counts 0 and false as present, so a quantity of 0 is shown as '0'.
  const present = (value: unknown) => value !== undefined && value !== null && value !== '';
  // The monthly dose is read from january alone, so a line whose months differ shows January's
  // amount. Titles and labels in the panels carry blanks on both sides; code that looks them up
  // has to trim, as the spec does.
  return {
    values: [
      { label: 'PMB Indicator', value: present(nappi.pmbInd) ? shown(nappi.pmbInd) : PMB_FALLBACK },
      { label: 'NAPPI', value: orNotAvailable(nappi.code) },
      { label: 'ICD10 Code', value: orNotAvailable(nappi.icd10Code) },
      { label: 'Description', value: productDescription(nappi.nappiDescription) },
      { label: 'Directions', value: orNotAvailable(line.directions) },
      { label: 'Valid From', value: shown(line.startDate) },
      { label: 'Status', value: shown(line.lineStatus) },
      { label: 'Monthly Dose', value: shown(line.january) },
    ],
    panels: [
      {
        title: ' Nappi Details ',
        rows: [
          { label: ' Nappi Code ', value: orNotAvailable(nappi.code) },
          { label: ' Nappi Details ', value: productDescription(nappi.nappiDescription) },
          { label: ' Disease Code ', value: orNotAvailable(nappi.diseaseCode) },
          { label: ' Disease Description ', value: orNotAvailable(nappi.diseaseDescription) },
        ],
      },
      {
        title: ' Provider Details ',
        rows: [
          { label: ' Provider Number ', value: shown(provider.providerNo) },
          { label: ' Provider Name ', value: orNotAvailable(provider.providerName) },
        ],
      },
      {
        title: ' Additional Details ',
        rows: [
          { label: ' Quantity ', value: present(line.quantity) ? shown(line.quantity) : '' },
          { label: ' Schedule ', value: present(line.schedule) ? shown(line.schedule) : '' },
          {
            label: ' Chargeable Quantity ',
            value: line.scriptDetails ? shown(line.scriptDetails.chargeableQuantity) : '',
          },
        ],
      },
    ],
  };
}
