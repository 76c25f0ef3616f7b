/*
 * Exercises the account routes from the outside: sending and validating a one-time PIN, the calls
 * that a confirmed PIN opens, the user-name check, registration and what the journal keeps. Each
 * test builds its own kit and drives it through call, confirmPin and signIn. The usual path is a
 * send, a validate and then the account call, whose status and Message or JSON text are checked.
 * Many expected statuses depend on the order of the checks inside a route, so moving a check there
 * can change which refusal comes out.
 */
import assert from 'node:assert/strict';
import { afterEach, describe, it, mock } from 'node:test';
import { AYANDA, each, Encoding, standInKit, THANDI } from './member-test-kit';

const NEW_PASSWORD = 'N3w!Passw0rd';

/**
 * The same body serves the PIN request and the register call, so one override changes both sides
 * alike. The cell number decides the flow: with it, the send route treats the body as a
 * registration although it also holds a user name.
 */
const registration = (overrides: Record<string, unknown> = {}) => ({
  UserName: 'ayanda.d',
  CellphoneNumber: '0725550199',
  Password: NEW_PASSWORD,
  ConfirmPassword: NEW_PASSWORD,
  ZUZUVazizoNumber: '10000004',
  MemberIDNumber: '8807125009084',
  Referrals: { ID: 2, Description: 'Friend or family member', $$hashKey: 'object:143' },
  Platform: 'Member App',
  Referral: { ID: 2, Description: 'Friend or family member', $$hashKey: 'object:143' },
  ...overrides,
});

describe('one-time PIN', () => {
  // The rows reach the four branches of the send route: member record, given cell number, user
  // name and ID number alone. The last three digits show whose number was picked: 199 is the one
  // in the registration body, the others are stored with the accounts.
  each([
    [
      'forgotten password by member number',
      { UserName: 'thandi.mokoena', ZUZUVazizoNumber: '10000001' },
      'form',
      '082****001',
    ],
    [
      'forgotten password by ID number',
      { UserName: 'pieter.vandermerwe', MemberIDNumber: '7505055009081' },
      'json',
      '082****002',
    ],
    ['forgotten user name', { MemberIDNumber: '7806155009088' }, 'form', '082****004'],
    ['change of password', { MemberIDNumber: '8001015009087', UserName: 'thandi.mokoena' }, 'json', '082****001'],
    [
      'dependant removal (the whole token record)',
      { MemberGuid: THANDI, UserName: 'thandi.mokoena', access_token: 'x' },
      'form',
      '082****001',
    ],
    ['registration (the number given)', registration(), 'form', '072****199'],
  ])('sends a PIN for %s and names the cell number it went to', async (_, body, as, cell) => {
    const { call } = standInKit();
    const reply = await call('POST', '/api/otp/send', { body, as: as as Encoding });
    assert.equal(reply.status, 200);
    const challenge = reply.json as Record<string, unknown>;
    assert.equal(challenge['Cellnumber'], cell);
    assert.match(String(challenge['Reference']), /^[0-9a-f]{24}$/);
    assert.doesNotMatch(reply.text, /thandi|pieter|sipho|8001015009087/, 'the challenge tells nothing of the account');
  });

  // A user name is looked up before its numbers are compared, so an unknown name gives 404 and a
  // known one with a wrong number 400. A registration has its formats tested first, so the
  // landline gives 400 and a pair of numbers that fits no member 404.
  each([
    ['an unknown user name', { UserName: 'nobody.here', ZUZUVazizoNumber: '10000001' }, 404],
    ['a user name with another member number', { UserName: 'thandi.mokoena', ZUZUVazizoNumber: '10000002' }, 400],
    ['an ID number without an account', { MemberIDNumber: '8807125009084' }, 404],
    ['a registration for no member', registration({ ZUZUVazizoNumber: '10000001' }), 404],
    ['a registration with a landline', registration({ CellphoneNumber: '0114830021' }), 400],
    ['an empty record', {}, 400],
  ])('refuses %s with a Message', async (_, body, status) => {
    const { call } = standInKit();
    const reply = await call('POST', '/api/otp/send', { body });
    assert.equal(reply.status, status);
    assert.equal(typeof (reply.json as { Message: unknown }).Message, 'string');
  });

  each([
    ['malformed JSON', '{"UserName": ', 'json'],
    ['no body at all', undefined, 'json'],
  ])('refuses %s with a Message', async (_, body, as) => {
    const { call } = standInKit();
    const reply = await call('POST', '/api/otp/send', { body, as });
    assert.equal(reply.status, 400);
    assert.ok((reply.json as { Message: string }).Message);
  });

  each([
    ['the test PIN', '123456', 'valid'],
    ['another PIN', '654321', 'invalid'],
    ['the test PIN with a blank', '123456 ', 'invalid'],
  ])('answers %s with the JSON text "%s"', async (_, pin, answer) => {
    const { confirmPin } = standInKit();
    assert.equal(await confirmPin({ MemberIDNumber: '8001015009087' }, pin), answer);
  });

  // The count of failures survives a success. The first wrong PIN makes it 1, the right one leaves
  // it at 1, four turns of the loop bring it to 5, and the fifth turn is already answered as
  // locked. From then on the right PIN is answered as locked too.
  it('keeps the whole challenge usable after a wrong PIN, and locks it after five', async () => {
    const { call } = standInKit();
    const sent = await call('POST', '/api/otp/send', { body: { MemberIDNumber: '8001015009087' } });
    const challenge = sent.json as object;
    const validate = async (pin: string) =>
      (await call('POST', '/api/otp/validate', { body: { ...challenge, OTPPin: pin } })).json;
    assert.equal(await validate('000000'), 'invalid');
    assert.equal(await validate('123456'), 'valid');
    for (let i = 0; i < 5; i++) await validate('000000');
    assert.equal(await validate('123456'), 'locked');
  });

  // An unknown reference gets the same answer as one that has timed out, with status 200, while a
  // missing PIN makes the request itself incomplete and gets 400.
  each([
    ['an unknown reference', { Reference: 'feedfacefeedfacefeedface', OTPPin: '123456' }, 200, 'expired'],
    ['no PIN', { Reference: 'feedfacefeedfacefeedface' }, 400, undefined],
  ])('answers %s', async (_, body, status, answer) => {
    const { call } = standInKit();
    const reply = await call('POST', '/api/otp/validate', { body });
    assert.equal(reply.status, status);
    if (answer) assert.equal(reply.json, answer);
  });
});

