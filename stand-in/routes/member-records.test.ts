import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { decodeTwice, each, LERATO, PIETER, SIPHO, standInKit, THANDI } from './member-test-kit';

/**
 * A contact that passes the checks; the refusal rows spread it and break one field, so a 400 can
 * be put down to that field. The mobile number starts with 07, the telephone with 03, and the
 * postal code has 4 digits.
 */
const contact = {
  name: 'Zanele',
  surname: 'Ngcobo',
  address: { line1: '5 Marula Road', line2: 'Westville', line3: 'Durban', postalCode: '3629' },
  mobilePhone: '0761112222',
  telephone: '0312223333',
  email: 'zanele@example.co.za',
};

/**
 * `code` picks the person within the membership: 00 is the principal member Thandi, 01 the
 * dependant Sipho.
 */
const contactPath = (code: string, type: string, memberNo = '10000001') =>
  `/api/v1/Members/${memberNo}/beneficiaries/${code}/contacts/${type}`;

describe('emergency contacts', () => {
  each([
    ['family-member', 'Sipho'],
    ['next-of-kin', 'Nomsa'],
    ['confidential', undefined],
  ])('answers the %s contact double-encoded', async (type, name) => {
    const { call, signIn } = standInKit();
    const reply = await call('GET', contactPath('00', type), { token: await signIn('thandi.mokoena') });
    assert.equal(reply.status, 200);
    const record = decodeTwice(reply.text) as Record<string, unknown>;
    // A row without a name expects no contact. The raw text is compared there, since the empty
    // record must still arrive as a JSON string and not as a bare object.
    if (name) assert.equal(record['name'], name);
    else assert.equal(reply.text, '"{}"', 'a type without a contact is an empty record');
  });

  each([['form'], ['json']] as const)('adds a contact sent %s-encoded, then refuses a second one', async (as) => {
    const { call, signIn } = standInKit();
    const token = await signIn('thandi.mokoena');
    // Both posts go to the same kit, because the second must meet the contact stored by the first
    // to earn its 409.
    assert.equal((await call('POST', contactPath('00', 'confidential'), { body: contact, as, token })).status, 200);
    const stored = decodeTwice((await call('GET', contactPath('00', 'confidential'), { token })).text);
    // Strict equality covers the nested address too: in the form run it travels as fields such as
    // `address[line1]` and has to come back as a record, with nothing added or lost.
    assert.deepEqual(stored, contact);
    const again = await call('POST', contactPath('00', 'confidential'), { body: contact, as, token });
    assert.equal(again.status, 409);
    assert.ok((again.json as { Message: string }).Message);
  });

  each([['form'], ['json']] as const)('updates a stored contact sent %s-encoded', async (as) => {
    const { call, signIn } = standInKit();
    const token = await signIn('thandi.mokoena');
    const body = { ...contact, name: 'Sipho', surname: 'Mokoena' };
    // PUT works here because a fresh kit already has a family-member contact; the read-back must
    // equal the body in full, with nothing left over from the earlier one.
    assert.equal((await call('PUT', contactPath('00', 'family-member'), { body, as, token })).status, 200);
    assert.deepEqual(decodeTwice((await call('GET', contactPath('00', 'family-member'), { token })).text), body);
  });

  it('refuses to update a type that has no contact', async () => {
    const { call, signIn } = standInKit();
    const reply = await call('PUT', contactPath('00', 'confidential'), {
      body: contact,
      token: await signIn('thandi.mokoena'),
    });
    assert.equal(reply.status, 404);
  });

  // The last value of a row picks the method. `address: undefined` vanishes in JSON.stringify, so
  // that row sends no address key at all, while the empty name and mobile number are sent as empty
  // texts.
  each([
    ['a landline as mobile number', { ...contact, mobilePhone: '0312223333' }, 'POST'],
    ['a cell number as telephone', { ...contact, telephone: '0761112222' }, 'POST'],
    ['a postal code of 5 digits', { ...contact, address: { ...contact.address, postalCode: '36290' } }, 'POST'],
    ['a digit in the province', { ...contact, address: { ...contact.address, line3: 'Durban 4' } }, 'POST'],
    ['no name', { ...contact, name: '' }, 'POST'],
    ['no address', { ...contact, address: undefined }, 'POST'],
    ['no mobile number for the family member', { ...contact, mobilePhone: '' }, 'PUT'],
  ])('refuses a contact with %s', async (_, body, method) => {
    const { call, signIn } = standInKit();
    // PUT needs a type that has a contact and POST one that has none; the other way round a 404 or
    // 409 could hide the 400 under test.
    const type = method === 'PUT' ? 'family-member' : 'confidential';
    const token = await signIn('thandi.mokoena');
    const reply = await call(method, contactPath('00', type), { body, as: 'json', token });
    assert.equal(reply.status, 400);
    assert.ok((reply.json as { Message: string }).Message);
  });

  // After the title come user, beneficiary code, contact type, membership number and expected
  // status. An undefined user means no Authorization header. Sipho may read code 01 but not 00,
  // while Thandi may read 01 as well.
  each([
    ['no token', undefined, '00', 'next-of-kin', '10000001', 401],
    ['a dependant, for the principal member', 'sipho.mokoena', '00', 'next-of-kin', '10000001', 403],
    ['another membership', 'pieter.vandermerwe', '00', 'next-of-kin', '10000001', 403],
    ['an unknown type', 'thandi.mokoena', '00', 'neighbour', '10000001', 404],
    ['a dependant, for their own record', 'sipho.mokoena', '01', 'confidential', '10000001', 200],
    ['a principal member, for a dependant', 'thandi.mokoena', '01', 'confidential', '10000001', 200],
  ])('answers %s', async (_, user, code, type, memberNo, status) => {
    const { call, signIn } = standInKit();
    const token = user ? await signIn(user) : undefined;
    assert.equal((await call('GET', contactPath(code, type, memberNo), { token })).status, status);
  });
});

