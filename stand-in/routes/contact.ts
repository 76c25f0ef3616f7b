/*
 * Serves lookups straight from the fixtures and appends survey answers to them. The guards differ:
 * the centre lists need a session, the categories need nothing, and a survey needs access to the
 * member in its path. A survey request passes the access, body and required-field checks in that
 * order, and is stored only after all three.
 */
import { message, RouteFamily, sessionOf } from '../context';
import { SURVEY_FIELDS } from '../fixtures/contact';
import { memberAccess } from './member-access';
import { bodyFields, missingFields } from './party-support';

/** Walk-in centres, suggestion categories and the satisfaction surveys of the member API. */
export const contactFamily: RouteFamily = (app, standIn) => {
  // The centres and their regions need a signed-in member but belong to no one member.
  for (const [path, answer] of [
    ['/api/v1/WalkInCentres', () => standIn.state.fixtures.walkInCentres],
    ['/api/v1/WalkInCentreOptions', () => ({ Provinces: standIn.state.fixtures.walkInRegions })],
  ] as const) {
    for (const variant of [path, `${path}/`]) {
      app.get(variant, (c) => {
        if (!sessionOf(c, standIn)) return message(c, 401, 'Authorization has been denied for this request.');
        // Called on each request, not at set-up, so a fixture list replaced later is the one
        // answered.
        return c.json(answer());
      });
    }
  }

  app.get('/api/v1/suggestionsImprovementsCategories', (c) => c.json(standIn.state.fixtures.suggestionCategories));

  for (const [survey, required] of Object.entries(SURVEY_FIELDS)) {
    app.put(`/api/v1/Members/:guid/${survey}`, (c) => {
      const access = memberAccess(c, standIn, c.req.param('guid'));
      if (access instanceof Response) return access;
      const answers = bodyFields(c);
      if (!answers) return message(c, 400, 'The survey answers could not be read.');
      const missing = missingFields(answers, required);
      if (missing.length) return message(c, 400, `Please answer: ${missing.join(', ')}.`);
      // The target is the person named in the path, who may be a dependant. Entries are appended,
      // so earlier answers to the same survey stay.
      standIn.state.fixtures.surveyResponses.push({
        memberNo: access.target.MemberNo,
        beneficiaryCode: access.target.BeneficiaryCode,
        survey,
        answers,
        receivedAt: new Date().toISOString(),
      });
      return c.json({ Message: 'Thank you for taking part in our survey.' });
    });
  }
};
