import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { createStandInApp } from './server';

describe('request journal', () => {
  it('records what came on the wire without any secret', async () => {
    const { app, standIn } = createStandInApp();
    await app.request('/token', {
      method: 'POST',
      headers: { 'Content-Type': 'application/x-www-form-urlencoded', Authorization: 'Bearer abc.def' },
      body: 'grant_type=password&username=thandi.mokoena&password=Stand%21n2026&platform=Member+App',
    });
    await app.request('/api/otp/validate', {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ Cellnumber: '0820000001', OTPPin: '123456', nested: { NewPassword: 'x' } }),
    });
    const [token, otp] = standIn.journal.list();
    assert.equal(token.encoding, 'form');
    assert.deepEqual(token.body, {
      grant_type: 'password',
      username: 'thandi.mokoena',
      password: '[redacted]',
      platform: 'Member App',
    });
    assert.equal(token.headers['authorization'], 'Bearer [redacted]');
    assert.equal(otp.encoding, 'json');
    assert.deepEqual(otp.body, {
      Cellnumber: '0820000001',
      OTPPin: '[redacted]',
      nested: { NewPassword: '[redacted]' },
    });
    assert.doesNotMatch(JSON.stringify(standIn.journal.list()), /Stand!n2026|123456|abc\.def/);
  });

  it('answers a preflight for any origin with the headers asked for', async () => {
    const { app } = createStandInApp();
    const reply = await app.request('/api/v1/Members/x', {
      method: 'OPTIONS',
      headers: {
        Origin: 'http://127.0.0.1:8100',
        'Access-Control-Request-Method': 'GET',
        'Access-Control-Request-Headers': 'authorization',
      },
    });
    assert.equal(reply.status, 204);
    assert.equal(reply.headers.get('access-control-allow-origin'), 'http://127.0.0.1:8100');
    assert.equal(reply.headers.get('access-control-allow-headers'), 'authorization');
  });
});
