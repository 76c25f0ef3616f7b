/*
 * Checks the two halves of a search pop-up: SearchFields, which turns edits into a request, and
 * CodeSearch, which runs requests and publishes results, busy and failure as signals. The runs use
 * a fake fetch whose replies the test releases by hand, so the state between a request and its
 * reply can be inspected. Signals change synchronously with each emission, so no test has to wait.
 */
import { Injector, runInInjectionContext } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Observable, Subject, throwError } from 'rxjs';
import { describe, expect, it } from 'vitest';
import { CodeSearch, SearchFields, SearchRequest } from './code-search';

describe('the search mode of a pop-up', () => {
  it.each([
    ['nothing edited', [], { term: '', category: '' }],
    ['a code', [['code', '7023']], { term: '7023', category: 'code' }],
    [
      'a code, then a name',
      [
        ['code', '7023'],
        ['name', 'aml'],
      ],
      { term: 'aml', category: 'name' },
    ],
    [
      'a name, then a code emptied',
      [
        ['name', 'aml'],
        ['code', null],
      ],
      { term: '', category: 'code' },
    ],
  ] as [string, ['code' | 'name', string | null][], object][])(
    'searches %s by the field edited last',
    (_label, edits, expected) => {
      // The edits are replayed in order because the last one decides both term and category.
      // Emptying the code after typing "aml" as name gives an empty term with category "code"; it
      // does not fall back to the name.
      const fields = new SearchFields();
      for (const [field, value] of edits) {
        if (field === 'code') fields.productCodeUpdated(value);
        else fields.productNameUpdated(value);
      }
      expect(fields.request()).toEqual(expected);
    },
  );
});

describe('a run of code searches', () => {
  // Each search gets its own reply stream, answered by the test.
  function start(clearOnSearch: boolean) {
    const replies: Subject<string[]>[] = [];
    const fetch = (_request: SearchRequest): Observable<string[]> => {
      const reply = new Subject<string[]>();
      replies.push(reply);
      return reply;
    };
    // The CodeSearch constructor calls inject(DestroyRef), so it must run inside an injection
    // context.
    const search = runInInjectionContext(
      TestBed.inject(Injector),
      () => new CodeSearch(fetch, 'Search failed.', { clearOnSearch }),
    );
    const ask = () => search.search({ term: 'x', category: 'name' });
    return { search, replies, ask };
  }

  it.each([
    [false, ['A01']],
    [true, []],
  ])('with clearOnSearch %s, a new search shows %j until its reply comes', (clearOnSearch, whileBusy) => {
    const { search, replies, ask } = start(clearOnSearch);
    ask();
    replies[0].next(['A01']);
    ask();
    expect(search.busy()).toBe(true);
    // The first reply, A01, is still shown during the second search unless clearOnSearch emptied
    // the list when that search began.
    expect(search.results()).toEqual(whileBusy);
    replies[1].next(['B02']);
    expect({ busy: search.busy(), results: search.results() }).toEqual({ busy: false, results: ['B02'] });
  });

  it.each([
    [false, ['A01']],
    [true, []],
  ])('with clearOnSearch %s, a failed search says why and leaves %j', (clearOnSearch, left) => {
    const { search, replies, ask } = start(clearOnSearch);
    ask();
    replies[0].next(['A01']);
    ask();
    // The error reaches only the second reply stream. It becomes a failure outcome, which leaves
    // the results alone, so what remains was decided when the search started.
    replies[1].error(new Error('down'));
    expect({ busy: search.busy(), failure: search.failure(), results: search.results() }).toEqual({
      busy: false,
      failure: 'Search failed.',
      results: left,
    });
    // A new search clears the old failure at once, before any reply comes.
    ask();
    expect(search.failure()).toBeNull();
  });

  it('drops the reply of a search that a newer one replaced', () => {
    const { search, replies, ask } = start(false);
    ask();
    ask();
    // The second search unsubscribed from replies[0], so OLD is ignored although it arrives last.
    replies[1].next(['NEW']);
    replies[0].next(['OLD']);
    expect(search.results()).toEqual(['NEW']);
  });

  // The error is caught inside the single fetch, not on the request stream; caught further out, it
  // would end the stream and the second search would do nothing. The second fetch never replies,
  // hence busy stays true.
  it('keeps searching after a fetch that throws at once', () => {
    let calls = 0;
    const search = runInInjectionContext(
      TestBed.inject(Injector),
      () =>
        new CodeSearch<string>(
          () => (++calls === 1 ? throwError(() => new Error('bad reply')) : new Subject<string[]>()),
          'Search failed.',
          { clearOnSearch: false },
        ),
    );
    search.search({ term: '', category: '' });
    expect(search.failure()).toBe('Search failed.');
    search.search({ term: '', category: '' });
    expect({ busy: search.busy(), failure: search.failure() }).toEqual({ busy: true, failure: null });
  });
});
