/*
 * Checks the courier's prescription lookup, whose reply carries the record as JSON text inside a
 * `data` field. A helper makes the request, checks that wrapping and parses the inner text, so the
 * tests deal with the record alone. A beneficiary who is not found still gets status 200, with the
 * outcome in `Result`; a lookup that lacks a number gets 400. The last test changes an address
 * through the member API and reads it back here.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { createStandInApp } from '../server';
import { CourierPrescriptionRecord } from '../fixtures/courier';
import { formRequest, standInWithMembers, THANDI } from './party-testing';

const lookup = (medicalAidNumber: string, dependantNumber: string) =>
  `/courier/Patient/prescription?medicalAidNumber=${medicalAidNumber}&dependantNumber=${dependantNumber}`;

async function recordFor(app: ReturnType<typeof createStandInApp>['app'], aid: string, dependant: string) {
  const res = await app.request(lookup(aid, dependant));
  assert.equal(res.status, 200);
  const reply = (await res.json()) as { data: string };
  assert.equal(typeof reply.data, 'string', 'the record travels as JSON text inside the reply');
  return JSON.parse(reply.data) as CourierPrescriptionRecord;
}

describe('courier prescription lookup', () => {
  // The member number must be padded to nine digits, 10000001 becoming 010000001, while the
  // dependant code stays at two. The last two cases show that other widths are not matched
  // loosely.
  for (const [label, aid, dependant, result] of [
    ['the principal member, padded to nine digits', '010000001', '00', 'Success'],
    ['a dependant with their code as it comes', '010000001', '01', 'Success'],
    ['a beneficiary the courier does not serve', '010000001', '02', 'Invalid Member'],
    ['a member number that is not padded', '10000001', '00', 'Invalid Member'],
    ['a padded dependant code', '010000001', '001', 'Invalid Member'],
  ] as const) {
    it(`answers ${label}`, async () => {
      const { app } = createStandInApp();
      assert.equal((await recordFor(app, aid, dependant)).Result, result);
    });
  }

  it('holds lone entries as records and lists as lists, as the courier writes them', async () => {
    const { app } = createStandInApp();
    const sipho = (await recordFor(app, '010000001', '01')).Patient;
    const documents = sipho?.Documents;
    // A lone document is a bare record, not a list of one, so a reader of this field has to handle
    // both shapes.
    assert.ok(documents && !Array.isArray(documents.Document), 'one document arrives as a record');
    assert.equal(sipho?.Prescriptions, '');
    assert.deepEqual(sipho?.Deliveries.PrevParcel.DispatchDate, ['00000000']);
    const thandi = (await recordFor(app, '010000001', '00')).Patient;
    // With several entries the same kind of field holds a list.
    assert.ok(thandi?.Prescriptions && Array.isArray(thandi.Prescriptions.Prescription));
  });

  it('refuses a lookup without both numbers', async () => {
    const { app } = createStandInApp();
    // The member number is one that works elsewhere, so the missing dependant number alone causes
    // the refusal.
    const res = await app.request('/courier/Patient/prescription?medicalAidNumber=010000001');
    assert.equal(res.status, 400);
  });

  it('delivers to the address a member gives the scheme afterwards', async () => {
    const { app, thandi } = await standInWithMembers();
    const address = {
      DeliveryAddressLine1: '7 Protea Lane',
      DeliveryAddressLine2: 'Lynnwood',
      DeliveryAddressLine3: 'Pretoria',
      DeliveryAddressLine4: 'Gauteng',
      DeliveryAddressPostalCode: '0081',
    };
    const res = await app.request(
      `/api/v1/Members/${THANDI()}/Authorisations/UpdateAddress/`,
      formRequest('PUT', thandi, address),
    );
    assert.equal(res.status, 200);
    const record = await recordFor(app, '010000001', '00');
    // The five parts are joined by line breaks in the order of the form, with the postal code
    // last.
    assert.equal(record.Patient?.DeliveryAddress, '7 Protea Lane\nLynnwood\nPretoria\nGauteng\n0081');
  });
});
