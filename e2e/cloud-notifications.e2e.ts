/*
 * Opens EventSource connections from a page of the app and checks which snapshots arrive on them.
 * The first test collects each snapshot in an array on window, changes the documents twice and
 * compares the growing history. The second opens a malformed path and checks that the connection
 * ends for good. Neither test signs in; the login page only supplies the origin for the relative
 * addresses.
 */
import { expect, expectAccessible, settled, test } from './fixtures';

const THANDI = '5d1c7a9e-0001-4c1a-9a11-000000000001';

// The browser build reads the notification documents over the stand-in's live channel; these
// walk that channel in the real browser, as the app's cloud-documents client uses it.
test.describe('cloud notifications channel', () => {
  test('an open channel delivers the unread list at once and after every change', async ({ page, standIn }) => {
    await page.goto('/login');
    await settled(page, 'app-login');
    await page.evaluate((guid) => {
      const seen: string[][] = [];
      // Hung on window so that later evaluate calls can read it. Each snapshot appends one list of
      // ids, so the array holds every delivery and not just the latest.
      (window as unknown as { seen: string[][] }).seen = seen;
      const channel = new EventSource(`/cloud/listen/members/${guid}/notifications?field=Read&equals=false`);
      channel.addEventListener('snapshot', (event) => {
        seen.push((JSON.parse((event as MessageEvent<string>).data) as { id: string }[]).map((doc) => doc.id));
      });
    }, THANDI);
    const seen = () => page.evaluate(() => (window as unknown as { seen: string[][] }).seen);
    await expect.poll(seen).toEqual([['n-card-ready', 'n-claim-paid']]);

    const added = await page.request.post('/__cloud/docs', {
      data: {
        path: ['members', THANDI, 'notifications', 'n-added'],
        data: { Title: 'Added', Message: 'Text', Read: false },
      },
    });
    expect(added.status()).toBe(204);
    await expect.poll(seen).toEqual([
      ['n-card-ready', 'n-claim-paid'],
      ['n-added', 'n-card-ready', 'n-claim-paid'],
    ]);

    // Marking n-claim-paid as read takes it out of the Read equals false filter, so the third
    // snapshot has two ids left of three.
    const status = await page.evaluate(async (guid) => {
      const reply = await fetch(`/cloud/documents/members/${guid}/notifications/n-claim-paid`, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: JSON.stringify({ Read: true }),
      });
      return reply.status;
    }, THANDI);
    expect(status).toBe(204);
    await expect.poll(seen).toHaveLength(3);
    expect((await seen())[2]).toEqual(['n-added', 'n-card-ready']);

    const listens = await standIn.journal((entry) => entry.path.startsWith('/cloud/listen/'));
    // A single GET shows that all three snapshots came over one connection; a reconnect would add
    // a second entry.
    expect(listens.map((entry) => [entry.method, entry.query])).toEqual([['GET', { field: 'Read', equals: 'false' }]]);
    await expectAccessible(page);
  });

  test('a channel on a bad path is refused and closes', async ({ page }) => {
    await page.goto('/login');
    await settled(page, 'app-login');
    const state = await page.evaluate(
      () =>
        new Promise<number>((resolve) => {
          const channel = new EventSource('/cloud/listen/members//notifications');
          channel.addEventListener('error', () => resolve(channel.readyState));
        }),
    );
    // 2 is EventSource.CLOSED; a connection the browser means to retry would read 0, CONNECTING.
    expect(state).toBe(2);
    await expectAccessible(page);
  });
});
