/*
 * Runs the store's clear over preference, idle watch and member records placed together in
 * localStorage.
 */
import { WebViewBrowserStore } from './browser-store';
import { LocalStoragePreferences } from './preferences';

describe('WebViewBrowserStore', () => {
  afterEach(() => localStorage.clear());

  it("clears the member's records and keeps the preferences and the idle watch's own records", () => {
    const kept = [`${LocalStoragePreferences.prefix}intro-seen`, 'ng2Idle.main.expiry', 'ng2Idle.main.idling'];
    for (const key of [...kept, 'chronicMemberDetails', 'selectedBeneficiary']) localStorage.setItem(key, '1');
    new WebViewBrowserStore(localStorage).clear();
    // Both sides are sorted because localStorage promises no order for its keys.
    expect(Object.keys(localStorage).sort()).toEqual([...kept].sort());
  });
});
