/*
 * Registers the routes that guard account changes with a one-time PIN. A send resolves the posted
 * fields to an ID number and a cell number and stores them as a challenge; a validate with the
 * right PIN adds a confirmation for the same pair; a later account call finds that confirmation
 * and uses it up. Challenges, confirmations, accounts and sessions are shared through
 * standIn.state, so the calls have to come in that order, and one confirmation lets one call
 * through. The user-name check and the list of referral options need no PIN.
 */
import { randomBytes } from 'node:crypto';
import { message, RouteFamily, sessionOf, StandIn, StandInContext } from '../context';
import { Account } from '../fixtures';
import { STAND_IN_OTP_PIN } from '../fixtures/accounts';
import { OtpChallengeRecord } from '../fixtures/member-fixtures';
import { bodyRecord, CELL_NUMBER, ID_NUMBER, isRecord, textOf } from './member-access';

/** How long a sent PIN may be confirmed, and how long a confirmation allows its account call. */
export const OTP_LIFETIME_MS = 10 * 60 * 1000;
const MAX_FAILED_ATTEMPTS = 5;

/**
 * Four lookaheads each ask for one kind of character, then the tail asks for eight or more in
 * total. By the excluded set in the last one, a letter, digit, underscore, plus sign or blank does
 * not count as the special character; an exclamation mark does.
 */
const PASSWORD_RULE = /^(?=.*?[A-Z])(?=.*?[a-z])(?=.*?[0-9])(?=.*?[^\w+\s]).{8,}$/;
const PASSWORD_RULE_TEXT =
  'Password must be at least 8 characters containing at least a capital letter, a small letter, a number and a special character.';
const USER_NAME = /^[A-Za-z0-9._@-]{6,50}$/;
const CONFIRM_FIRST = 'Please confirm the one-time PIN sent to your phone first.';

/** Shows enough of a cell number for its owner to recognise it. */
export function maskCellNumber(cell: string): string {
  // Ten digits keep three at each end and get 10 - 6 = 4 stars, as in 072****199. Six characters
  // would leave nothing to hide, and with fewer the star count would be negative, on which repeat
  // throws, so such short numbers are returned as they are.
  return cell.length < 7 ? cell : `${cell.slice(0, 3)}${'*'.repeat(cell.length - 6)}${cell.slice(-3)}`;
}

/**
 * The pair that ties a challenge to its confirmation. Both values have to match when the
 * confirmation is spent.
 */
interface Identity {
  idNumber: string;
  cellphoneNumber: string;
}

function accountByName(standIn: StandIn, userName: string): Account | undefined {
  return standIn.state.fixtures.accounts.find((a) => a.userName === userName);
}

/**
 * A signed-in member's credential change may carry a bearer token; one that is not a live session
 * of the member named in the body is refused. Without a token the PIN gate alone decides.
 */
function refuseForeignBearer(c: StandInContext, standIn: StandIn, memberGuid: string): Response | null {
  if (!c.req.header('authorization')) return null;
  const session = sessionOf(c, standIn);
  // An empty memberGuid is refused as well: once a token is sent, the body has to name the member
  // it belongs to.
  if (session && memberGuid && session.memberGuid === memberGuid) return null;
  return message(c, 401, 'Authorization has been denied for this request.');
}

function accountById(standIn: StandIn, idNumber: string): Account | undefined {
  return standIn.state.fixtures.accounts.find((a) => a.idNumber === idNumber);
}

