/*
 * Takes two forms by POST, checks them and appends the accepted ones to lists in
 * `standIn.state.fixtures`. Each handler returns at its first failed check, so a refused form
 * stores nothing. An unreadable body or an absent required field gives 400, the default of
 * `refuse`; a value that is present but unacceptable gives 422.
 */
import { RouteFamily, StandInContext } from '../context';
import { bodyFields, dateOf, missingFields, textOf } from './party-support';

/**
 * `SubCategory` is left out because some categories require it and others need it empty; the
 * handler decides that once it has found the category.
 */
const COMPLIMENT_FIELDS = ['MemberNumber', 'MemberName', 'Category', 'Comments'];
const CALL_BACK_FIELDS = [
  'ID',
  'MemberName',
  'MemberNumber',
  'PhoneNumber',
  'Category',
  'CallBackASAP',
  'SelectedDate',
  'TimeSlot',
  'Comments',
];

/** The mail service reports every failure in `error`. */
function refuse(c: StandInContext, text: string, status: 400 | 422 = 400) {
  return c.json({ error: text }, status);
}

/** The client-liaison mail service: compliments and call-back requests from a liaison officer. */
export const liaisonFamily: RouteFamily = (app, standIn) => {
  app.post('/liaison/api/compliment', (c) => {
    const body = bodyFields(c);
    if (!body) return refuse(c, 'The compliment could not be read.');
    const missing = missingFields(body, COMPLIMENT_FIELDS);
    if (missing.length) return refuse(c, `Please complete: ${missing.join(', ')}.`);
    const category = standIn.state.fixtures.suggestionCategories.find(
      (k) => k.Description === textOf(body['Category']),
    );
    if (!category) return refuse(c, 'Unknown compliment category.', 422);
    const subCategory = textOf(body['SubCategory']);
    // A category with subcategories needs one of its own, compared exactly; a category without
    // them accepts only an empty one.
    const known = category.SubCategories.length
      ? category.SubCategories.some((s) => s.Description === subCategory)
      : subCategory === '';
    if (!known) {
      return refuse(c, 'Unknown compliment subcategory.', 422);
    }
    standIn.state.fixtures.compliments.push({
      MemberNumber: textOf(body['MemberNumber']),
      MemberName: textOf(body['MemberName']),
      Category: category.Description,
      SubCategory: textOf(body['SubCategory']),
      Comments: textOf(body['Comments']),
      receivedAt: new Date().toISOString(),
    });
    return c.json({ message: 'Thank you, your compliment has been sent.' });
  });

  app.post('/liaison/api/request-clo', (c) => {
    const body = bodyFields(c);
    if (!body) return refuse(c, 'The request could not be read.');
    const missing = missingFields(body, CALL_BACK_FIELDS);
    if (missing.length) return refuse(c, `Please complete: ${missing.join(', ')}.`);
    // Two tests work together: the pattern limits the characters, and the digit count sets a
    // minimum of 10. `(12) 34` has only permitted characters but four digits, so it is refused.
    const phoneDigits = textOf(body['PhoneNumber']).replace(/\D/g, '');
    if (!/^[\d\s()+-]+$/.test(textOf(body['PhoneNumber'])) || phoneDigits.length < 10) {
      return refuse(c, 'Please enter a valid phone number.', 422);
    }
    if (!dateOf(textOf(body['SelectedDate']))) return refuse(c, 'Please choose a valid preferred date.', 422);
    // The pattern alone lets `25:00` through, so the ranges are checked as well. `9:5` is accepted
    // and stored as sent, while the reply pads it to `09:05`.
    const slot = /^(\d{1,2}):(\d{1,2})$/.exec(textOf(body['TimeSlot']));
    if (!slot || Number(slot[1]) > 23 || Number(slot[2]) > 59)
      return refuse(c, 'Please choose a valid time slot.', 422);
    const requests = standIn.state.fixtures.callBackRequests;
    requests.push({
      MemberNumber: textOf(body['MemberNumber']),
      MemberName: textOf(body['MemberName']),
      PhoneNumber: textOf(body['PhoneNumber']),
      SelectedDate: textOf(body['SelectedDate']),
      TimeSlot: textOf(body['TimeSlot']),
      Comments: textOf(body['Comments']),
      receivedAt: new Date().toISOString(),
    });
    return c.json({
      message: `Thank you, a client liaison officer will call you on ${textOf(body['SelectedDate'])} at ${slot[1].padStart(2, '0')}:${slot[2].padStart(2, '0')}.`,
    });
  });
};
