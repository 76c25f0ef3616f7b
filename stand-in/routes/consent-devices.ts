import { RouteFamily, StandInContext } from '../context';
import { DeviceRegistration } from '../fixtures/party-fixtures';
import { bodyFields, missingFields, textOf } from './party-support';

/**
 * These are the required fields and also the only ones copied from the body into a registration;
 * others are dropped.
 */
const DEVICE_FIELDS = ['memberGuId', 'memberNumber', 'beneficiaryCode', 'deviceKey'];

function refuse(c: StandInContext, status: 400 | 404 | 409, text: string) {
  return c.json({ Message: text }, status);
}

/** The consent service's record of a member's consent to the processing of personal information. */
export const consentFamily: RouteFamily = (app, standIn) => {
  app.get('/consent/api/Consent/:memberNumber', (c) => {
    const found = standIn.state.fixtures.consents.find((r) => r.memberNumber === c.req.param('memberNumber'));
    return found ? c.json(found) : refuse(c, 404, 'No consent is recorded for this member.');
  });

  for (const path of ['/consent/api/Consent', '/consent/api/Consent/']) {
    app.post(path, (c) => {
      const body = bodyFields(c);
      // Either spelling of the key is accepted; the first wins unless it is absent or null.
      const memberNumber = textOf(body?.['memberNumber'] ?? body?.['MemberNumber']);
      if (!body || !memberNumber) return refuse(c, 400, 'memberNumber is required.');
      const consents = standIn.state.fixtures.consents;
      if (consents.some((r) => r.memberNumber === memberNumber)) return refuse(c, 409, 'Consent is already recorded.');
      // `memberNumber` comes last, so the record holds the text that later lookups compare, even
      // if the body sent another type or spelling.
      const record = { ...body, memberNumber };
      consents.push(record);
      return c.json(record, 201);
    });

    app.put(path, (c) => {
      const body = bodyFields(c);
      const memberNumber = textOf(body?.['memberNumber'] ?? body?.['MemberNumber']);
      if (!body || !memberNumber) return refuse(c, 400, 'memberNumber is required.');
      const found = standIn.state.fixtures.consents.find((r) => r.memberNumber === memberNumber);
      if (!found) return refuse(c, 404, 'No consent is recorded for this member.');
      // Changes the stored record in place: fields the body leaves out keep their values.
      Object.assign(found, body, { memberNumber });
      return c.json(found);
    });
  }
};

/** The device-registration service: which member a push device key belongs to. */
export const deviceRegistrationFamily: RouteFamily = (app, standIn) => {
  app.post('/devices/api/Members', (c) => {
    const body = bodyFields(c);
    if (!body) return refuse(c, 400, 'The registration could not be read.');
    const missing = missingFields(body, DEVICE_FIELDS);
    if (missing.length) return refuse(c, 400, `Required: ${missing.join(', ')}.`);
    const registrations = standIn.state.fixtures.deviceRegistrations;
    const record: Record<string, string> = {
      ...Object.fromEntries(DEVICE_FIELDS.map((k) => [k, textOf(body[k])])),
      registeredAt: new Date().toISOString(),
    };
    // The same device key again replaces its earlier registration.
    const at = registrations.findIndex((r) => r['deviceKey'] === record['deviceKey']);
    // Replacing at the same index keeps the order of the list.
    if (at >= 0) registrations.splice(at, 1, record as DeviceRegistration);
    else registrations.push(record as DeviceRegistration);
    return c.json(record, 201);
  });
};
