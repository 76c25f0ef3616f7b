/*
 * Sends a cut-off JSON body to one write route after another and checks that each answers 400 with
 * the error field its party uses: `Message`, `error` or `Response`. All requests go to one app,
 * and the fixtures are compared before and after the loop, so a write by any of them fails the
 * test.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { ventrixAuthorization } from './medicine-gateway';
import { standInWithMembers, THANDI } from './party-testing';

describe('a body that is not valid JSON is refused in each party own error shape', () => {
  const cases = (guid: string) =>
    [
      ['POST', `/api/v1/Members/${guid}/claims/submit/`, 'Message'],
      ['POST', `/api/v1/Members/${guid}/Authorisations/RequestAuthorisation`, 'Message'],
      ['PUT', `/api/v1/Members/${guid}/Authorisations/UpdateAddress/`, 'Message'],
      ['PUT', `/api/v1/Members/${guid}/KYRChangeOptionInfo`, 'Message'],
      ['PUT', `/api/v1/Members/${guid}/requestNewCard/`, 'Message'],
      ['PUT', `/api/v1/Members/${guid}/satisfactionSurveyClaims`, 'Message'],
      ['POST', '/liaison/api/compliment', 'error'],
      ['POST', '/liaison/api/request-clo', 'error'],
      ['POST', '/mmg/services/authorisations/prod/vla/dodevido/update', 'Response'],
      ['POST', '/consent/api/Consent/', 'Message'],
      ['POST', '/devices/api/Members', 'Message'],
    ] as const;

  it('answers 400 with the field that says why, and records nothing', async () => {
    const { app, standIn, thandi } = await standInWithMembers();
    // Kept as text, because a mere reference would follow any change made in place and the
    // comparison would prove nothing.
    const before = JSON.stringify(standIn.state.fixtures);
    for (const [method, path, field] of cases(THANDI())) {
      const headers: Record<string, string> = { ...thandi, 'Content-Type': 'application/json' };
      // The medicine gateway takes its own authorization, which replaces any copied from `thandi`.
      if (path.startsWith('/mmg/')) headers['Authorization'] = ventrixAuthorization();
      const res = await app.request(path, { method, headers, body: '{"DocName": ' });
      assert.equal(res.status, 400, `${method} ${path}`);
      const reply = (await res.json()) as Record<string, unknown>;
      assert.ok(reply[field], `${path} answers ${field}`);
    }
    assert.equal(JSON.stringify(standIn.state.fixtures), before);
  });
});
