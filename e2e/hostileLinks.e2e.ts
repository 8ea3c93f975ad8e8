/*
 * Launches the app on a given address and checks what opens. The store's own order path must open
 * the order, the listed addresses must end at the not-found screen, and another store's order link
 * must bring up a question instead of an order. The address is passed as the journey's path, so
 * the launch is the action under test and the callbacks just look at the result.
 */
import { describe, test } from 'node:test';
import assert from 'node:assert/strict';
import { journeys } from './support/journey';
import { launchedAt, launchedWith } from './support/launchLinks';
import { NavigationPage } from './pages/navigation';

// Each journey starts the app as another application would, with the address it was opened for.
const journey = journeys({
  area: 'hostile-links',
  open: (session) => new NavigationPage(session.page),
});

/**
 * Each address carries text shaped like a path of the store, such as /orders/1001 after the
 * script, so an app that picked the path out of the text would open a screen.
 */
const HOSTILE_LINKS = [
  ['another-site', 'https://evil.example/orders/1001'],
  ['script', 'javascript:alert(1)//orders/1001'],
  ['query', 'https://evil.example/login?next=/customers/1001000005'],
] as const;

describe('hostile launch links', () => {
  test('the current store’s own order link opens the order', () =>
    journey(
      'own-order',
      async (_, nav) => {
        await nav.orderDetails.waitFor();
        assert.equal(await nav.frame.getByTestId('screen-not-found').count(), 0);
      },
      { path: launchedAt('/orders/1001') },
    ));

  for (const [name, link] of HOSTILE_LINKS)
    test(`${link} opens nothing of the store: the app says there is no such screen`, () =>
      journey(
        name,
        async (session, nav) => {
          // The visible not-found screen is awaited first, since the counts below do not wait and
          // would also be zero on a page still loading.
          await nav.frame.getByTestId('screen-not-found').locator('visible=true').waitFor();
          assert.equal(await nav.frame.getByTestId('Screen.OrderDetailsScreen.screen').count(), 0);
          assert.equal(await nav.frame.getByTestId('Screen.CustomerDetailsScreen').count(), 0);
          assert.equal(await session.page.getByTestId('host-dialog').count(), 0);
        },
        { path: launchedWith(link) },
      ));

  // Another store's link opens nothing here: the app asks whether to switch to that store first.
  test('another store’s order link opens nothing of this store, and asks to open it in that one', () =>
    journey(
      'other-store',
      async (_, nav) => {
        await nav.dialog.waitFor();
        assert.match((await nav.dialog.textContent()) ?? '', /Open in Kumo Tea House\?/);
        assert.equal(await nav.frame.getByTestId('Screen.OrderDetailsScreen.screen').count(), 0);
      },
      { path: launchedWith('https://admin.tradova.test/store/kumo-tea-house/orders/1001') },
    ));
});
