/*
 * Describes the survey, feedback, walk-in centre and client-liaison calls. The surveys differ only
 * in their resource name, so one helper builds them all with the same settings and argument order.
 * The liaison entries go to a different origin and carry no token.
 */
import { apiPath } from '../encoding';
import { native, Operation } from './operation';

/**
 * Fixes one argument order for every survey entry, so code that picks an operation by name can
 * call any of them alike.
 */
type SurveyArgs = [body: object, memberGuid: string, token: string];

/** The surveys and the member feedback all put their answers to a resource of the member. */
function survey(resource: string): Operation<SurveyArgs> {
  return native({
    method: 'PUT',
    origin: 'url',
    headers: 'bearer',
    reply: 'status',
    // The resource is appended outside the tagged template, so apiPath does not process it. The
    // names passed in this catalogue are fixed literals; survey('satisfactionSurveyClaims') ends
    // the path in /satisfactionSurveyClaims.
    call: (body: object, memberGuid: string, token: string) => ({
      path: apiPath`/api/v1/Members/${memberGuid}/` + resource,
      token,
      body,
    }),
  });
}

/** Surveys, feedback, walk-in centres and the client-liaison mail service. */
export const contactOperations = {
  submitSurveyFeedback: survey('satisfactionSurveyMemberFeedBack'),
  submitSatisfactionSurveyNewEnrollment: survey('satisfactionSurveyNewEnrollment'),
  submitSatisfactionSurveyChangeAndAmendments: survey('satisfactionSurveyChangeAndAmendments'),
  submitSatisfactionSurveyClaims: survey('satisfactionSurveyClaims'),
  submitSatisfactionSurveyWalkInCentre: survey('satisfactionSurveyWalkInCentre'),
  submitSatisfactionSurveyCommunication: survey('satisfactionSurveyCommunication'),
  getAllWalkInCentres: native({
    method: 'GET',
    origin: 'url',
    headers: 'bearer',
    reply: 'once',
    call: (token: string) => ({ path: '/api/v1/WalkInCentres/', token }),
  }),
  getAllWalkInCentreOptions: native({
    method: 'GET',
    origin: 'url',
    headers: 'bearer',
    reply: 'once',
    // Same shape as getAllWalkInCentres, but the walk-in page reads the region names from this
    // reply and the centres from the other.
    call: (token: string) => ({ path: '/api/v1/WalkInCentreOptions/', token }),
  }),
  postCompliment: native({
    method: 'POST',
    origin: 'liaisonMailUrl',
    headers: 'none',
    reply: 'status',
    call: (body: object) => ({ path: '/api/compliment', body }),
  }),
  requestCallFromCLO: native({
    method: 'POST',
    origin: 'liaisonMailUrl',
    headers: 'none',
    reply: 'once',
    // Declares reply 'once', where postCompliment on the same origin declares 'status'.
    call: (body: object) => ({ path: '/api/request-clo', body }),
  }),
};
