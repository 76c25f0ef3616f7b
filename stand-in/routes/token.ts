/*
 * Exchanges a user name and password for a random bearer token. The request must pass the grant
 * check and then the account check; only then is a session stored in the shared state under the
 * token.
 */
import { randomBytes } from 'node:crypto';
import { RouteFamily } from '../context';

export const TOKEN_LIFETIME_MS = 24 * 60 * 60 * 1000;

/** The OAuth password grant. It answers form-encoded requests only, as the real endpoint does. */
export const tokenFamily: RouteFamily = (app, standIn) => {
  app.post('/token', (c) => {
    const body = c.get('body');
    // A body in another encoding yields no fields, whatever it holds.
    const fields = (body.encoding === 'form' ? body.value : {}) as Record<string, string>;
    if (body.encoding !== 'form' || fields['grant_type'] !== 'password') {
      return c.json({ error: 'unsupported_grant_type', error_description: 'The grant type is not supported.' }, 400);
    }
    const account = standIn.state.fixtures.accounts.find((a) => a.userName === fields['username']);
    // An unknown user and a wrong password share one reply, so the caller can't tell which was
    // wrong.
    if (!account || account.password !== fields['password']) {
      return c.json({ error: 'invalid_grant', error_description: 'The user name or password is incorrect.' }, 400);
    }
    const accessToken = randomBytes(24).toString('base64url');
    const expires = new Date(Date.now() + TOKEN_LIFETIME_MS);
    standIn.state.sessions.set(accessToken, {
      accessToken,
      userName: account.userName,
      memberGuid: account.memberGuid,
      expires,
    });
    // expires_in counts seconds, 86,400 for one day, while '.expires' gives the same end as a UTC
    // date.
    return c.json({
      access_token: accessToken,
      token_type: 'bearer',
      expires_in: TOKEN_LIFETIME_MS / 1000,
      UserName: account.userName,
      MemberGuid: account.memberGuid,
      MemberApplicationGuid: account.memberApplicationGuid,
      CellphoneNumber: account.cellphoneNumber,
      '.issued': new Date().toUTCString(),
      '.expires': expires.toUTCString(),
    });
  });
};
