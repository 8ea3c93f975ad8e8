/*
 * Follows order links into the app and checks which store and screen they end on. The first two
 * journeys share one path: the link arrives, in the running app or in its start address, the
 * dialog is confirmed, and only then is the order checked. The last journey sends two bad links in
 * turn through one page.
 */
import { describe, test } from 'node:test';
import assert from 'node:assert/strict';
import { journeys } from './support/journey';
import { NavigationPage } from './pages/navigation';

// The demo's first order of Kumo Tea House, which opens on Northwind Outfitters.
const KUMO_ORDER = 'https://admin.tradova.test/store/kumo-tea-house/orders/1002000001';

const journey = journeys({
  area: 'storeLinks',
  open: (session) => new NavigationPage(session.page),
  ready: (nav) => nav.tab('HomeTab').waitFor({ timeout: 30_000 }),
  noPageErrors: true,
});

async function switchFromDialog(nav: NavigationPage): Promise<void> {
  await nav.dialog.waitFor();
  // The text is read once, with no retry; a null becomes an empty string, which fails the match.
  assert.match((await nav.dialog.textContent()) ?? '', /Open in Kumo Tea House\?/);
  await nav.dialog.getByRole('button', { name: 'Switch store' }).click();
}

async function assertOnKumoOrder(nav: NavigationPage): Promise<void> {
  const name = nav.orderDetails.getByTestId('order-details-name');
  await name.waitFor({ timeout: 30_000 });
  // The link carries the id 1002000001, while the screen shows the order's name, #1001.
  assert.equal(await name.innerText(), '#1001');
  // The order's money is the other store's: yen, not the Canadian dollars of the store it came from.
  await nav.orderDetails
    .getByText(/¥|￥|JP¥/)
    .first()
    .waitFor();
}

describe('a link to another store', () => {
  test('asks to switch, then opens the order in that store rather than Home', () =>
    journey('switch', async (_, nav) => {
      await nav.waitUntilListeningForLinks();
      await nav.openLink(KUMO_ORDER);
      await switchFromDialog(nav);
      await assertOnKumoOrder(nav);
    }));

  test('launching the app with it asks the same, and lands on the order', () =>
    journey(
      'launch',
      async (_, nav) => {
        // The start address already holds the link, so none is sent here.
        await switchFromDialog(nav);
        await assertOnKumoOrder(nav);
      },
      { path: `/?fresh&deeplink=${encodeURIComponent(KUMO_ORDER)}` },
    ));

  test('a store the account cannot open, or an order the store lacks, opens nothing and says why', () =>
    journey('bad', async (_, nav) => {
      await nav.waitUntilListeningForLinks();
      await nav.openLink('https://admin.tradova.test/store/no-such-store/orders/1');
      await nav.dialog.getByText(/belongs to a store you can't open/).waitFor();
      await nav.dialog.getByRole('button', { name: 'OK' }).click();
      // count() below reads at once without waiting, so the dialog has to be gone first.
      await nav.dialog.waitFor({ state: 'detached' });
      assert.equal(await nav.orderDetails.count(), 0);

      // This store is the one already open, so the failure shows in the order's own screen, not a
      // dialog.
      await nav.openLink('https://admin.tradova.test/store/northwind-outfitters/orders/999999999');
      await nav.orderDetails.getByTestId('order-details-not-found').waitFor({ timeout: 30_000 });
    }));
});
