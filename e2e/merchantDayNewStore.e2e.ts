/*
 * Creates a store through the app's own questions and checks that it starts with nothing of
 * another store's. The journey collects failed responses from the new store's hosts from the
 * start, then reads the Home metrics and text, and finally loads the app again to see that the
 * store is opened and still listed. Two page objects over the same browser page share the work:
 * one for the account drawer and the creation steps, one for Home.
 */
import { describe, test } from 'node:test';
import assert from 'node:assert/strict';
import type { Session } from './support/browser';
import { journeys } from './support/journey';
import { AccountsPage } from './pages/accounts';
import { HomePage } from './pages/home';

const journey = journeys({
  area: 'merchant-day-new-store',
  viewport: { width: 1400, height: 1000 },
  open: (session: Session) => ({
    accounts: new AccountsPage(session.page),
    home: new HomePage(session.page),
  }),
  ready: ({ accounts }) =>
    accounts.shopName.filter({ hasText: 'Northwind Outfitters' }).waitFor({ timeout: 30_000 }),
});

describe('a new store has its own data', () => {
  test('a store created from the store list opens on an empty Home of its own whose metrics load, and is still listed after a restart', () =>
    journey('empty-home', async (session, { accounts, home }) => {
      // Filled by the listener below, which has to be attached before the store exists to catch
      // its first requests. Only statuses from 400 up on a host such as new-store-12 count;
      // failures elsewhere are ignored.
      const refused: string[] = [];
      session.page.on('response', (response) => {
        if (response.status() >= 400 && /\/__hosts\/new-store-\d+\./.test(response.url()))
          refused.push(`${response.status()} ${response.url()}`);
      });
      await accounts.openDrawer();
      await accounts.frame.getByTestId('AccountDrawer.Footer.addStore').click();
      await accounts.storeSelect.waitFor();
      await accounts.frame
        .getByTestId('Screen.StoreSelectScreen.createStore')
        .locator('visible=true')
        .first()
        .click();
      await accounts.question.first().waitFor();
      await accounts.stepUntil(
        'skipAll',
        accounts.question.filter({ hasText: 'Where is your business located?' }),
      );
      await accounts.chooseCountry('swe', 'Sweden');
      const created = accounts.shopName.filter({ hasText: 'My Store' });
      // The creating screen may pass quickly, so stepping stops at whichever of the two shows
      // first, and the next line waits for the store itself.
      await accounts.stepUntil('next', accounts.creating.or(created));
      await created.waitFor({ timeout: 30_000 });

      await home.frame.getByTestId('home-guide-setup_guide').waitFor();
      await home.metricValue('total_orders').waitFor();
      // The anchors matter: 10 or 20 would contain a zero but not pass.
      assert.match((await home.metricValue('total_orders').textContent()) ?? '', /^0$/);
      assert.equal(
        await home.frame.locator('[data-testid$="-error"][data-testid^="home-dashboard-metric-"]').count(),
        0,
      );
      const text = await home.screen.innerText();
      assert.doesNotMatch(text, /to fulfil|on hold|#\d{4}/i, 'the new store shows another store’s work');
      assert.deepEqual(refused, []);

      const name = ((await created.textContent()) ?? '').trim();
      const listed = () =>
        accounts.drawer.locator('[data-testid^="StoreList.StoreCell.gid"]').filter({ hasText: name });
      await accounts.openDrawer();
      await listed().first().waitFor();
      // Started again, the app opens the new store and still lists it.
      await session.page.goto('/');
      await accounts.shopName.filter({ hasText: name }).waitFor({ timeout: 30_000 });
      await accounts.openDrawer();
      await listed().first().waitFor();
    }));
});