describe('member photo', () => {
  const PNG_SIGNATURE = [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a];
  const JPEG = Buffer.from([0xff, 0xd8, 0xff, 0xe0, 0x00, 0x10, 0x4a, 0x46, 0x49, 0x46, 0x00, 0xff, 0xd9]);

  // Goes to `app.request` directly, because `call` reads replies as text and would spoil binary
  // bytes. No token is sent. The `counter` query plays no part in the lookup, which goes by the id
  // in the path.
  async function photo(app: ReturnType<typeof standInKit>['app'], id: string) {
    const reply = await app.request(`/api/v1/MemberImage/${id}?counter=0`);
    return {
      status: reply.status,
      type: reply.headers.get('content-type'),
      bytes: Buffer.from(await reply.arrayBuffer()),
    };
  }

  it('serves every member a PNG of their own without a token', async () => {
    const { app } = standInKit();
    const photos = await Promise.all([THANDI, SIPHO, PIETER].map((id) => photo(app, id)));
    for (const p of photos) {
      assert.equal(p.status, 200);
      assert.equal(p.type, 'image/png');
      // Spread into a plain array first: strict deepEqual also compares prototypes, so a Buffer
      // does not equal an array of the same numbers.
      assert.deepEqual([...p.bytes.subarray(0, 8)], PNG_SIGNATURE);
    }
    assert.notDeepEqual(photos[0].bytes, photos[1].bytes);
  });

  it('answers 404 for an id that is no member', async () => {
    const { app } = standInKit();
    assert.equal((await photo(app, '00000000-0000-4000-8000-000000000000')).status, 404);
  });

  each([['form'], ['json']] as const)(
    'keeps an uploaded photo sent %s-encoded; the bytes tell its type',
    async (as) => {
      const { app, call, signIn } = standInKit();
      const token = await signIn('thandi.mokoena');
      // The app's data address always names PNG, whatever the camera gave.
      const body = {
        Base64ImageString: `data:image/png;base64,${JPEG.toString('base64')}`,
        MemberName: 'Thandi Mokoena',
      };
      // Thandi uploads for her dependant Lerato, so this also covers a principal member writing
      // for somebody else.
      assert.equal((await call('POST', `/api/v1/MemberImage/UploadImage/${LERATO}`, { body, as, token })).status, 200);
      const stored = await photo(app, LERATO);
      assert.equal(stored.type, 'image/jpeg');
      assert.deepEqual(stored.bytes, JPEG);
    },
  );

  // 'hello' becomes valid Base64, so it passes the text check and is refused only once the decoded
  // bytes match no picture type. The row without `Base64ImageString` stops earlier, at the text
  // check.
  each([
    [
      'a text that is no picture',
      { Base64ImageString: 'data:image/png;base64,' + Buffer.from('hello').toString('base64') },
      'thandi.mokoena',
      400,
    ],
    ['no picture at all', { MemberName: 'Thandi Mokoena' }, 'thandi.mokoena', 400],
    ['a picture for another member', { Base64ImageString: JPEG.toString('base64') }, 'pieter.vandermerwe', 403],
    ['no token', { Base64ImageString: JPEG.toString('base64') }, undefined, 401],
  ])('refuses an upload of %s', async (_, body, user, status) => {
    const { app, call, signIn } = standInKit();
    const token = user ? await signIn(user) : undefined;
    assert.equal((await call('POST', `/api/v1/MemberImage/UploadImage/${THANDI}`, { body, token })).status, status);
    // Every row aims at Thandi's photo, which starts as a PNG. Had a refused JPEG been stored, the
    // type here would read `image/jpeg`.
    assert.equal((await photo(app, THANDI)).type, 'image/png');
  });
});

