/** One group of items; a group with a label opens with that label as its own line. */
export interface DependantDocumentGroup {
  /**
   * Left out where one list needs no subheading. In the data below only "Child of 21 and older"
   * uses labels, to keep its student, disability and remaining cases apart.
   */
  label?: string;
  /**
   * Plain text without a bullet: bulleted puts one in front, so a bullet typed here would come out
   * doubled.
   */
  items: string[];
}

/**
 * One heading over one or more groups, so documents that depend on the dependant's situation can
 * share a heading.
 */
export interface DependantDocumentSection {
  /**
   * Punctuation is part of the text: "Note:" carries its own colon, the other headings have none.
   */
  heading: string;
  /** Shown after the heading in normal weight. */
  covers?: string;
  /**
   * A section without subcases still wraps its items in a single unlabelled group, so the same
   * nested loop works for each section.
   */
  groups: DependantDocumentGroup[];
}

export const ADDING_DEPENDANTS_INTRO =
  'To register a dependant on your membership, VOLA needs the supporting documents listed below from you.';

/**
 * Array order is the reading order, and the Spouse item points back to "Main member" by its
 * heading text, so renaming or moving that section means rewording the item. The age split leaves
 * no gap: a child of exactly 21 falls under "Child of 21 and older". The array is exported without
 * a copy, so a change made by one user of it would show for the others.
 */
export const DEPENDANT_DOCUMENT_SECTIONS: DependantDocumentSection[] = [
  {
    heading: 'Main member',
    groups: [
      {
        items: [
          "A copy of each dependant's identity document or birth certificate.",
          'For a customary marriage, your signed declaration of your obligation to support your spouse.',
        ],
      },
    ],
  },
  {
    heading: 'Spouse',
    groups: [
      {
        items: [
          'A copy of the marriage certificate.',
          'For a customary marriage, the same declaration as under Main member.',
        ],
      },
    ],
  },
  {
    heading: 'Ex Spouse',
    groups: [
      {
        items: [
          'Proof that you are legally obliged to provide medical cover under the divorce settlement or a court order, such as the divorce order.',
        ],
      },
    ],
  },
  {
    heading: 'Partner',
    groups: [{ items: ['A signed declaration that the dependant is your life partner.'] }],
  },
  {
    heading: 'Child under the age of 21',
    groups: [
      {
        items: [
          "A declaration of your obligation to support the child, giving the reason where the child's surname differs from the main member's.",
          'Where the child is adopted, the legal adoption documents.',
        ],
      },
    ],
  },
  {
    heading: 'Child of 21 and older',
    groups: [
      {
        label: 'For students :',
        items: [
          'Proof of registration at a recognised tertiary institution.',
          'A declaration that the child depends on the main member for financial support.',
        ],
      },
      {
        label: 'For mental or physical disability:',
        items: [
          "Proof of the disability from a medical practitioner (the practitioner's assessment report).",
          'A declaration that the child depends on the main member for financial support and does not live in a state institution.',
        ],
      },
      {
        label: 'If the child is not a student or disabled:',
        items: ['A declaration that the child depends on you for financial support.'],
      },
    ],
  },
  {
    heading: 'Extended Family',
    covers: '(parents, step-parents, parents-in-law, step-parents-in-law, grandparents and grandparents-in-law)',
    groups: [
      {
        items: [
          "A copy of the relative's identity document.",
          'A declaration that the relative depends on you for financial support.',
        ],
      },
    ],
  },
  {
    heading: 'Note:',
    groups: [
      {
        items: [
          'Adult dependant rates apply to eligible dependants older than 21.',
          'Child rates apply to disabled dependants and to dependants younger than 28 who are enrolled for a course of study or in supervised practical training.',
          'VOLA reviews the eligibility of adult dependants at least once a year; proof of dependency for every dependant older than 21, such as proof of student registration, is due each year.',
        ],
      },
    ],
  },
];

/** Each item is a line that opens with a bullet and a blank. */
export function bulleted(item: string): string {
  // Uses no `this`, so it can be handed on as a plain function value: "Proof of registration"
  // becomes "• Proof of registration", and an empty item still gives the bullet and blank.
  return `• ${item}`;
}
