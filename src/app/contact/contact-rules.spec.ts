/*
 * Pins the pure rules behind the contact screens: status texts, request bodies, region search,
 * survey records and star ratings. The functions are called directly with plain values, so no
 * Angular test bed is set up. Where the order of fields matters, the tests compare `Object.keys`
 * or `Object.entries`, because `toEqual` on two objects ignores key order.
 */
import { callBackRequest, selectedDateOf, timeSlotOf } from './request-clo/call-back-rules';
import { complimentSubmission } from './compliments/compliment-rules';
import { emailOptions, statusColour, statusText } from './contact/contact-rules';
import { COMMENT_WHEN, feedbackRecord } from './feedback/feedback-rules';
import { ratingAfterKey, starIcon } from './survey-kit/star-rating.component';
import { surveyRecord } from './survey-kit/yes-no-survey';
import { centresOfRegion } from './surveys/walk-in-centres/walk-in-survey-rules';
import { MemberProfile } from '../core/api/records/member-profile';
import { WalkInCentre } from '../core/api/records/walk-in-centre';

describe('call-centre status', () => {
  // Text and colour treat an unknown `IsOpen` differently: with `{}` the text falls to "Closed
  // Today", as only true counts as open, while the colour stays null, as only false counts as
  // closed. The leading space of " Today" is part of the expected text.
  it.each([
    ['before the reply', null, ' Today', null],
    ['open', { IsOpen: true }, 'Open Today', 'open'],
    ['closed', { IsOpen: false }, 'Closed Today', 'closed'],
    ['without IsOpen', {}, 'Closed Today', null],
    ['IsOpen null', { IsOpen: null }, 'Closed Today', null],
  ])('%s', (_label, status, text, colour) => {
    expect([statusText(status), statusColour(status)]).toEqual([text, colour]);
  });

  it('gives every mail option the one enquiries address', () => {
    const settings = {
      callCentreTollFree: '1',
      emergencyTollFree: '2',
      fraudTollFree: '3',
      enquiriesEmail: 'a@b.test',
    };
    // A set drops duplicates, so one remaining element proves that the options share the address;
    // it does not check how many options there are.
    expect(new Set(emailOptions(settings).map((o) => o.value))).toEqual(new Set(['a@b.test']));
  });
});

describe('call-back request', () => {
  // Hour and minute each lose their leading zero, so "09:05" becomes "9:5" and "13:00" becomes
  // "13:0"; an empty pick stays empty.
  it.each([
    ['14:30', '14:30'],
    ['08:00', '8:0'],
    ['09:05', '9:5'],
    ['13:00', '13:0'],
    ['00:09', '0:9'],
    ['', ''],
  ])('time slot %j is sent as %j', (picked, sent) => {
    expect(timeSlotOf(picked)).toBe(sent);
  });

  it('sends the picked day as written and keeps the fields in order', () => {
    expect(selectedDateOf('2025-06-15')).toBe('2025-06-15');
    // The fields are given in exactly the reverse of the expected order, so a function that merely
    // copied its argument would fail.
    const body = callBackRequest({
      Comments: 'c',
      TimeSlot: '09:05',
      SelectedDate: '2025-06-15',
      CallBackASAP: 'No',
      Category: 'General',
      PhoneNumber: '1',
      MemberNumber: '2',
      MemberName: 'n',
      ID: 'contactCLO',
    });
    expect(Object.keys(body)).toEqual([
      'ID',
      'MemberName',
      'MemberNumber',
      'PhoneNumber',
      'Category',
      'CallBackASAP',
      'SelectedDate',
      'TimeSlot',
      'Comments',
    ]);
    expect([body.SelectedDate, body.TimeSlot]).toEqual(['2025-06-15', '9:5']);
  });
});

