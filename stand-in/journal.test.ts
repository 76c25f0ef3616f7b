/*
 * Checks the request journal and the app that fills it, from masking of secrets to limits, paging,
 * origin checks and body size. Tests that go through the app send requests with `app.request` and
 * then read `standIn.journal`, so they cover body parsing, masking and storage as one path. Others
 * call `redactText` or `Journal` directly, where exact text or exact weights matter. Each test
 * builds its own app or journal, so no entries carry over from one to another.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { Journal, JournalEntry, redactText } from './journal';
import { createStandInApp } from './server';

/**
 * Leaves `seq` out because `Journal.add` assigns it. With the default null body an entry weighs
 * 16: 8 for the body and 8 for the empty query, a figure the limits test depends on.
 */
const entry = (path: string, body: unknown = null): JournalEntry => ({
  at: '',
  method: 'POST',
  path,
  query: {},
  headers: {},
  contentType: null,
  encoding: 'json',
  body,
  status: 200,
});

describe('request journal', () => {
  it('records what came on the wire without any secret', async () => {
    const { app, standIn } = createStandInApp();
    await app.request('/token', {
      method: 'POST',
      headers: { 'Content-Type': 'application/x-www-form-urlencoded', Authorization: 'Bearer abc.def' },
      body: 'grant_type=password&username=thandi.mokoena&password=Stand%21n2026&platform=Member+App',
    });
    await app.request('/api/otp/validate', {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ Cellnumber: '0820000001', OTPPin: '123456', nested: { NewPassword: 'x' } }),
    });
    // The journal lists oldest first, so this order must match the order of the two requests
    // above.
    const [token, otp] = standIn.journal.list();
    assert.equal(token.encoding, 'form');
    assert.deepEqual(token.body, {
      grant_type: 'password',
      username: 'thandi.mokoena',
      password: '[redacted]',
      platform: 'Member App',
    });
    // Header names are stored in lower case, and the scheme survives while the credential after it
    // is replaced.
    assert.equal(token.headers['authorization'], 'Bearer [redacted]');
    assert.equal(otp.encoding, 'json');
    assert.deepEqual(otp.body, {
      Cellnumber: '0820000001',
      OTPPin: '[redacted]',
      nested: { NewPassword: '[redacted]' },
    });
    // Searches the serialised journal, so a secret copied into some other field would fail too.
    // The password is sought in its decoded form, since `%21` is `!` once the form is parsed.
    assert.doesNotMatch(JSON.stringify(standIn.journal.list()), /Stand!n2026|123456|abc\.def/);
  });

  describe('secrets are masked in every form of body and in queries', () => {
    for (const [name, init, path] of [
      ['plain text', { headers: { 'Content-Type': 'text/plain' }, body: 'UserName=thandi&Password=Stand!n2026' }, '/x'],
      [
        'malformed JSON',
        { headers: { 'Content-Type': 'application/json' }, body: '{"UserName":"thandi","Password":"Stand!n2026",' },
        '/x',
      ],
      ['no content type', { body: "{'user': 'thandi', 'otp': '123456', 'token': Stand!n2026}" }, '/x'],
      ['a query', {}, '/x?username=thandi&password=Stand!n2026&OTPPin=123456'],
    ] as const) {
      it(name, async () => {
        const { app, standIn } = createStandInApp();
        await app.request(path, { method: 'POST', ...init });
        const recorded = JSON.stringify(standIn.journal.list());
        assert.doesNotMatch(recorded, /Stand!n2026|123456/);
        // Proves the request was recorded and its harmless part kept; an empty journal would pass
        // the check above.
        assert.match(recorded, /thandi/);
      });
    }

    it('masks values and leaves the rest of a text as it was', () => {
      // The escaped quote inside the first value must not end it, or `b"` would be left behind.
      // The unquoted `1234` ends at `&`, so `x=1` stays.
      assert.equal(
        redactText('{"UserName":"t","NewPassword":"a\\"b", pin=1234&x=1'),
        '{"UserName":"t","NewPassword":"[redacted]", pin=[redacted]&x=1',
      );
      // A long token of letters is read once, not tried from every position.
      const started = Date.now();
      // The lookbehind lets a name start only where no name character precedes it, here at the
      // first letter. At most 40 characters may come before the secret word, so `pin` at the far
      // end is out of reach and the text comes back unchanged.
      assert.equal(redactText('a'.repeat(5_000_000) + 'pin'), 'a'.repeat(5_000_000) + 'pin');
      assert.ok(Date.now() - started < 2000);
    });
  });

  it('keeps the newest entries within its limits, and serves them in pages', () => {
    const journal = new Journal({ entries: 5, characters: 1000 });
    // Eight entries against a limit of five drop the first three.
    for (let i = 1; i <= 8; i++) journal.add(entry(`/n/${i}`));
    assert.deepEqual(
      journal.list().map((e) => e.path),
      ['/n/4', '/n/5', '/n/6', '/n/7', '/n/8'],
    );
    // This entry weighs 908. Being the sixth, it pushes out `/n/4`, and the total is then 4 × 16 +
    // 908 = 972, still under 1000.
    journal.add(entry('/big', 'x'.repeat(900)));
    // Another 908 brings the total to 1880, so the oldest go until `/bigger` stands alone: four
    // small entries and `/big`.
    journal.add(entry('/bigger', 'y'.repeat(900)));
    assert.deepEqual(
      journal.list().map((e) => e.path),
      ['/bigger'],
    );
    for (let i = 1; i <= 3; i++) journal.add(entry(`/m/${i}`));
    // Positions keep counting across drops: `/bigger` is 10 and `/m/1` is 11, so `next` is 11 and
    // the second page starts at 12.
    const first = journal.page(0, 2);
    assert.deepEqual(
      first.entries.map((e) => e.path),
      ['/bigger', '/m/1'],
    );
    // A null `next` would become -1 and return the first page again, which the expected paths
    // below would reject.
    const second = journal.page(first.next ?? -1, 2);
    assert.deepEqual(
      second.entries.map((e) => e.path),
      ['/m/2', '/m/3'],
    );
    assert.equal(second.next, null);
    // Three dropped by the first loop, one by `/big` and five by `/bigger`.
    assert.equal(second.dropped, 9);
  });
});

