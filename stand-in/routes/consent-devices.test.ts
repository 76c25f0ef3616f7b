import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { createStandInApp } from '../server';
import { jsonRequest } from './party-testing';

describe('consent service', () => {
  it('reads, records and updates a member consent', async () => {
    const { app } = createStandInApp();
    assert.equal((await app.request('/consent/api/Consent/10000001')).status, 200);
    // The 404 also proves the starting point: this member has no record yet, so the create that
    // follows is a true first one.
    assert.equal((await app.request('/consent/api/Consent/10000002')).status, 404);
    const created = await app.request(
      '/consent/api/Consent/',
      jsonRequest('POST', {}, { memberNumber: '10000002', ConsentGiven: true }),
    );
    assert.equal(created.status, 201);
    const duplicate = await app.request('/consent/api/Consent/', jsonRequest('POST', {}, { memberNumber: '10000002' }));
    assert.equal(duplicate.status, 409);
    const updated = await app.request(
      '/consent/api/Consent/',
      jsonRequest('PUT', {}, { memberNumber: '10000002', ConsentGiven: false }),
    );
    assert.equal(((await updated.json()) as { ConsentGiven: boolean }).ConsentGiven, false);
  });

  // The second case shows that an update does not create a record for a member who has none.
  for (const [label, method, body, status] of [
    ['a record without a member number', 'POST', { ConsentGiven: true }, 400],
    ['an update of a member without consent', 'PUT', { memberNumber: '10000009' }, 404],
  ] as const) {
    it(`refuses ${label}`, async () => {
      const { app } = createStandInApp();
      assert.equal((await app.request('/consent/api/Consent/', jsonRequest(method, {}, body))).status, status);
    });
  }
});

describe('device registration', () => {
  const device = {
    memberGuId: '5d1c7a9e-0001-4c1a-9a11-000000000001',
    memberNumber: '10000001',
    beneficiaryCode: '00',
    deviceKey: 'key-1',
  };

  it('registers a device key and replaces the registration of the same key', async () => {
    const { app, standIn } = createStandInApp();
    await app.request('/devices/api/Members', jsonRequest('POST', {}, device));
    await app.request('/devices/api/Members', jsonRequest('POST', {}, { ...device, beneficiaryCode: '01' }));
    await app.request('/devices/api/Members', jsonRequest('POST', {}, { ...device, deviceKey: 'key-2' }));
    // The order is compared too: the second request replaces `key-1` where it stands, and `key-2`
    // is added after it.
    assert.deepEqual(
      standIn.state.fixtures.deviceRegistrations.map((r) => [r['deviceKey'], r['beneficiaryCode']]),
      [
        ['key-1', '01'],
        ['key-2', '00'],
      ],
    );
  });

  it('refuses a registration without a device key', async () => {
    const { app } = createStandInApp();
    // The key is present but empty, which must count as missing.
    const res = await app.request('/devices/api/Members', jsonRequest('POST', {}, { ...device, deviceKey: '' }));
    assert.equal(res.status, 400);
  });
});
