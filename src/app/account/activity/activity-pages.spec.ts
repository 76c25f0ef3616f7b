/*
 * Tests how activity pages build up into one list and how a page body is decoded. The cases fold a
 * series of pages through withActivityPage from the starting state, as the screen does one reply
 * at a time.
 */
import { describe, expect, it } from 'vitest';
import { ActivityEntry } from '../../core/api/records/documents';
import { decodeActivityPage, startingActivity, withActivityPage } from './activity-pages';

/**
 * The tag tells entries of different pages apart, such as a0 and b0.
 */
const entries = (count: number, tag: string): ActivityEntry[] =>
  Array.from({ length: count }, (_, i) => ({ Header: `${tag}${i}`, DOA: '2026-03-20T07:30:00' }));

const afterPages = (...pages: ActivityEntry[][]) => pages.reduce(withActivityPage, startingActivity());

describe('activity pages', () => {
  // In the third case page 1 leaves 4 entries, below the ten needed, so pages 2 and 3 are dropped,
  // yet the page number still goes from 1 to 4.
  it.each([
    ['an empty first page marks no activity', [[]], 0, 2, true],
    ['ten then more are appended', [entries(10, 'a'), entries(3, 'b')], 13, 3, false],
    ['fewer than ten drop every later page', [entries(4, 'a'), entries(10, 'b'), entries(2, 'c')], 4, 4, false],
    ['the end of the history adds nothing', [entries(10, 'a'), [], []], 10, 4, false],
    ['once ten are listed every page is kept', [entries(10, 'a'), entries(10, 'b'), entries(1, 'c')], 21, 4, false],
  ])('%s', (_case, pages, count, nextPage, none) => {
    const state = afterPages(...pages);
    expect(state.activity).toHaveLength(count);
    expect(state.page_number).toBe(nextPage);
    expect(state.memberHasNoActivity).toBe(none);
  });

  it('keeps the order of pages and entries, repeats included', () => {
    const same = { Header: 'x', DOA: '2026-01-01' };
    const state = afterPages(entries(10, 'a'), [same, same]);
    expect(state.activity.map((e) => e.Header)).toEqual([...entries(10, 'a').map((e) => e.Header), 'x', 'x']);
  });

  it('fails on a page that is no list', () => {
    // The body is valid JSON but an object, so it passes parsing and fails at the list check.
    expect(() => decodeActivityPage({ data: '{}' })).toThrow(/Malformed/);
  });
});