/** Whose phone the PIN goes to, from whichever send body a flow posts. */
function identityForSend(c: StandInContext, standIn: StandIn, fields: Record<string, unknown>): Identity | Response {
  const memberGuid = textOf(fields['MemberGuid']);
  const userName = textOf(fields['UserName']);
  const idNumber = textOf(fields['MemberIDNumber']);
  const memberNo = textOf(fields['ZUZUVazizoNumber']);
  const cell = textOf(fields['CellphoneNumber']);
  // The order of the branches decides the flow, since the bodies overlap. A registration also
  // holds a user name and an ID number, so the cell number has to be looked at before the user
  // name; otherwise the name, not yet known, would give 404. A MemberGuid wins over all other
  // fields.
  if (memberGuid) {
    const account = standIn.state.fixtures.accounts.find(
      (a) => a.memberGuid === memberGuid && (!userName || a.userName === userName),
    );
    if (!account) return message(c, 404, 'No account was found for these details.');
    return { idNumber: account.idNumber, cellphoneNumber: account.cellphoneNumber };
  }
  if (cell) {
    // A registration: the PIN goes to the number the applicant gave.
    if (!ID_NUMBER.test(idNumber)) return message(c, 400, 'ID number should be 13 digits.');
    if (!CELL_NUMBER.test(cell)) return message(c, 400, 'Please give a valid cell phone number.');
    const member = standIn.state.fixtures.members.find((m) => m.MemberIDNo === idNumber && m.MemberNo === memberNo);
    if (!member) return message(c, 404, 'We could not find a VOLA member with this ID number and member number.');
    return { idNumber, cellphoneNumber: cell };
  }
  if (userName) {
    const account = accountByName(standIn, userName);
    if (!account) return message(c, 404, 'No account was found for this user name.');
    if ((idNumber && idNumber !== account.idNumber) || (memberNo && memberNo !== account.memberNo)) {
      return message(c, 400, 'The user name does not match the number given.');
    }
    return { idNumber: account.idNumber, cellphoneNumber: account.cellphoneNumber };
  }
  if (idNumber) {
    const account = accountById(standIn, idNumber);
    if (!account) return message(c, 404, 'No account is registered for this ID number.');
    return { idNumber: account.idNumber, cellphoneNumber: account.cellphoneNumber };
  }
  return message(c, 400, 'A user name, ID number or member number is required.');
}

/**
 * Spends a PIN confirmed within the lifetime for this identity on this cell number. The number
 * matters: a registration PIN goes to a number the applicant chose, which must not open an account.
 */
export function spendConfirmation(standIn: StandIn, idNumber: string, cellphoneNumber: string): boolean {
  const fixtures = standIn.state.fixtures;
  // Counted from the confirmation, not from the sending. A PIN confirmed nine minutes after it was
  // sent can be spent until minute nineteen, and an age of exactly ten minutes still passes.
  const since = Date.now() - OTP_LIFETIME_MS;
  const index = fixtures.otpConfirmations.findIndex(
    (k) => k.idNumber === idNumber && k.cellphoneNumber === cellphoneNumber && k.at >= since,
  );
  if (index < 0) return false;
  // Removing the entry makes the confirmation good for one call. Callers therefore run their other
  // checks first, so that a refusal for a bad field does not cost the member the PIN.
  fixtures.otpConfirmations.splice(index, 1);
  return true;
}

/** A changed credential ends the account's sessions. */
function endSessions(standIn: StandIn, userName: string): void {
  // A Map allows the current entry to be deleted during the loop, which goes on with the rest.
  // Callers have to pass the name that the sessions still hold.
  for (const [token, session] of standIn.state.sessions) {
    if (session.userName === userName) standIn.state.sessions.delete(token);
  }
}