describe('account calls after a PIN', () => {
  afterEach(() => mock.timers.reset());

  // Each flow pairs the body that requests the PIN with the call it opens. The two may name the
  // account in different ways, because the confirmation is stored under the ID number and cell
  // number of the account found, not under the fields posted. The first flow, for example, sends a
  // member number that its later call leaves out.
  const flows = [
    {
      name: 'forgotten password',
      send: { UserName: 'thandi.mokoena', ZUZUVazizoNumber: '10000001' },
      path: '/api/v1/account/ChangePassword',
      body: { UserName: 'thandi.mokoena', Password: NEW_PASSWORD, ConfirmPassword: NEW_PASSWORD },
    },
    {
      name: 'change of password',
      send: { MemberIDNumber: '8001015009087', UserName: 'thandi.mokoena' },
      path: '/api/v1/account/ChangePassword',
      body: { MemberGuid: THANDI, UserName: 'thandi.mokoena', Password: NEW_PASSWORD },
    },
    {
      name: 'forgotten user name',
      send: { MemberIDNumber: '8001015009087' },
      path: '/api/v1/account/GetUsername',
      body: { MemberIDNumber: '8001015009087' },
    },
    {
      name: 'change of user name',
      send: { MemberIDNumber: '8001015009087', UserName: 'thandi.mokoena' },
      path: '/api/v1/account/ChangeUsername',
      body: { MemberGuid: THANDI, MemberIDNumber: '8001015009087', UserName: 'thandi.m2026' },
      repeat: { MemberGuid: THANDI, MemberIDNumber: '8001015009087', UserName: 'thandi.m2027' },
    },
  ];

  for (const flow of flows) {
    describe(flow.name, () => {
      it('is refused before the PIN, allowed once after it, and refused again', async () => {
        const { call, confirmPin } = standInKit();
        const before = await call('POST', flow.path, { body: flow.body });
        assert.equal(before.status, 403);
        assert.match((before.json as { Message: string }).Message, /one-time PIN/);
        assert.equal(await confirmPin(flow.send), 'valid');
        assert.equal((await call('POST', flow.path, { body: flow.body, as: 'json' })).status, 200);
        // The user-name flow has to ask for another name the second time: its first one is now
        // taken, by the same account, and would give 409 before the PIN gate is reached. The other
        // flows repeat their body unchanged.
        const again = await call('POST', flow.path, { body: flow.repeat ?? flow.body });
        assert.equal(again.status, 403, 'a PIN allows one call');
      });

      it('is refused after a wrong PIN and when the confirmed PIN is more than ten minutes old', async () => {
        // The mocked clock starts at the present time and is switched on before the kit is built,
        // so that stamps and later comparisons share one clock.
        mock.timers.enable({ apis: ['Date'], now: Date.now() });
        const { call, confirmPin } = standInKit();
        assert.equal(await confirmPin(flow.send, '111111'), 'invalid');
        assert.equal((await call('POST', flow.path, { body: flow.body })).status, 403);
        assert.equal(await confirmPin(flow.send), 'valid');
        // Ten minutes plus one second, 601,000 ms. The extra second matters, as a confirmation
        // exactly ten minutes old is still accepted.
        mock.timers.tick(10 * 60 * 1000 + 1000);
        assert.equal((await call('POST', flow.path, { body: flow.body })).status, 403);
      });
    });
  }

  for (const flow of flows.filter((f) => 'MemberGuid' in f.body)) {
    it(`${flow.name}: refuses another member's bearer token, and lets the member's own through to the PIN gate`, async () => {
      const { call, confirmPin, signIn } = standInKit();
      await confirmPin(flow.send);
      const pieter = await signIn('pieter.vandermerwe');
      // The PIN has been confirmed already, so the refusal comes from the token alone. It is made
      // before the confirmation is looked for, which therefore stays unspent and lets the second
      // call through with 200.
      const foreign = await call('POST', flow.path, { body: flow.body, token: pieter });
      assert.equal(foreign.status, 401);
      const thandi = await signIn('thandi.mokoena');
      assert.equal((await call('POST', flow.path, { body: flow.body, token: thandi })).status, 200);
    });
  }

  // The confirmation is stored for the ID number together with the number that received the PIN,
  // here the one ending in 199. Both account calls look for the cell number held in the account,
  // which ends in 001, so they find nothing and answer 403 although the ID number matches.
  it('does not let a registration PIN sent to another number open an existing account', async () => {
    const { call, confirmPin } = standInKit();
    // Thandi's ID and member number are known to somebody who gives their own cell number.
    const send = registration({ ZUZUVazizoNumber: '10000001', MemberIDNumber: '8001015009087' });
    assert.equal(await confirmPin(send), 'valid');
    const reset = await call('POST', '/api/v1/account/ChangePassword', {
      body: { UserName: 'thandi.mokoena', Password: NEW_PASSWORD, ConfirmPassword: NEW_PASSWORD },
    });
    assert.equal(reset.status, 403);
    assert.equal(
      (await call('POST', '/api/v1/account/GetUsername', { body: { MemberIDNumber: '8001015009087' } })).status,
      403,
    );
  });

  it('changes the password: the new one signs in, the old one and the old session no longer do', async () => {
    const { call, confirmPin, signIn } = standInKit();
    const oldToken = await signIn('thandi.mokoena');
    await confirmPin({ UserName: 'thandi.mokoena', MemberIDNumber: '8001015009087' });
    const reset = await call('POST', '/api/v1/account/ChangePassword', {
      body: { UserName: 'thandi.mokoena', Password: NEW_PASSWORD, ConfirmPassword: NEW_PASSWORD },
    });
    assert.equal(reset.status, 200);
    await signIn('thandi.mokoena', NEW_PASSWORD);
    const old = await call('POST', '/token', {
      body: { grant_type: 'password', username: 'thandi.mokoena', password: 'Stand!n2026' },
    });
    assert.equal(old.status, 400);
    assert.equal((await call('GET', `/api/v1/Members/${THANDI}`, { token: oldToken })).status, 401);
  });

  each([
    ['a password that breaks the rule', { Password: 'password1', ConfirmPassword: 'password1' }, 400],
    ['a confirmation that differs', { Password: NEW_PASSWORD, ConfirmPassword: 'Other!Pass1' }, 400],
    ['an unknown user name', { UserName: 'nobody.here', Password: NEW_PASSWORD }, 404],
  ])('refuses a new password with %s, without spending the PIN', async (_, fields, status) => {
    const { call, confirmPin } = standInKit();
    await confirmPin({ UserName: 'thandi.mokoena', ZUZUVazizoNumber: '10000001' });
    const body = { UserName: 'thandi.mokoena', ...fields };
    const refused = await call('POST', '/api/v1/account/ChangePassword', { body });
    assert.equal(refused.status, status);
    assert.ok((refused.json as { Message: string }).Message);
    // No new PIN is requested between the refused call and this one. It can only succeed if the
    // refusal left the confirmation in place, so the test fails as soon as the route spends the
    // PIN before its other checks.
    const good = { UserName: 'thandi.mokoena', Password: NEW_PASSWORD, ConfirmPassword: NEW_PASSWORD };
    assert.equal((await call('POST', '/api/v1/account/ChangePassword', { body: good })).status, 200);
  });

  it('tells the user name as a JSON text', async () => {
    const { call, confirmPin } = standInKit();
    await confirmPin({ MemberIDNumber: '7806155009088' });
    const reply = await call('POST', '/api/v1/account/GetUsername', { body: { MemberIDNumber: '7806155009088' } });
    assert.equal(reply.text, '"sipho.mokoena"');
    // The second name holds a blank and a slash. The pattern for user names would refuse it, but
    // it is applied to new names alone, so an existing account may have such a name and must get
    // it back unaltered.
    await confirmPin({ MemberIDNumber: '1209300009083' }, '123456', 'json');
    const odd = await call('POST', '/api/v1/account/GetUsername', {
      body: { MemberIDNumber: '1209300009083' },
      as: 'json',
    });
    assert.equal(odd.json, 'lerato m/2012');
  });

  it('changes the user name: the new name signs in, the old session ends', async () => {
    const { call, confirmPin, signIn } = standInKit();
    const oldToken = await signIn('thandi.mokoena');
    await confirmPin({ MemberIDNumber: '8001015009087', UserName: 'thandi.mokoena' });
    const body = { MemberGuid: THANDI, MemberIDNumber: '8001015009087', UserName: 'thandi.m2026' };
    assert.equal((await call('POST', '/api/v1/account/ChangeUsername', { body })).status, 200);
    await signIn('thandi.m2026');
    // Sessions are found by the user name they hold, so this also guards the order in the route:
    // the sessions must end before the account takes its new name.
    assert.equal((await call('GET', `/api/v1/Members/${THANDI}`, { token: oldToken })).status, 401);
  });

  // The member's own present name counts as taken, since the lookup does not leave out the
  // caller's account. The short name has five characters, one below the minimum.
  each([
    ['taken by another member', 'pieter.vandermerwe', 409],
    ['the same as now', 'thandi.mokoena', 409],
    ['too short', 'thand', 400],
    ['holding a blank', 'thandi mokoena', 400],
  ])('refuses a new user name %s', async (_, userName, status) => {
    const { call, confirmPin } = standInKit();
    await confirmPin({ MemberIDNumber: '8001015009087', UserName: 'thandi.mokoena' });
    const body = { MemberGuid: THANDI, MemberIDNumber: '8001015009087', UserName: userName };
    const reply = await call('POST', '/api/v1/account/ChangeUsername', { body });
    assert.equal(reply.status, status);
    assert.ok((reply.json as { Message: string }).Message);
  });
});