describe('complimentSubmission', () => {
  // Holds just the fields `complimentSubmission` reads, hence the cast through `unknown`.
  const profile = { MemberNo: '1', FullName: 'Ann', MemberIDNo: '' } as unknown as MemberProfile;

  // An empty list has no element 0 and a null list is stopped by optional chaining; both end as an
  // empty string, not as a missing field.
  it.each([
    ['several subcategories: the first', [{ Description: 'A' }, { Description: 'B' }], 'A'],
    ['none', [], ''],
    ['no list', null, ''],
  ])('%s', (_label, SubCategories, sub) => {
    const body = complimentSubmission(profile, { Description: 'Claims', SubCategories }, 'Thanks');
    expect(Object.entries(body)).toEqual([
      ['MemberNumber', '1'],
      ['MemberName', 'Ann'],
      ['ID', ''],
      ['Category', 'Claims'],
      ['SubCategory', sub],
      ['Comments', 'Thanks'],
    ]);
  });
});

describe('centresOfRegion', () => {
  // Builds different kinds of missing province: undefined leaves out the province object, whereas
  // null keeps the object with a null description.
  const centre = (name: string, province: string | null | undefined): WalkInCentre => ({
    AddressLine3: name,
    Province: province === undefined ? undefined : { Description: province },
  });
  const centres = [
    centre('A', 'Western Cape'),
    centre('B', 'Gauteng'),
    centre('C', 'Eastern Cape'),
    centre('D', ''),
    centre('E', null),
    centre('F', undefined),
  ];

  // A blank region must find nothing: "Western Cape" and "Eastern Cape" both contain a space, so a
  // bare substring search for " " would return A and C.
  it.each([
    ['a text in two provinces', 'cape', ['A', 'C']],
    ['any case', 'GAUTENG', ['B']],
    ['no match', 'Limpopo', []],
    ['one blank', ' ', []],
    ['no region', null, []],
  ])('%s', (_label, region, names) => {
    expect(centresOfRegion(centres, region).map((c) => c.AddressLine3)).toEqual(names);
  });
});

describe('survey records', () => {
  it('sends exactly the given keys in the given order', () => {
    // The values come as b, a, c and the key list as a, c, b; the result has to follow the key
    // list.
    expect(Object.entries(surveyRecord({ b: false, a: true, c: false }, ['a', 'c', 'b']))).toEqual([
      ['a', true],
      ['c', false],
      ['b', false],
    ]);
  });

  // Half stars are counted, so the sent number is twice the stars: 3.5 becomes 7.
  it.each([
    [0.5, 1],
    [3.5, 7],
    [5, 10],
  ])('a rating of %s stars is sent as %s', (stars, sent) => {
    // The key is written out instead of using `RATING_KEY`, so a change to the constant fails
    // here. The field `x` shows that other answers pass unchanged.
    expect(feedbackRecord({ howwouldyouratethenewmemberportalmobileapp: stars, x: 'kept' })).toEqual({
      howwouldyouratethenewmemberportalmobileapp: sent,
      x: 'kept',
    });
  });

  it('asks for a comment on "Yes" to issues and "No" to the data questions', () => {
    expect(COMMENT_WHEN.map((entry) => entry.when)).toEqual([true, false, false]);
  });
});

describe('star rating', () => {
  // At 3.5, star 3 is full, star 4 is half and star 5 is an outline; without a value even star 1
  // is an outline.
  it.each([
    [1, null, 'star-outline'],
    [3, 3.5, 'star'],
    [4, 3.5, 'star-half'],
    [5, 3.5, 'star-outline'],
  ])('star %s at %s shows %s', (star, value, icon) => {
    expect(starIcon(star, value)).toBe(icon);
  });

  // Arrows move by half a star and stop at 0.5 and 5. From no rating, ArrowRight starts at 0.5,
  // and a key without a meaning gives null.
  it.each([
    ['ArrowRight', null, 0.5],
    ['ArrowRight', 5, 5],
    ['ArrowLeft', 0.5, 0.5],
    ['ArrowDown', 3, 2.5],
    ['End', 1, 5],
    ['Home', 4, 0.5],
    ['a', 2, null],
  ])('%s from %s gives %s', (key, value, next) => {
    expect(ratingAfterKey(key, value, 5)).toBe(next);
  });
});
