import { describe, test } from 'node:test';
import assert from 'node:assert/strict';
import { openSession, screenshotOnFailure, type Session } from './support/browser';
import { NavigationPage } from './pages/navigation';

const STORE = 'https://admin.tradova.test/store/northwind-outfitters';

/** Starts the app as another application would, with `link` as the address it was opened for. */
async function launchWith(
  name: string,
  link: string,
  body: (session: Session, nav: NavigationPage) => Promise<void>,
) {
  const session = await openSession(`/?fresh&deeplink=${encodeURIComponent(link)}`);
  const nav = new NavigationPage(session.page);
  try {
    await body(session, nav);
  } catch (error) {
    await screenshotOnFailure(session.page, `hostile-links-${name}`);
    throw error;
  } finally {
    await session.close();
  }
}

const HOSTILE_LINKS = [
  ['another-site', 'https://evil.example/orders/1001'],
  ['script', 'javascript:alert(1)//orders/1001'],
  ['query', 'https://evil.example/login?next=/customers/1001000005'],
] as const;

describe('hostile launch links', () => {
  test('the current store’s own order link opens the order', () =>
    launchWith('own-order', `${STORE}/orders/1001`, async (_, nav) => {
      await nav.orderDetails.waitFor();
      assert.equal(await nav.frame.getByTestId('screen-not-found').count(), 0);
    }));

  for (const [name, link] of HOSTILE_LINKS)
    test(`${link} opens nothing of the store: the app says there is no such screen`, () =>
      launchWith(name, link, async (session, nav) => {
        await nav.frame.getByTestId('screen-not-found').locator('visible=true').waitFor();
        assert.equal(await nav.frame.getByTestId('Screen.OrderDetailsScreen.screen').count(), 0);
        assert.equal(await nav.frame.getByTestId('Screen.CustomerDetailsScreen').count(), 0);
        assert.equal(await session.page.getByTestId('host-dialog').count(), 0);
      }));

  // Another store's link opens nothing here: the app asks whether to switch to that store first.
  test('another store’s order link opens nothing of this store, and asks to open it in that one', () =>
    launchWith(
      'other-store',
      'https://admin.tradova.test/store/kumo-tea-house/orders/1001',
      async (_, nav) => {
        await nav.dialog.waitFor();
        assert.match((await nav.dialog.textContent()) ?? '', /Open in Kumo Tea House\?/);
        assert.equal(await nav.frame.getByTestId('Screen.OrderDetailsScreen.screen').count(), 0);
      },
    ));
});
