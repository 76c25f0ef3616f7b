/*
 * Checks that records handed between the chronic screens come back only for the beneficiary they
 * were made for, and as null when the stored text is missing, unparsable or names no owner. Each
 * test gets a fresh in-memory store behind BROWSER_STORE, so it can plant raw text under
 * STORE_KEYS or inspect what the service wrote.
 */
import { TestBed } from '@angular/core/testing';
import { beforeEach, describe, expect, it } from 'vitest';
import { BROWSER_STORE } from '../../core/platform/browser-store';
import { MemoryBrowserStore } from '../../core/testing/fake-stores';
import { ChronicHandover, STORE_KEYS } from './chronic-handover';

describe('ChronicHandover', () => {
  let store: MemoryBrowserStore;
  let handover: ChronicHandover;
  const details = {
    memberNo: '010000001',
    dependantNo: '01',
    schemeCode: 'VLA' as const,
    planCode: 'TC',
    BeneficiaryID: 'ben-1',
    firstName: 'Sipho',
    surname: 'Mokoena',
  };

  beforeEach(() => {
    store = new MemoryBrowserStore();
    TestBed.configureTestingModule({ providers: [{ provide: BROWSER_STORE, useValue: store }] });
    // The store has to be provided first: ChronicHandover injects BROWSER_STORE while it is being
    // constructed.
    handover = TestBed.inject(ChronicHandover);
  });

  it('gives the membership record only to the beneficiary it was built for', () => {
    handover.saveMemberDetails(details);
    expect(handover.memberDetailsFor('ben-1')).toEqual(details);
    expect(handover.memberDetailsFor('ben-2')).toBeNull();
  });

  it.each([
    ['nothing stored', null],
    ['text that is no JSON', '{'],
    ['a record of an older shape', '{"memberNo":"010000001","schemeCode":"VLA","planCode":null}'],
  ])('reads %s as no record', (_label, text) => {
    // "{" makes JSON.parse throw, which the reader turns into null. The older shape parses and has
    // the right schemeCode, but its missing BeneficiaryID does not equal "ben-1".
    if (text !== null) store.setItem(STORE_KEYS.memberDetails, text);
    expect(handover.memberDetailsFor('ben-1')).toBeNull();
  });

  it('stores the line view state under its keys and reads the line back for the same beneficiary only', () => {
    const state = {
      chronicAuthorizationItem: { versionNo: 3, lineStatus: 'SAVE' },
      membershipDetails: { memberNo: '010000001' },
      headerDetails: { authorisationStatus: 'COMPLETE' },
    };
    handover.saveLine('ben-1', state);
    expect(JSON.parse(store.getItem(STORE_KEYS.header)!)).toEqual(state.headerDetails);
    expect(JSON.parse(store.getItem(STORE_KEYS.membership)!)).toEqual(state);
    // The header is read from its own key, the line and membership from the line key; the
    // memberGUID stored beside them is not handed out.
    expect(handover.lineFor('ben-1')).toEqual({
      line: state.chronicAuthorizationItem,
      headerDetails: state.headerDetails,
      membershipDetails: state.membershipDetails,
    });
    expect(handover.lineFor('ben-2')).toBeNull();
  });

  it('hands a version back unchanged in type, and marks a list stale once', () => {
    // The version travels through JSON, so the text "12" and the number 12 stay distinct.
    expect(handover.keepVersion('ben-1', '12')).toBe('12');
    expect(handover.keepVersion('ben-1', 12)).toBe(12);
    handover.markListStale('ben-1');
    // Taking removes the mark, and asking for another beneficiary leaves it in place.
    expect(handover.takeListStale('ben-2')).toBe(false);
    expect(handover.takeListStale('ben-1')).toBe(true);
    expect(handover.takeListStale('ben-1')).toBe(false);
  });
});
