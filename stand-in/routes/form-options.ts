import { RouteFamily } from '../context';

/** Option lists and the call centre's state; none of them needs a session. */
export const formOptionsFamily: RouteFamily = (app, standIn) => {
  app.get('/api/v1/formOptions/memberApplication/beneficiaryOptions', (c) =>
    c.json(standIn.state.fixtures.beneficiaryOptions),
  );
  app.get('/api/v1/contactus', (c) => c.json(standIn.state.fixtures.callCentreStatus));
};