describe('the stand-in guards itself', () => {
  const APP = 'http://127.0.0.1:8100';
  const FOREIGN = 'https://elsewhere.example.org';

  it('answers a preflight of the app with the headers asked for, and none of another site', async () => {
    const { app } = createStandInApp();
    const ask = (origin: string) =>
      app.request('/api/v1/Members/x', {
        method: 'OPTIONS',
        headers: {
          Origin: origin,
          'Access-Control-Request-Method': 'GET',
          'Access-Control-Request-Headers': 'authorization',
        },
      });
    const own = await ask(APP);
    assert.equal(own.status, 204);
    assert.equal(own.headers.get('access-control-allow-origin'), APP);
    assert.equal(own.headers.get('access-control-allow-headers'), 'authorization');
    const other = await ask(FOREIGN);
    assert.equal(other.headers.get('access-control-allow-origin'), null);
    assert.equal(other.headers.get('access-control-allow-headers'), null);
  });

  // The last origin begins with the loopback address but names a different host, so a comparison
  // by prefix would wrongly admit it.
  for (const [origin, allowed] of [
    [APP, true],
    ['http://localhost:4200', true],
    ['capacitor://localhost', true],
    ['https://app.example.org', true],
    [FOREIGN, false],
    ['http://127.0.0.1.example.org', false],
  ] as const) {
    it(`${origin} ${allowed ? 'may' : 'may not'} read replies or use the test routes`, async () => {
      // The configured origin ends in a slash, while a browser's `Origin` header has none; the two
      // must still match.
      const { app, standIn } = createStandInApp({ appOrigins: ['https://app.example.org/'] });
      // Gives the journal something to lose, so the final check can tell a refused clear from one
      // that ran.
      standIn.journal.add(entry('/kept'));
      const reply = await app.request('/api/none', { headers: { Origin: origin } });
      assert.equal(reply.headers.get('access-control-allow-origin'), allowed ? origin : null);
      for (const [method, path] of [
        ['GET', '/__journal'],
        ['DELETE', '/__journal'],
        ['POST', '/__reset'],
      ] as const) {
        const test = await app.request(path, { method, headers: { Origin: origin } });
        // Compares two booleans: a foreign origin must get 403, and an allowed one may get any
        // other status.
        assert.equal(test.status === 403, !allowed, `${method} ${path}`);
      }
      assert.equal(standIn.journal.list().length > 0, !allowed);
    });
  }

  it('refuses a body over the limit with 413, whether its length is declared or not', async () => {
    const { app, standIn } = createStandInApp({ bodyLimit: 1000 });
    const declared = await app.request('/api/otp/send', {
      method: 'POST',
      headers: { 'Content-Type': 'application/json', 'Content-Length': '1001' },
      body: 'x'.repeat(1001),
    });
    const streamed = await app.request('/api/otp/send', {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: new ReadableStream({
        start(controller) {
          // Three chunks of 400 make 1200 bytes with no declared length, so the limit of 1000 is
          // passed only while reading the third.
          for (let i = 0; i < 3; i++) controller.enqueue(new TextEncoder().encode('y'.repeat(400)));
          controller.close();
        },
      }),
      duplex: 'half',
    } as RequestInit);
    assert.deepEqual([declared.status, streamed.status], [413, 413]);
    // Refused requests leave no entry.
    assert.equal(standIn.journal.list().length, 0);
    const reset = await app.request('/__reset', { method: 'POST' });
    assert.equal(reset.status, 204);
  });

  it('keeps answering after a polluting body', async () => {
    const { app } = createStandInApp();
    await app.request('/token', {
      method: 'POST',
      headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
      body: '__proto__%5Bpolluted%5D=yes&constructor%5Bprototype%5D%5Bpolluted%5D=yes',
    });
    // The form keys decode to `__proto__[polluted]` and `constructor[prototype][polluted]`. Had
    // either reached `Object.prototype`, this fresh object would inherit the property.
    assert.equal(({} as Record<string, unknown>)['polluted'], undefined);
    assert.equal((await app.request('/__reset', { method: 'POST' })).status, 204);
  });

  it('says plainly that the app build is missing', async () => {
    const { app } = createStandInApp({ appDir: 'no-such-build', families: [] });
    const reply = await app.request('/login');
    assert.equal(reply.status, 503);
    // A dot does not match a line break, so the reply must name the command on the line right
    // after the message.
    assert.match(await reply.text(), /build is missing.*\n.*npm run build/);
  });
});
