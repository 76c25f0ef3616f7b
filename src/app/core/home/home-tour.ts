/** The tiles of the home hub, in two rows of three. `step` names the tour stop a tile carries. */
export interface HomeTile {
  /**
   * Shown as the tile's text, and also what the page tests use to find a tile.
   */
  readonly caption: string;
  readonly icon: string;
  /**
   * Handed to forward navigation as it stands, so it has to be a full path from the root.
   */
  readonly route: string;
  /**
   * Has to equal an id in HOME_TOUR for that stop to find its tile. Help has none, so the tour
   * passes it by.
   */
  readonly step?: string;
}

/**
 * Listed in display order, the first three forming the upper row. The tour visits its tiles in the
 * order of HOME_TOUR, so moving a tile here does not move its stop.
 */
export const HOME_TILES: readonly HomeTile[] = [
  { caption: 'Claims', icon: 'assets/img/home/claims_fill.svg', route: '/tabs/tabs/claims-home', step: 'claims' },
  {
    caption: 'Benefits',
    icon: 'assets/img/home/benefits_fill.svg',
    // The benefits screen does not read the year.
    route: '/tabs/tabs/new-benefits/2024',
    step: 'benefits',
  },
  { caption: '360° View', icon: 'assets/img/home/360_white.svg', route: '/tabs/tabs/profile', step: 'profile' },
  {
    caption: 'Documents',
    icon: 'assets/img/home/download_white.svg',
    route: '/tabs/tabs/documents',
    step: 'documents',
  },
  { caption: 'Help', icon: 'assets/img/home/help.svg', route: '/tabs/tabs/contact' },
  {
    caption: 'Authorisations',
    icon: 'assets/img/home/authorisation.png',
    route: '/tabs/tabs/authorisation',
    step: 'authorisations',
  },
];

/**
 * Both option-change banners lead here, the KYR one from anywhere on it and the disclaimer from
 * its label.
 */
export const OPTION_CHANGE_PATH = '/tabs/tabs/option-change';
/**
 * Passed to the guided tour as its theme colour.
 */
export const TOUR_THEME = '#174575';
/**
 * Preference key for the tour. Only the stored text "true" counts as seen; a missing or different
 * value starts the tour. Renaming the key would therefore show the tour again to members who have
 * already had it.
 */
export const GUIDE_SEEN_KEY = 'guide-seen';

/** The first-visit tour, in the order shown; each stop is anchored to the element carrying its id. */
export const HOME_TOUR: readonly { id: string; title: string; text: string }[] = [
  {
    id: 'welcome',
    title: 'Welcome to the VOLA Member App.',
    text: 'We’ve designed the new Member App with you in mind, creating a savvy and personalised experience just for you. Click next to go through the brilliant features.',
  },
  {
    id: 'claims',
    title: 'Filter Your Claims',
    text: 'Find all your Claims records here. You can now submit a Claim, view your Claims history and export your Claims Statement on the App.',
  },
  {
    id: 'benefits',
    title: 'Benefit Management',
    text: 'Manage and view your benefit usage, access your documents (member certificate or tax certificate), request a new card, and view your option and dependant info here.',
  },
  { id: 'profile', title: 'Improved 360° View', text: 'Enjoy a personalised experience on the VOLA Member App.' },
  {
    id: 'documents',
    title: 'Documents',
    text: 'Download your Personal Health Record, Tax Certificates, and Membership Certificate.',
  },
  { id: 'authorisations', title: 'Authorisations', text: 'Request and view all authorisations.' },
];