export const accountFamily: RouteFamily = (app, standIn) => {
  app.post('/api/otp/send', (c) => {
    const fields = bodyRecord(c);
    if (fields instanceof Response) return fields;
    const identity = identityForSend(c, standIn, fields);
    if (identity instanceof Response) return identity;
    // The record holds no PIN, because validation compares with one constant; the reference tells
    // challenges apart. Earlier challenges stay in the list, so sending again does not cancel
    // them.
    const challenge: OtpChallengeRecord = {
      reference: randomBytes(12).toString('hex'),
      ...identity,
      issuedAt: Date.now(),
      failedAttempts: 0,
    };
    standIn.state.fixtures.otpChallenges.push(challenge);
    return c.json({
      Reference: challenge.reference,
      Cellnumber: maskCellNumber(identity.cellphoneNumber),
      ValidForMinutes: OTP_LIFETIME_MS / 60_000,
    });
  });

  app.post('/api/otp/validate', (c) => {
    const fields = bodyRecord(c);
    if (fields instanceof Response) return fields;
    const reference = textOf(fields['Reference']);
    const pin = textOf(fields['OTPPin']);
    if (!reference || !pin) return message(c, 400, 'The one-time PIN and its reference are required.');
    const fixtures = standIn.state.fixtures;
    const challenge = fixtures.otpChallenges.find((k) => k.reference === reference);
    // The age is tested before the lock, so a locked challenge that is too old answers as expired.
    // These outcomes are JSON texts with status 200, not error replies.
    if (!challenge || challenge.issuedAt < Date.now() - OTP_LIFETIME_MS) return c.json('expired');
    // Tested before the PIN, so after five failures even the right PIN is refused and the counter
    // stays at 5.
    if (challenge.failedAttempts >= MAX_FAILED_ATTEMPTS) return c.json('locked');
    if (pin !== STAND_IN_OTP_PIN) {
      challenge.failedAttempts++;
      return c.json('invalid');
    }
    // Earlier confirmations of the same pair are dropped first, so confirming twice still leaves
    // one entry and allows one call. The array is replaced, not changed in place, so it has to be
    // read through fixtures each time.
    fixtures.otpConfirmations = fixtures.otpConfirmations.filter(
      (k) => k.idNumber !== challenge.idNumber || k.cellphoneNumber !== challenge.cellphoneNumber,
    );
    fixtures.otpConfirmations.push({
      idNumber: challenge.idNumber,
      cellphoneNumber: challenge.cellphoneNumber,
      at: Date.now(),
    });
    return c.json('valid');
  });

  app.post('/api/v1/account/CheckUsernameExists', (c) => {
    const fields = bodyRecord(c);
    if (fields instanceof Response) return fields;
    const userName = textOf(fields['UserName']);
    const idNumber = textOf(fields['MemberIDNumber']);
    const memberNo = textOf(fields['ZUZUVazizoNumber']);
    if (userName) {
      const account = accountByName(standIn, userName);
      if (!account) return message(c, 404, 'No account was found for this user name.');
      // The name exists; true only when it belongs to the number given with it.
      return c.json((!idNumber || idNumber === account.idNumber) && (!memberNo || memberNo === account.memberNo));
    }
    if (idNumber || memberNo) {
      const account = standIn.state.fixtures.accounts.find(
        (a) => (!idNumber || a.idNumber === idNumber) && (!memberNo || a.memberNo === memberNo),
      );
      if (!account) return message(c, 404, 'No account is registered for this ID number.');
      return c.json(true);
    }
    return message(c, 400, 'A user name, ID number or member number is required.');
  });

  app.post('/api/v1/account/GetUsername', (c) => {
    const fields = bodyRecord(c);
    if (fields instanceof Response) return fields;
    const idNumber = textOf(fields['MemberIDNumber']);
    if (!idNumber) return message(c, 400, 'The ID number is required.');
    const account = accountById(standIn, idNumber);
    if (!account) return message(c, 404, 'No account is registered for this ID number.');
    if (!spendConfirmation(standIn, idNumber, account.cellphoneNumber)) return message(c, 403, CONFIRM_FIRST);
    return c.json(account.userName);
  });

  app.post('/api/v1/account/ChangePassword', (c) => {
    const fields = bodyRecord(c);
    if (fields instanceof Response) return fields;
    const userName = textOf(fields['UserName']);
    const memberGuid = textOf(fields['MemberGuid']);
    const stranger = refuseForeignBearer(c, standIn, memberGuid);
    if (stranger) return stranger;
    const password = textOf(fields['Password']);
    if (!userName || !password) return message(c, 400, 'The user name and the new password are required.');
    const account = accountByName(standIn, userName);
    if (!account || (memberGuid && account.memberGuid !== memberGuid)) {
      return message(c, 404, 'No account was found for this user name.');
    }
    if (!PASSWORD_RULE.test(password)) return message(c, 400, PASSWORD_RULE_TEXT);
    // Tested by presence, not by value: a change of password may leave the field out, but an empty
    // confirmation that is sent counts as different.
    if ('ConfirmPassword' in fields && textOf(fields['ConfirmPassword']) !== password) {
      return message(c, 400, 'The passwords do not match.');
    }
    if (!spendConfirmation(standIn, account.idNumber, account.cellphoneNumber)) return message(c, 403, CONFIRM_FIRST);
    account.password = password;
    endSessions(standIn, account.userName);
    return c.json({ Message: 'Your password has been changed.' });
  });

  app.post('/api/v1/account/ChangeUsername', (c) => {
    const fields = bodyRecord(c);
    if (fields instanceof Response) return fields;
    const memberGuid = textOf(fields['MemberGuid']);
    const stranger = refuseForeignBearer(c, standIn, memberGuid);
    if (stranger) return stranger;
    const idNumber = textOf(fields['MemberIDNumber']);
    const newName = textOf(fields['UserName']);
    if (!memberGuid || !idNumber || !newName) {
      return message(c, 400, 'The member, the ID number and the new user name are required.');
    }
    const account = standIn.state.fixtures.accounts.find((a) => a.memberGuid === memberGuid && a.idNumber === idNumber);
    if (!account) return message(c, 404, 'No account was found for these details.');
    if (!USER_NAME.test(newName)) {
      return message(c, 400, 'A user name has 6 to 50 letters, digits or the characters . _ @ - and no blanks.');
    }
    // Has to come before the spending below, or a taken name would use up the PIN. It also finds
    // the caller's own account, so asking for the present name gives 409.
    if (accountByName(standIn, newName)) return message(c, 409, 'This user name is already taken.');
    if (!spendConfirmation(standIn, account.idNumber, account.cellphoneNumber)) return message(c, 403, CONFIRM_FIRST);
    // Has to run before the name changes: the sessions hold the old name, and afterwards
    // account.userName would match none of them.
    endSessions(standIn, account.userName);
    account.userName = newName;
    return c.json({ Message: 'Your user name has been changed.' });
  });

  app.post('/api/v1/Auth/Register', (c) => {
    const fields = bodyRecord(c);
    if (fields instanceof Response) return fields;
    const userName = textOf(fields['UserName']);
    const password = textOf(fields['Password']);
    const idNumber = textOf(fields['MemberIDNumber']);
    const memberNo = textOf(fields['ZUZUVazizoNumber']);
    const cell = textOf(fields['CellphoneNumber']);
    // Either field is taken, Referral first. The option is then recognised by its ID alone,
    // compared as text; the description plays no part.
    const referral = fields['Referral'] ?? fields['Referrals'];
    if (!USER_NAME.test(userName)) {
      return message(c, 400, 'A user name has 6 to 50 letters, digits or the characters . _ @ - and no blanks.');
    }
    if (!PASSWORD_RULE.test(password)) return message(c, 400, PASSWORD_RULE_TEXT);
    if (textOf(fields['ConfirmPassword']) !== password) return message(c, 400, 'The passwords do not match.');
    if (!ID_NUMBER.test(idNumber)) return message(c, 400, 'ID number should be 13 digits.');
    if (!CELL_NUMBER.test(cell)) return message(c, 400, 'Please give a valid cell phone number.');
    const known = standIn.state.fixtures.referralOptions.some(
      (option) => isRecord(referral) && textOf(referral['ID']) === String(option.ID),
    );
    if (!known) return message(c, 400, 'Please tell us where you heard about VOLA.');
    const fixtures = standIn.state.fixtures;
    const member = fixtures.members.find((m) => m.MemberIDNo === idNumber && m.MemberNo === memberNo);
    if (!member) return message(c, 404, 'We could not find a VOLA member with this ID number and member number.');
    // Allows one account per member: the lookup goes by the member's record, so neither a new user
    // name nor another cell number gets a second one.
    if (fixtures.accounts.some((a) => a.memberGuid === member.BeneficiaryID)) {
      return message(c, 409, 'An account already exists for this member. Please sign in or reset your password.');
    }
    if (accountByName(standIn, userName)) return message(c, 409, `The user name ${userName} is already taken.`);
    // Takes the cell number from the body, as there is no account yet to read it from. It has to
    // be the number the PIN was sent to, and the new account keeps it for later PINs.
    if (!spendConfirmation(standIn, idNumber, cell)) return message(c, 403, CONFIRM_FIRST);
    fixtures.accounts.push({
      userName,
      password,
      memberGuid: member.BeneficiaryID,
      memberApplicationGuid: null,
      cellphoneNumber: cell,
      idNumber,
      memberNo,
    });
    return c.json({ UserName: userName, MemberGuid: member.BeneficiaryID, Message: 'Account created.' });
  });

  app.get('/api/v1/Auth/ReferralOptions', (c) => c.json(standIn.state.fixtures.referralOptions));
};
