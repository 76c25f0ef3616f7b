/*
 * Checks the two liaison forms, compliments and call-back requests, which are sent with no session
 * headers. Each form has one valid sample body, and a refusal test spreads a small override over
 * it so that a single rule is broken at a time. Every test makes its own app, so the counts of
 * stored entries start from nothing.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { createStandInApp } from '../server';
import { formRequest, jsonRequest } from './party-testing';

/**
 * The `&` in the comment matters: it separates fields in a form body, so the text survives only if
 * it is encoded and decoded properly.
 */
const compliment = {
  MemberNumber: '10000001',
  MemberName: 'Thandi Mokoena',
  ID: '8001015009087',
  Category: 'Call Centre',
  SubCategory: 'Helpful agent',
  Comments: 'Sorted out my claim in one call & was kind.',
};

/**
 * The phone number has blanks and the time slot is not padded; both must be accepted as they are.
 */
const callBack = {
  ID: 'contactCLO',
  MemberName: 'Thandi Mokoena',
  MemberNumber: '10000001',
  PhoneNumber: '082 000 0001',
  Category: 'General',
  CallBackASAP: 'No',
  SelectedDate: '2027-01-12',
  TimeSlot: '8:0',
  Comments: 'Please explain my tax certificate.',
};

describe('compliments', () => {
  for (const [encoding, build] of [
    ['form-encoded', formRequest],
    ['JSON', jsonRequest],
  ] as const) {
    it(`takes a ${encoding} compliment without authorization`, async () => {
      const { app, standIn } = createStandInApp();
      const res = await app.request('/liaison/api/compliment', build('POST', {}, compliment));
      assert.equal(res.status, 200);
      assert.equal(standIn.state.fixtures.compliments[0].Comments, compliment.Comments);
    });
  }

  // Categories and subcategories are checked as a pair: a subcategory must belong to its category,
  // must be given where the category has some, and must be blank where it has none.
  for (const [label, overrides] of [
    ['no comment', { Comments: '' }],
    ['a category the scheme does not have', { Category: 'Parking' }],
    ['a subcategory of another category', { SubCategory: 'Fast payment' }],
    ['no subcategory for a category that has some', { SubCategory: '' }],
    ['a subcategory for a category that has none', { Category: 'General', SubCategory: 'Helpful agent' }],
  ] as const) {
    it(`refuses ${label}, in the field error`, async () => {
      const { app, standIn } = createStandInApp();
      const res = await app.request(
        '/liaison/api/compliment',
        jsonRequest('POST', {}, { ...compliment, ...overrides }),
      );
      // The exact status is left open. What is fixed is that the reply is an error with a text in
      // `error`, and that nothing was stored.
      assert.ok(res.status >= 400);
      assert.ok(((await res.json()) as { error: string }).error);
      assert.equal(standIn.state.fixtures.compliments.length, 0);
    });
  }
});

it('takes a compliment of a category without subcategories, and one without an identity number', async () => {
  const { app, standIn } = createStandInApp();
  // Both bodies go to the same app, so the final count of 2 shows that each was stored.
  for (const overrides of [{ Category: 'General', SubCategory: '' }, { ID: '' }]) {
    const res = await app.request('/liaison/api/compliment', jsonRequest('POST', {}, { ...compliment, ...overrides }));
    assert.equal(res.status, 200);
  }
  assert.equal(standIn.state.fixtures.compliments.length, 2);
});

describe('call-back requests', () => {
  it('answers a message naming the day and time', async () => {
    const { app, standIn } = createStandInApp();
    const res = await app.request('/liaison/api/request-clo', formRequest('POST', {}, callBack));
    assert.equal(res.status, 200);
    // The slot 8:0 was sent, and the message must show it padded as 08:00.
    assert.match(((await res.json()) as { message: string }).message, /2027-01-12 at 08:00/);
    assert.equal(standIn.state.fixtures.callBackRequests.length, 1);
  });

  // 2027-02-30 has the right shape but is not in the calendar, as February 2027 has 28 days. A
  // check of the pattern alone would let it through, and the same goes for the hour in 25:00.
  for (const [label, overrides] of [
    ['a phone number of nine digits', { PhoneNumber: '082000000' }],
    ['a phone number with letters', { PhoneNumber: '082 000 000A' }],
    ['a date that is no date', { SelectedDate: '2027-02-30' }],
    ['a time that is no time', { TimeSlot: '25:00' }],
    ['no comment', { Comments: '' }],
  ] as const) {
    it(`refuses ${label}, in the field error`, async () => {
      const { app } = createStandInApp();
      const res = await app.request('/liaison/api/request-clo', jsonRequest('POST', {}, { ...callBack, ...overrides }));
      assert.ok(res.status >= 400);
      assert.ok(((await res.json()) as { error: string }).error);
    });
  }
});
