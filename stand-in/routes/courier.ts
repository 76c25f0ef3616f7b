/*
 * Looks up one prescription record by exact match on both numbers in the fixtures.
 */
import { RouteFamily } from '../context';

/** The courier pharmacy's prescription lookup, which takes no authorization. */
export const courierFamily: RouteFamily = (app, standIn) => {
  app.get('/courier/Patient/prescription', (c) => {
    const medicalAidNumber = c.req.query('medicalAidNumber') ?? '';
    const dependantNumber = c.req.query('dependantNumber') ?? '';
    if (!medicalAidNumber || !dependantNumber) {
      return c.json({ Message: 'medicalAidNumber and dependantNumber are required.' }, 400);
    }
    const found = standIn.state.fixtures.courierRecords.find(
      (r) => r.medicalAidNumber === medicalAidNumber && r.dependantNumber === dependantNumber,
    );
    // The record travels as a JSON string inside `data`, so a client parses twice. An unknown pair
    // also answers 200, with the Result text in place.
    return c.json({ data: JSON.stringify(found?.record ?? { Result: 'Invalid Member' }) });
  });
};
