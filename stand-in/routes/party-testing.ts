/*
 * Gives route tests their common groundwork: fixture ids, signed-in headers, request options and a
 * PDF check. A test creates an app, gets bearer headers from it through a password grant on
 * `/token`, and spreads them into a request for the same app. A failed lookup or sign-in stops the
 * test by assertion, before the request it is about.
 */
import assert from 'node:assert/strict';
import { STAND_IN_PASSWORD } from '../fixtures/accounts';
import { members } from '../fixtures/members';
import { createStandInApp } from '../server';

export type StandInApp = ReturnType<typeof createStandInApp>['app'];

/** Beneficiary ids of the fixture members, found by membership number and beneficiary code. */
export function guidOf(memberNo: string, code: string): string {
  const found = members.find((m) => m.MemberNo === memberNo && m.BeneficiaryCode === code);
  assert.ok(found, `no fixture member ${memberNo}/${code}`);
  return found.BeneficiaryID;
}

/**
 * Functions rather than constants, so the lookup and its assertion run inside the calling test,
 * not while the module loads.
 */
export const THANDI = () => guidOf('10000001', '00');
export const SIPHO = () => guidOf('10000001', '01');
export const LERATO = () => guidOf('10000001', '02');
export const PIETER = () => guidOf('10000002', '00');

export async function signIn(app: StandInApp, userName = 'thandi.mokoena'): Promise<Record<string, string>> {
  const res = await app.request('/token', {
    method: 'POST',
    headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
    body: new URLSearchParams({ grant_type: 'password', username: userName, password: STAND_IN_PASSWORD }).toString(),
  });
  assert.equal(res.status, 200, `sign-in of ${userName}`);
  const token = (await res.json()) as { access_token: string };
  return { Authorization: `Bearer ${token.access_token}` };
}

/** A fresh stand-in with Thandi (principal, two dependants) and Pieter (no dependants) signed in. */
export async function standInWithMembers() {
  const { app, standIn } = createStandInApp();
  return { app, standIn, thandi: await signIn(app), pieter: await signIn(app, 'pieter.vandermerwe') };
}

/**
 * Content-Type follows the spread, so it replaces an entry of that name in the caller's headers.
 */
export function jsonRequest(method: string, headers: Record<string, string>, body: unknown): RequestInit {
  return { method, headers: { ...headers, 'Content-Type': 'application/json' }, body: JSON.stringify(body) };
}

export function formRequest(
  method: string,
  headers: Record<string, string>,
  fields: Record<string, string>,
): RequestInit {
  return {
    method,
    headers: { ...headers, 'Content-Type': 'application/x-www-form-urlencoded' },
    body: new URLSearchParams(fields).toString(),
  };
}

/** Checks what a PDF reader relies on: the header, every cross-reference offset, and the end marker. */
export function assertWellFormedPdf(bytes: Uint8Array): void {
  // Latin-1 maps each byte to one character, so byte offsets in the PDF are also string indexes
  // here.
  const text = Buffer.from(bytes).toString('latin1');
  assert.ok(text.startsWith('%PDF-1.'), 'PDF header');
  assert.ok(text.trimEnd().endsWith('%%EOF'), 'PDF end marker');
  // Without a startxref the number is NaN, which `startsWith` takes as position 0; the PDF header
  // stands there, so the next assertion fails.
  const xrefAt = Number(/startxref\n(\d+)\n%%EOF/.exec(text)?.[1]);
  assert.ok(text.startsWith('xref', xrefAt), 'startxref points at the table');
  // Matches in-use entries only: the free entry for object 0 ends in `65535 f`. Index 0 is
  // therefore object 1, and objects must be numbered from 1 without gaps.
  const entries = [...text.slice(xrefAt).matchAll(/^(\d{10}) 00000 n $/gm)].map((m) => Number(m[1]));
  assert.ok(entries.length >= 3, 'objects listed');
  entries.forEach((offset, i) => assert.ok(text.startsWith(`${i + 1} 0 obj`, offset), `object ${i + 1} offset`));
}

export async function bytesOf(res: Response): Promise<Uint8Array> {
  return new Uint8Array(await res.arrayBuffer());
}