describe('activity history', () => {
  // Thandi has 23 entries, so with 10 to a page, page 3 holds 23 - 20 = 3 and page 4 none: a page
  // past the end is an empty list, not an error. The last row reads a dependant's history with the
  // principal member's token.
  each([
    ['thandi.mokoena', THANDI, 1, 10],
    ['thandi.mokoena', THANDI, 3, 3],
    ['thandi.mokoena', THANDI, 4, 0],
    ['pieter.vandermerwe', PIETER, 1, 0],
    ['thandi.mokoena', SIPHO, 1, 4],
  ])('gives %s for %s page %s with %s entries', async (user, id, page, count) => {
    const { call, signIn } = standInKit();
    const reply = await call('GET', `/api/v1/Members/${id}/activities?pageCount=10&pageNumber=${page}`, {
      token: await signIn(user),
    });
    const entries = reply.json as { Header: string; DOA: string }[];
    assert.equal(entries.length, count);
    for (const entry of entries) {
      assert.deepEqual(Object.keys(entry), ['Header', 'DOA']);
      assert.ok(!Number.isNaN(Date.parse(entry.DOA)));
    }
  });

  it('pages without repeats, newest first', async () => {
    const { call, signIn } = standInKit();
    const token = await signIn('thandi.mokoena');
    const pages = await Promise.all(
      [1, 2, 3].map(
        async (n) =>
          (await call('GET', `/api/v1/Members/${THANDI}/activities?pageCount=10&pageNumber=${n}`, { token })).json as {
            DOA: string;
          }[],
      ),
    );
    const dates = pages.flat().map((e) => e.DOA);
    // The 10 + 10 + 3 dates must all differ; an entry repeated on two pages would bring the set
    // below 23.
    assert.equal(new Set(dates).size, 23);
    // `sort` changes its array in place, hence the copy. It compares text, which matches time
    // order as long as the dates share one ISO format and offset.
    assert.deepEqual(dates, [...dates].sort().reverse());
  });

  each([
    ['no page number', 'pageCount=10', 400],
    ['page 0', 'pageCount=10&pageNumber=0', 400],
    ['a page number that is no number', 'pageCount=10&pageNumber=two', 400],
  ])('refuses %s', async (_, query, status) => {
    const { call, signIn } = standInKit();
    const reply = await call('GET', `/api/v1/Members/${THANDI}/activities?${query}`, {
      token: await signIn('thandi.mokoena'),
    });
    assert.equal(reply.status, status);
    assert.ok((reply.json as { Message: string }).Message);
  });
});