describe('user-name check', () => {
  // Three outcomes are kept apart: true when the details belong to one account, false when the
  // name exists but belongs to somebody else, and 404 when there is no such account. A free name
  // is therefore a 404 with a Message, not false.
  each([
    ['a user name with its member number', { UserName: 'thandi.mokoena', ZUZUVazizoNumber: '10000001' }, 200, true],
    ['a user name with its ID number', { UserName: 'sipho.mokoena', MemberIDNumber: '7806155009088' }, 200, true],
    ['a name taken by another member', { UserName: 'pieter.vandermerwe', MemberIDNumber: '8001015009087' }, 200, false],
    ['a free user name', { UserName: 'free.name.2026', MemberIDNumber: '8001015009087' }, 404, undefined],
    ['an ID number with an account', { MemberIDNumber: '7505055009081' }, 200, true],
    ['an ID number without an account', { MemberIDNumber: '8807125009084' }, 404, undefined],
    ['nothing to check', { Platform: 'Member App' }, 400, undefined],
  ])('answers %s', async (_, body, status, answer) => {
    const { call } = standInKit();
    const reply = await call('POST', '/api/v1/account/CheckUsernameExists', { body });
    assert.equal(reply.status, status);
    if (answer === undefined) assert.ok((reply.json as { Message: string }).Message);
    else assert.equal(reply.json, answer);
  });
});

