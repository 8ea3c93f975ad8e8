/*
 * Checks which root the app opens and what lasts through a restart. The journeys begin on Home
 * with a store shown, then sign out, change store, start a named root or load the page again, and
 * look at the screen that results. Loading "/" again stands for restarting the app, so whatever is
 * still in force afterwards was stored and not just held in memory.
 */
import { describe, test } from 'node:test';
import assert from 'node:assert/strict';
import { journeys } from './support/journey';
import { DebugMenuPage } from './pages/debugMenu';
import { ShellPage } from './pages/shell';

const journey = journeys({
  area: 'shell',
  open: (session) => new ShellPage(session.page),
  ready: (shell) => shell.shopName.waitFor(),
});

describe('app shell', () => {
  test('"AppNavigation" opens the signed-in root with an account, and the welcome route without one', () =>
    journey('root-navigation', async (session, shell) => {
      assert.equal(
        await session.page.getByTestId('host-app-root').getAttribute('data-root-component'),
        'AppNavigation',
      );
      assert.equal(await shell.shopName.textContent(), 'Northwind Outfitters');

      await shell.signOutAll();
      await shell.frame.getByTestId('Screen.WelcomeScreen').waitFor();
      // Counted after the welcome screen has appeared, so the signed-in root has had its turn to
      // go away.
      assert.equal(await shell.shopName.count(), 0);
      assert.deepEqual(session.pageErrors, []);
    }));

  test('analytics events name the screen they come from', () =>
    journey('route-name', async (_session, shell) => {
      // The store overview's query, timed on the Home screen that shows it; other tabs warm their own.
      const event = await shell.waitForLogEntry(
        'analytics',
        'admin_mobile_loading_status/4.0 · StoreOverview · Home',
      );
      assert.match(event, /"screenName":"Home"/);
    }));

  test('a store whose plan has ended opens the plan-expiry root, also after a restart, and another store opens its app', () =>
    journey('plan-expiry', async (session, shell) => {
      await shell.chooseStore('birchwood-ceramics.mytradova.test');
      await shell.frame.getByTestId('Screen.PlanExpiryScreen').waitFor();
      assert.equal(await shell.shopName.count(), 0);

      // The flag is kept for the store across restarts.
      await session.page.goto('/');
      // No store is chosen after the reload, so the expiry screen has to come from what was kept
      // for this one.
      await shell.frame.getByTestId('Screen.PlanExpiryScreen').waitFor();

      await shell.chooseStore('kumo-tea-house.mytradova.test');
      await shell.shopName.waitFor();
      assert.equal(await shell.shopName.textContent(), 'Kumo Tea House');
      // The browser logs each refused request; nothing else may fail.
      assert.deepEqual(
        session.pageErrors.filter((error) => !error.includes('status of 402')),
        [],
      );
    }));

  test('"TradovaScreen" opens the named route with the parameters it is given', () =>
    journey('tradova-screen', async (session, shell) => {
      await shell.startRoot('TradovaScreen', {
        // A route whose feature is not built yet draws the placeholder, which shows what it was given.
        screen: 'OrderReturn',
        params: { TradovaReactNativeBundledData: JSON.stringify({ orderId: 'gid://tradova/Order/7' }) },
      });
      await shell.placeholderRoute.waitFor();
      assert.equal(await shell.placeholderRoute.textContent(), 'OrderReturn');
      assert.deepEqual(JSON.parse((await shell.placeholderParams.textContent()) ?? ''), {
        orderId: 'gid://tradova/Order/7',
      });
      assert.deepEqual(session.pageErrors, []);
    }));

  test('a flag override set in the debug menu survives a restart of the app', () =>
    journey('debug-flag', async (session, shell) => {
      const menu = new DebugMenuPage(session.page);
      await shell.openDebugMenu();
      // The flag starts switched on, so the "off" read after the restart can only come from the
      // override.
      assert.equal(await menu.flagSwitch('e6f4d6cc').isChecked(), true);
      await menu.setFlag('e6f4d6cc', false);

      await session.page.goto('/');
      await shell.shopName.waitFor();
      await shell.openDebugMenu();
      assert.equal(await menu.flagSwitch('e6f4d6cc').isChecked(), false);
      // Resetting drops the override, and the switch goes back to the "on" it had at the start.
      await menu.resetFlag('e6f4d6cc');
      assert.equal(await menu.flagSwitch('e6f4d6cc').isChecked(), true);
    }));
});
