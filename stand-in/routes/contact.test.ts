/*
 * Checks the walk-in centres, the suggestion categories and the satisfaction surveys, using
 * members whom a shared helper has signed in. The fixtures are under test as much as the routes:
 * some tests require awkward data, such as a position that cannot be read. The survey tests are
 * generated from the table that also generates the routes, so a survey added there is tested
 * without a change here.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { SURVEY_FIELDS } from '../fixtures/contact';
import { formRequest, jsonRequest, SIPHO, standInWithMembers, THANDI } from './party-testing';

interface Centre {
  AddressLine3: string;
  LatitudeLongitude: string;
  Province: { Description: string };
}

describe('walk-in centres', () => {
  it('need a signed-in member and answer centres with positions in several provinces', async () => {
    const { app, thandi } = await standInWithMembers();
    assert.equal((await app.request('/api/v1/WalkInCentres/')).status, 401);
    const centres = (await (await app.request('/api/v1/WalkInCentres/', { headers: thandi })).json()) as Centre[];
    assert.ok(new Set(centres.map((c) => c.Province.Description)).size >= 4);
    // A readable position starts with a digit, with or without a minus sign. Exactly one centre
    // must fail this, so that users of the list meet the case.
    const readable = centres.filter((c) => /^-?\d/.test(c.LatitudeLongitude));
    assert.equal(readable.length, centres.length - 1, 'one centre has a position that cannot be read');
    for (const centre of readable) {
      // Latitude comes first: `-25.7, 28.2` gives -25.7 and 28.2, which lie between -35 and -22
      // and between 16 and 33. A swapped pair would fall outside.
      const [lat, lng] = centre.LatitudeLongitude.split(',').map((part) => Number(part.trim()));
      assert.ok(lat < -22 && lat > -35 && lng > 16 && lng < 33, centre.LatitudeLongitude);
    }
  });

  it('offer the regions, each region with a centre named by its third address line', async () => {
    const { app, thandi } = await standInWithMembers();
    const options = (await (await app.request('/api/v1/WalkInCentreOptions/', { headers: thandi })).json()) as {
      Provinces: { Description: string }[];
    };
    const centres = (await (await app.request('/api/v1/WalkInCentres/', { headers: thandi })).json()) as Centre[];
    const gauteng = centres.filter((c) => c.Province.Description === 'Gauteng').map((c) => c.AddressLine3);
    assert.ok(options.Provinces.some((p) => p.Description === 'Gauteng'));
    // The order counts as well, so moving these centres in the fixtures breaks the test.
    assert.deepEqual(gauteng, ['Protea Park', 'Marula Park']);
  });

  it('answer the suggestion categories without a token', async () => {
    const { app } = await standInWithMembers();
    const categories = (await (await app.request('/api/v1/suggestionsImprovementsCategories')).json()) as {
      Description: string;
      SubCategories: { Description: string }[];
    }[];
    // Both shapes must occur: a category with several subcategories and one with an empty list.
    assert.ok(categories.some((c) => c.SubCategories.length > 1));
    assert.ok(categories.some((c) => c.SubCategories.length === 0));
  });
});

describe('satisfaction surveys and feedback', () => {
  // Gives every field an answer: the rating gets a number with a fraction, the others `true`.
  const answers = (fields: string[]) =>
    Object.fromEntries(fields.map((f) => [f, f === 'howwouldyouratethenewmemberportalmobileapp' ? 3.5 : true]));

  for (const [survey, fields] of Object.entries(SURVEY_FIELDS)) {
    it(`${survey} records complete answers and refuses a missing one`, async () => {
      const { app, standIn, thandi } = await standInWithMembers();
      const path = `/api/v1/Members/${THANDI()}/${survey}`;
      assert.equal((await app.request(path, jsonRequest('PUT', thandi, answers(fields)))).status, 200);
      // Leaving out the first field makes it the only one missing, so the refusal must name it.
      const partial = answers(fields.slice(1));
      const refused = await app.request(path, jsonRequest('PUT', thandi, partial));
      assert.equal(refused.status, 400);
      assert.match(((await refused.json()) as { Message: string }).Message, new RegExp(fields[0]));
      // Two requests but one stored entry: the refused answers must leave no trace.
      assert.deepEqual(
        standIn.state.fixtures.surveyResponses.map((r) => r.survey),
        [survey],
      );
    });
  }

  it('takes form-encoded answers for a dependant of the member', async () => {
    const { app, standIn, thandi } = await standInWithMembers();
    // A form carries only text, so the answers arrive as strings, and 'false' must still count as
    // an answer.
    const fields = { isClaimProcessedCorrectly: 'true', isClaimProcessedQuickly: 'false' };
    const res = await app.request(
      `/api/v1/Members/${SIPHO()}/satisfactionSurveyClaims`,
      formRequest('PUT', thandi, fields),
    );
    assert.equal(res.status, 200);
    // The entry belongs to the dependant named in the path, not to the member who is signed in.
    assert.equal(standIn.state.fixtures.surveyResponses[0].beneficiaryCode, '01');
  });

  it("refuses answers for another membership's member", async () => {
    const { app, pieter } = await standInWithMembers();
    // The body is empty on purpose: a 403 instead of a 400 shows that access is judged before the
    // answers.
    const res = await app.request(
      `/api/v1/Members/${THANDI()}/satisfactionSurveyClaims`,
      jsonRequest('PUT', pieter, {}),
    );
    assert.equal(res.status, 403);
  });
});
