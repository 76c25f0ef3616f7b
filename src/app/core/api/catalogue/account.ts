/*
 * Describes the one-time PIN, registration, username and password calls as data. Each entry fixes
 * the method, origin, header set and kind of reply, and its call function turns typed arguments
 * into a path and a body, plus a token where the bearer headers are used. Several entries share a
 * path and differ in headers, reply kind or the fields they pass on, so a changed address may need
 * editing in more than one entry.
 */
import {
  IdentityNumberRequest,
  OtpChallenge,
  PasswordUpdate,
  UsernameChange,
  UsernameCheckRequest,
} from '../records/account';
import { native } from './operation';

/** One-time PIN, registration and the account calls of the recovery flows; none needs a session. */
export const accountOperations = {
  sendOTP: native({
    method: 'POST',
    origin: 'url',
    headers: 'none',
    reply: 'once',
    call: (body: object) => ({ path: '/api/otp/send', body }),
  }),
  genericRequestOTP: native({
    method: 'POST',
    origin: 'url',
    headers: 'none',
    reply: 'once',
    // Path and settings equal those of sendOTP, so a change to one does not reach the other.
    call: (body: object) => ({ path: '/api/otp/send', body }),
  }),
  submitOTP: native({
    method: 'POST',
    origin: 'url',
    headers: 'none',
    reply: 'once',
    call: (challenge: OtpChallenge) => ({ path: '/api/otp/validate', body: challenge }),
  }),
  register: native({
    method: 'POST',
    origin: 'url',
    headers: 'json',
    switchesToJson: true,
    reply: 'status',
    call: (body: object) => ({ path: '/api/v1/Auth/Register', body }),
  }),
  CheckUsernameExists: native({
    method: 'POST',
    origin: 'url',
    headers: 'form',
    reply: 'status',
    // Passes the caller's body on whole, whereas the two variants below build theirs from named
    // fields.
    call: (body: object) => ({ path: '/api/v1/account/CheckUsernameExists', body }),
  }),
  checkUsernameExistsRetrieveUsername: native({
    method: 'POST',
    origin: 'url',
    headers: 'form',
    reply: 'once',
    // Copies the identity number alone, so other properties the request object may carry at run
    // time are not sent.
    call: (request: IdentityNumberRequest) => ({
      path: '/api/v1/account/CheckUsernameExists',
      body: { MemberIDNumber: request.MemberIDNumber },
    }),
  }),
  checkUsernameExistsChangeUsername: native({
    method: 'POST',
    origin: 'url',
    headers: 'none',
    reply: 'once',
    // Sends the username beside the identity number, which the retrieve variant leaves out, and
    // uses no form headers.
    call: (request: UsernameCheckRequest) => ({
      path: '/api/v1/account/CheckUsernameExists',
      body: { MemberIDNumber: request.MemberIDNumber, UserName: request.UserName },
    }),
  }),
  getUsername: native({
    method: 'POST',
    origin: 'url',
    headers: 'form',
    reply: 'once',
    // Builds the same one-field body as checkUsernameExistsRetrieveUsername, but for a different
    // path.
    call: (request: IdentityNumberRequest) => ({
      path: '/api/v1/account/GetUsername',
      body: { MemberIDNumber: request.MemberIDNumber },
    }),
  }),
  changePassword: native({
    method: 'POST',
    origin: 'url',
    headers: 'form',
    reply: 'status',
    call: (body: object) => ({ path: '/api/v1/account/ChangePassword', body }),
  }),
  // A signed-in member's own credentials: the bearer header proves whose they are.
  updatePassword: native({
    method: 'POST',
    origin: 'url',
    headers: 'bearer',
    reply: 'status',
    // Shares its path with changePassword; the token and the bearer headers set the two apart.
    call: (body: PasswordUpdate, token: string) => ({ path: '/api/v1/account/ChangePassword', body, token }),
  }),
  ChangeUsername: native({
    method: 'POST',
    origin: 'url',
    headers: 'bearer',
    reply: 'status',
    call: (body: UsernameChange, token: string) => ({ path: '/api/v1/account/ChangeUsername', body, token }),
  }),
};