describe('day-to-day benefit', () => {
  interface Benefit {
    FreeAmount: { Amount: number };
    MaxAmount: { Amount: number };
    UsedAmount: { Amount: number };
    BenefitUsageBeneficiaries: { BeneficiaryNumber: string; FreeAmount: { Amount: number } }[];
  }

  each([['/daytodayBenefit/'], ['/daytodayBenefit']])(
    'gives a principal member the family totals and a row each (%s)',
    async (tail) => {
      const { call, signIn } = standInKit();
      const reply = await call('GET', `/api/v1/Members/${THANDI}${tail}`, { token: await signIn('thandi.mokoena') });
      const [dayToDay] = reply.json as Benefit[];
      // Free is maximum less used: 11000 - 9765.5 = 1234.5. The rows below add up to the same
      // figure, 1254.5 + 0 - 20, so an overspent beneficiary stays negative and lowers the family
      // total.
      assert.deepEqual(
        [dayToDay.FreeAmount.Amount, dayToDay.MaxAmount.Amount, dayToDay.UsedAmount.Amount],
        [1234.5, 11000, 9765.5],
      );
      assert.deepEqual(
        dayToDay.BenefitUsageBeneficiaries.map((r) => [r.BeneficiaryNumber, r.FreeAmount.Amount]),
        [
          ['00', 1254.5],
          ['01', 0],
          ['02', -20],
        ],
      );
    },
  );

  // The title shows the first three values; `free` is only checked. A dependant's reply has one
  // row, and its total is that row's amount, not the family's 1234.5, whoever of the two asks.
  each([
    ['thandi.mokoena', SIPHO, '01', 0],
    ['thandi.mokoena', LERATO, '02', -20],
    ['sipho.mokoena', SIPHO, '01', 0],
  ])('gives %s for the dependant %s the one row %s', async (user, id, code, free) => {
    const { call, signIn } = standInKit();
    const [dayToDay] = (await call('GET', `/api/v1/Members/${id}/daytodayBenefit/`, { token: await signIn(user) }))
      .json as Benefit[];
    assert.deepEqual(
      dayToDay.BenefitUsageBeneficiaries.map((r) => [r.BeneficiaryNumber, r.FreeAmount.Amount]),
      [[code, free]],
    );
    assert.equal(dayToDay.FreeAmount.Amount, free);
  });

  each([
    ['no token', undefined, THANDI, 401],
    ['a dependant, for the principal member', 'sipho.mokoena', THANDI, 403],
  ])('refuses %s', async (_, user, id, status) => {
    const { call, signIn } = standInKit();
    const token = user ? await signIn(user) : undefined;
    assert.equal((await call('GET', `/api/v1/Members/${id}/daytodayBenefit/`, { token })).status, status);
  });
});

