/**
 * Holds the content of the intro as plain data, which WalkthroughPage hands to its template. Each
 * slide pairs a picture with a heading and a text, and the last flag decides which buttons it
 * offers.
 */
export interface IntroSlide {
  image: string;
  heading: string;
  text: string;
  /** The last slide offers Continue alone; the others Next and Skip. */
  last: boolean;
}

/**
 * The flag is written by hand, not worked out from the position, so adding or moving a slide means
 * checking that it is true on the final entry alone.
 */
export const INTRO_SLIDES: readonly IntroSlide[] = [
  {
    image: 'assets/img/access/claims_screen.png',
    heading: 'Claims Management',
    text: 'Find all your Claims records here. You can now submit a Claim, view your Claims history and export your Claims Statement on the App.',
    last: false,
  },
  {
    image: 'assets/img/access/360_view_screen.png',
    heading: '360° View',
    text: 'Enjoy a personalised experience on the App. Here you will have a 360 view of your profile, view your recent activity, Balances, Option type, Add or terminate a dependant, Membership number and acess to your personal health records.',
    last: false,
  },
  {
    image: 'assets/img/access/benefits_screen.png',
    heading: 'Benefit Management',
    text: 'Manage and view your benefit usage, Access your documents (Member certificate/Tax certificate), Request a new card, and View your Option and Dependant info here.',
    last: true,
  },
];