describe('registration', () => {
  it('creates the account after the PIN: the PIN request went form-encoded, the register call as JSON', async () => {
    const { call, confirmPin, signIn, standIn } = standInKit();
    assert.equal(await confirmPin(registration(), '123456', 'form'), 'valid');
    const reply = await call('POST', '/api/v1/Auth/Register', { body: registration(), as: 'json' });
    assert.equal(reply.status, 200);
    assert.deepEqual(reply.json, { UserName: 'ayanda.d', MemberGuid: AYANDA, Message: 'Account created.' });
    const token = await signIn('ayanda.d', NEW_PASSWORD);
    assert.equal((await call('GET', `/api/v1/Members/${AYANDA}`, { token })).status, 200);
    // Five requests are expected, in order: the send and the validate as forms, the register call
    // as JSON, the sign-in as a form and the member lookup without a body. One more request made
    // by a helper would break this list.
    assert.deepEqual(
      standIn.journal.list().map((e) => e.encoding),
      ['form', 'form', 'json', 'form', 'none'],
    );
  });

  // The expected texts tell apart refusals that share a status. In the second row the user name is
  // free, so it is the check on the member that answers. The last row clears both Referral and
  // Referrals, because the route falls back to the second when the first is missing.
  each([
    ['a user name that is taken', { UserName: 'pieter.vandermerwe' }, 409, /already taken/],
    [
      'a member who has an account',
      { ZUZUVazizoNumber: '10000001', MemberIDNumber: '7806155009088' },
      409,
      /already exists/,
    ],
    ['a password that breaks the rule', { Password: 'Password1', ConfirmPassword: 'Password1' }, 400, /Password must/],
    ['passwords that differ', { ConfirmPassword: 'Other!Pass1' }, 400, /do not match/],
    ['no referral', { Referral: undefined, Referrals: undefined }, 400, /heard about/],
  ])('refuses %s with a Message', async (_, overrides, status, text) => {
    const { call, confirmPin } = standInKit();
    await confirmPin(registration(overrides));
    const reply = await call('POST', '/api/v1/Auth/Register', { body: registration(overrides), as: 'json' });
    assert.equal(reply.status, status);
    assert.match((reply.json as { Message: string }).Message, text);
  });

  it('refuses a registration without a PIN, or with a PIN sent to another number', async () => {
    const { call, confirmPin } = standInKit();
    const refused = await call('POST', '/api/v1/Auth/Register', { body: registration(), as: 'json' });
    assert.equal(refused.status, 403);
    await confirmPin(registration({ CellphoneNumber: '0725550100' }));
    assert.equal((await call('POST', '/api/v1/Auth/Register', { body: registration(), as: 'json' })).status, 403);
  });

  it('lists the referral options with ID and Description', async () => {
    const { call } = standInKit();
    const reply = await call('GET', '/api/v1/Auth/ReferralOptions');
    const options = reply.json as { ID: number; Description: string }[];
    assert.ok(options.length > 1);
    for (const option of options) assert.deepEqual(Object.keys(option), ['ID', 'Description']);
  });
});

describe('the journal of account calls', () => {
  it('hides PINs and passwords but keeps the field names and the challenge reference', async () => {
    const { confirmPin, call, standIn } = standInKit();
    await confirmPin(registration());
    await call('POST', '/api/v1/Auth/Register', { body: registration(), as: 'json' });
    const entries = standIn.journal.list();
    const validate = entries.find((e) => e.path === '/api/otp/validate')?.body as Record<string, unknown>;
    assert.equal(validate['OTPPin'], '[redacted]');
    assert.match(String(validate['Reference']), /^[0-9a-f]{24}$/);
    const register = entries.find((e) => e.path === '/api/v1/Auth/Register')?.body as Record<string, unknown>;
    assert.equal(register['Password'], '[redacted]');
    assert.equal(register['ConfirmPassword'], '[redacted]');
    assert.equal(register['UserName'], 'ayanda.d');
    // Searches all entries, not just the two picked above: the registration body, passwords
    // included, also went to the send route.
    assert.doesNotMatch(JSON.stringify(entries), /N3w!Passw0rd|123456/);
  });
});
