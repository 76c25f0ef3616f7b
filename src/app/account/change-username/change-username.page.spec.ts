/*
 * Checks that a bare JSON true alone gives NAME_EXISTS, while objects and unreadable text give
 * NAME_TAKEN.
 */
import { NAME_EXISTS, NAME_TAKEN, takenNameMessage } from './change-username.page';

describe('takenNameMessage', () => {
  it.each([
    ['true', NAME_EXISTS],
    ['false', NAME_TAKEN],
    ['{"exists":true}', NAME_TAKEN],
    ['not json', NAME_TAKEN],
  ])('a check answering %s says %j', (data, message) => {
    expect(takenNameMessage({ data })).toBe(message);
  });
});
