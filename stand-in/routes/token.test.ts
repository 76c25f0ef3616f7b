import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { each, LERATO, SIPHO, standInKit, THANDI } from './member-test-kit';

describe('token endpoint', () => {
  // A member has a MemberGuid and a null application; the pending applicant has the reverse, with
  // an empty string, not null, as MemberGuid.
  each([
    ['thandi.mokoena', THANDI, null],
    ['pieter.vandermerwe', '5d1c7a9e-0002-4c1a-9a11-000000000002', null],
    ['sipho.mokoena', SIPHO, null],
    ['lerato m/2012', LERATO, null],
    ['pending.applicant', '', '9a9a0000-0003-4c1a-9a11-000000000003'],
  ])('signs %s in with the fields the app reads', async (userName, memberGuid, applicationGuid) => {
    const { call } = standInKit();
    const reply = await call('POST', '/token', {
      body: { grant_type: 'password', username: userName, password: 'Stand!n2026', platform: 'Member App' },
    });
    assert.equal(reply.status, 200);
    const token = reply.json as Record<string, string | null>;
    assert.deepEqual(
      [token['UserName'], token['MemberGuid'], token['MemberApplicationGuid']],
      [userName, memberGuid, applicationGuid],
    );
    assert.ok(Date.parse(String(token['.expires'])) > Date.now());
    // The route's 24 random bytes become 32 base64url characters, which use only letters, digits,
    // '-' and '_'.
    assert.match(String(token['access_token']), /^[\w-]{20,}$/);
    assert.match(String(token['CellphoneNumber']), /^0\d{9}$/);
  });

  // The second call carries a valid token, so it must fail with 403: the caller is known but may
  // not read that member.
  it('gives a dependant a token for their own records only', async () => {
    const { call, signIn } = standInKit();
    const token = await signIn('sipho.mokoena');
    assert.equal((await call('GET', `/api/v1/Members/${SIPHO}`, { token })).status, 200);
    assert.equal((await call('GET', `/api/v1/Members/${THANDI}`, { token })).status, 403);
  });

  // The form or grant type is judged before the credentials, so the JSON row is refused as an
  // unsupported grant although its user name and password would pass as a form.
  each([
    [
      'a wrong password',
      { grant_type: 'password', username: 'thandi.mokoena', password: 'Wrong!pass1' },
      'form',
      'invalid_grant',
    ],
    [
      'an unknown user',
      { grant_type: 'password', username: 'nobody', password: 'Stand!n2026' },
      'form',
      'invalid_grant',
    ],
    ['no user name', { grant_type: 'password', password: 'Stand!n2026' }, 'form', 'invalid_grant'],
    ['another grant', { grant_type: 'client_credentials' }, 'form', 'unsupported_grant_type'],
    [
      'a JSON body',
      { grant_type: 'password', username: 'thandi.mokoena', password: 'Stand!n2026' },
      'json',
      'unsupported_grant_type',
    ],
    ['malformed JSON', '{"grant_type":', 'json', 'unsupported_grant_type'],
  ] as const)('refuses %s with error_description', async (_, body, as, error) => {
    const { call } = standInKit();
    const reply = await call('POST', '/token', { body, as });
    assert.equal(reply.status, 400);
    const failure = reply.json as { error: string; error_description: string };
    assert.equal(failure.error, error);
    assert.ok(failure.error_description);
  });
});