describe('correspondence preferences', () => {
  // The path names the membership, not a person: Thandi and Sipho use the same one below and get
  // different records, so the token decides whose preferences are meant.
  const PATH = '/api/v1/Members/10000001/correspondence-preferences';

  interface Preferences {
    homeLanguage: string;
    preferredCorrespondenceLanguage: string;
    correspondencePreferenceItems: { correspondenceItem: string; usePreferredLanguage: boolean }[];
  }

  // Gives undefined when the item is missing, so comparing with `true` fails for a lost item as
  // well as for a cleared flag.
  const use = (p: Preferences, item: string) =>
    p.correspondencePreferenceItems.find((i) => i.correspondenceItem === item)?.usePreferredLanguage;

  each([
    ['thandi.mokoena', 'ZULU', 'ENGLISH'],
    ['sipho.mokoena', 'ZULU', 'ZULU'],
  ])('answers %s their own preferences, double-encoded', async (user, home, preferred) => {
    const { call, signIn } = standInKit();
    const reply = await call('GET', PATH, { token: await signIn(user) });
    const record = decodeTwice(reply.text) as Preferences;
    assert.deepEqual([record.homeLanguage, record.preferredCorrespondenceLanguage], [home, preferred]);
    assert.equal(record.correspondencePreferenceItems.length, 5);
  });

  each([['form'], ['json']] as const)(
    'keeps a change sent %s-encoded; an item the member may not configure stays',
    async (as) => {
      const { call, signIn } = standInKit();
      const token = await signIn('thandi.mokoena');
      // In the form run the flags travel as the texts 'true' and 'false'. The route has to turn
      // them back into booleans, because the checks below compare strictly with `true`.
      const body = {
        preferredCorrespondenceLanguage: 'AFRIKAANS',
        spokenLanguage: 'ENGLISH',
        homeLanguage: 'ZULU',
        correspondencePreferenceItems: [
          {
            correspondenceItem: 'NEWSLETTERS',
            correspondenceMethod: 'SMS',
            preferredLanguageConfigurable: true,
            usePreferredLanguage: true,
          },
          {
            correspondenceItem: 'TAX_CERTIFICATES',
            correspondenceMethod: 'EMAIL',
            preferredLanguageConfigurable: false,
            usePreferredLanguage: false,
          },
        ],
      };
      assert.equal((await call('POST', PATH, { body, as, token })).status, 200);
      const stored = decodeTwice((await call('GET', PATH, { token })).text) as Preferences;
      assert.equal(stored.preferredCorrespondenceLanguage, 'AFRIKAANS');
      assert.equal(use(stored, 'NEWSLETTERS'), true);
      // Sent as false, still true: the change to a non-configurable item is dropped without
      // failing the request, which answered 200.
      assert.equal(use(stored, 'TAX_CERTIFICATES'), true);
      assert.equal(use(stored, 'CLAIM_STATEMENTS'), true, 'items not sent stay as they were');
    },
  );

  // The first two rows break only `homeLanguage`, the field read back at the end. The last has
  // valid languages, so the unknown item is what causes the 400.
  each([
    ['an empty language', { homeLanguage: '', spokenLanguage: 'ENGLISH', preferredCorrespondenceLanguage: 'ENGLISH' }],
    [
      'a language not on the list',
      { homeLanguage: 'KLINGON', spokenLanguage: 'ENGLISH', preferredCorrespondenceLanguage: 'ENGLISH' },
    ],
    [
      "an item that is not the member's",
      {
        homeLanguage: 'ZULU',
        spokenLanguage: 'ENGLISH',
        preferredCorrespondenceLanguage: 'ENGLISH',
        correspondencePreferenceItems: [{ correspondenceItem: 'LOTTERY', usePreferredLanguage: true }],
      },
    ],
  ])('refuses %s and keeps the stored preferences', async (_, body) => {
    const { call, signIn } = standInKit();
    const token = await signIn('thandi.mokoena');
    const reply = await call('POST', PATH, { body, as: 'json', token });
    assert.equal(reply.status, 400);
    assert.ok((reply.json as { Message: string }).Message);
    assert.equal((decodeTwice((await call('GET', PATH, { token })).text) as Preferences).homeLanguage, 'ZULU');
  });

  each([
    ['no token', undefined, 401],
    ['another membership', 'pieter.vandermerwe', 403],
  ])('refuses %s', async (_, user, status) => {
    const { call, signIn } = standInKit();
    const token = user ? await signIn(user) : undefined;
    assert.equal((await call('GET', PATH, { token })).status, status);
  });
});

describe('writes with a malformed body', () => {
  each([
    ['PUT', `/api/v1/Members/${THANDI}`],
    ['POST', `/api/v1/MemberImage/UploadImage/${THANDI}`],
    ['POST', '/api/v1/Members/10000001/update-address-details'],
    ['POST', '/api/v1/Members/10000001/beneficiaries/00/update-contact-details'],
    ['PUT', contactPath('00', 'family-member')],
    ['POST', contactPath('00', 'confidential')],
    ['POST', '/api/v1/Members/10000001/correspondence-preferences'],
    ['POST', '/api/v1/account/ChangePassword'],
    ['POST', '/api/v1/account/ChangeUsername'],
    ['POST', '/api/v1/account/GetUsername'],
    ['POST', '/api/v1/account/CheckUsernameExists'],
    ['POST', '/api/otp/validate'],
    ['POST', '/api/v1/Auth/Register'],
  ])('%s %s answers 400 with a Message', async (method, path) => {
    const { call, signIn } = standInKit();
    // `call` passes a string body on unchanged, so this cut-off JSON arrives as it stands; an
    // object would be turned into valid JSON. Without `as: 'json'` the text would be labelled as a
    // form.
    const reply = await call(method, path, {
      body: '{"name": "Zan',
      as: 'json',
      token: await signIn('thandi.mokoena'),
    });
    assert.equal(reply.status, 400);
    assert.equal((reply.json as { Message: string }).Message, 'The request body is not valid JSON.');
  });
});
