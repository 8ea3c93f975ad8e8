/*
 * Drives sign-in, store and account switching, logout and the app lock from end to end. `journeys`
 * receives the area, how to build the page object and what to wait for, and gives back the
 * function that each test calls with a name and a body. A body acts through `AccountsPage`, waits
 * for the screen that results, then reads the log sections or the host's own controls to confirm
 * it. Waiting first matters, because `logEntries` and `isVisible` are read once and would
 * otherwise catch the app halfway. Each body ends by requiring that the session collected no page
 * errors.
 */
import { describe, test } from 'node:test';
import assert from 'node:assert/strict';
import { journeys } from './support/journey';
import { AccountsPage } from './pages/accounts';

/**
 * The account ids are used in three ways: passed to `signInWith`, as the end of an account cell's
 * test id, and as the value of the host's account select. All three must agree for the tests to
 * find an account.
 */
const MAYA = '6f1c2a9e-4b7d-4e0a-9c51-2d8f3e7a1b60';
const LEO = 'b23e8d41-90aa-4f7c-8e6b-5a1d0c9f7e32';
/**
 * The store ids only pick a cell; the tests then wait for the store's name as text. An id and its
 * name therefore have to change together, `KUMO` with "Kumo Tea House" and `ATELIER` with "Atelier
 * Lumière".
 */
const KUMO = 'gid://tradova/Shop/1002';
const ATELIER = 'gid://tradova/Shop/1003';

const journey = journeys({
  area: 'accounts',
  open: (session) => new AccountsPage(session.page),
  // A shown shop name means an account is signed in with a store open. Tests that need the welcome
  // screen therefore sign everyone out first.
  ready: (accounts) => accounts.shopName.waitFor(),
});

describe('accounts and sessions', () => {
  test('a person signs in, picks a store among many with the search and sees its Home', () =>
    journey('sign-in', async (session, accounts) => {
      await accounts.signOutAll();
      await accounts.welcomeScreen.waitFor();
      await accounts.signInWith(MAYA);
      await accounts.storeSelect.waitFor();
      // More than ten stores: the list offers a search.
      await accounts.frame.getByTestId('StoreList.searchBar').first().waitFor();
      await accounts.storeCell(KUMO).click();
      await accounts.shopName.filter({ hasText: 'Kumo Tea House' }).waitFor();
      // Any count above zero will do, so the test doesn't depend on how many lines one session
      // selection writes.
      assert.ok((await accounts.logEntries('native', 'selectSession')) > 0);
      assert.deepEqual(session.pageErrors, []);
    }));

  test('a cancelled sign-in stays where it was and reports nothing', () =>
    journey('cancelled-sign-in', async (session, accounts) => {
      await accounts.signOutAll();
      await accounts.welcomeScreen.waitFor();
      // Null takes the place of an account id: nobody is chosen in the sheet.
      await accounts.signInWith(null);
      // The sheet has to be gone before the checks below, since `isVisible` answers for the
      // present moment and doesn't wait.
      await accounts.signInSheet.waitFor({ state: 'detached' });
      assert.ok(await accounts.welcomeScreen.isVisible());
      assert.equal(await accounts.logEntries('errors', 'cancel'), 0);
      assert.deepEqual(session.pageErrors, []);
    }));

  test('the drawer switches the store, and the account manager switches the account', () =>
    journey('switch', async (session, accounts) => {
      await accounts.chooseDevice('tablet');
      await accounts.openDrawer();
      await accounts.storeCell(ATELIER).click();
      await accounts.shopName.filter({ hasText: 'Atelier Lumière' }).waitFor();

      await accounts.openAccountManager();
      await accounts.frame.getByTestId('Screen.AccountManagerScreen.switchAccount').click();
      await accounts.frame.getByTestId('Screen.AccountSwitcherScreen.screen').waitFor();
      // The cell's test id ends in the account id, so this picks Leo's account whatever its place
      // in the list.
      await accounts.frame.getByTestId(`Screen.AccountSwitcherScreen.AccountCellItem.Cell.${LEO}`).click();
      // Leo's own store opens with his account.
      await accounts.shopName.filter({ hasText: 'Northwind Outfitters' }).waitFor();
      // The select's value is the account the host holds as current, which shows that the switch
      // went beyond the app's own header.
      assert.equal(await accounts.page.getByTestId('host-account-select').inputValue(), LEO);
      // Waited for rather than counted, because the event may be logged after the store's name has
      // changed.
      await accounts.waitForLogEntry('analytics', 'account_switch_success');
      assert.deepEqual(session.pageErrors, []);
    }));

  test('the dimmed side of the drawer closes it, named in the device’s language', () =>
    journey('drawer-overlay', async (session, accounts) => {
      // The language is set before the drawer opens because the overlay is looked up by its French
      // accessible name. An untranslated label would leave the locator without a match.
      await accounts.chooseLocale('fr');
      await accounts.openDrawer();
      const overlay = accounts.frame.getByRole('button', { name: 'Fermer le menu du compte' });
      // The overlay spans the screen under the drawer: a person taps its dimmed edge.
      const box = await overlay.boundingBox();
      // `boundingBox` gives null for an element that isn't visible; the check stops the test there
      // and lets the lines below use `box` as present.
      assert.ok(box);
      // The position counts from the overlay's top left corner: 16 pixels in from the right edge,
      // halfway down. For a box of 400 by 800 that is (384, 400). A plain click would aim at the
      // centre instead.
      await overlay.click({ position: { x: box.width - 16, y: box.height / 2 } });
      // Closed, the overlay leaves the accessibility tree and the drawer slides past the screen's left edge.
      await overlay.waitFor({ state: 'detached' });
      // The function runs in the browser and can't see this test's variables, so the left edge is
      // passed in as an argument. It is run again until it holds, which gives the slide time to
      // end. One pixel of slack absorbs fractional positions: with `box.x` at 120, a right edge of
      // 121 or less passes. The drawer must stay in the document, as reading a missing element
      // would throw.
      await accounts.page.waitForFunction(
        (screenLeft) =>
          document.querySelector('[data-testid="AccountDrawer.screen"]')!.getBoundingClientRect().right <=
          screenLeft + 1,
        box.x,
      );
      assert.deepEqual(session.pageErrors, []);
    }));

  test('the selected store’s menu offers its storefront and copies its link', () =>
    journey('store-menu', async (session, accounts) => {
      await accounts.chooseDevice('tablet');
      await accounts.openDrawer();
      // A click fails when its locator matches more than one element, so this also requires that
      // the drawer holds a single menu button.
      await accounts.drawer.getByTestId('StoreList.StoreCell.menu').click();
      await accounts.dialog.getByText('northwind-outfitters.mytradova.test').waitFor();
      await accounts.dialog.getByRole('button', { name: 'Copy store link' }).click();
      await accounts.frame.getByText('Store link copied').waitFor();
      // The dialog shows the bare domain, while the log is searched for the full address with its
      // scheme and closing slash.
      assert.ok((await accounts.logEntries('native', 'https://northwind-outfitters.mytradova.test/')) > 0);
      assert.deepEqual(session.pageErrors, []);
    }));

  test('an account with one store goes straight to it after signing in', () =>
    journey('one-store', async (session, accounts) => {
      await accounts.signOutAll();
      await accounts.welcomeScreen.waitFor();
      await accounts.signInWith(LEO);
      // No store is picked in between: if the store list came up instead, this wait would time
      // out.
      await accounts.shopName.filter({ hasText: 'Northwind Outfitters' }).waitFor();
      assert.ok((await accounts.logEntries('native', 'selectSession')) > 0);
      assert.deepEqual(session.pageErrors, []);
    }));

  test('logging out asks first; confirming signs the account out of the device', () =>
    journey('logout', async (session, accounts) => {
      await accounts.chooseDevice('tablet');
      await accounts.openAccountManager();
      await accounts.frame.getByTestId('Screen.AccountManagerScreen.logout').click();
      await accounts.dialog.waitFor();
      // The title names the account by its email, so the question is known to be about Maya and
      // not another account on the device.
      assert.equal(
        await accounts.page.getByTestId('host-dialog-title').textContent(),
        'Log out of maya.okafor@example.com',
      );
      // Button 0 declines: the log must still hold no logout once the dialog has gone. Button 1,
      // pressed further down, confirms.
      await accounts.page.getByTestId('host-dialog-button-0').click();
      await accounts.dialog.waitFor({ state: 'detached' });
      assert.equal(await accounts.logEntries('native', 'logout'), 0);
      await accounts.pressUntilDialog(accounts.frame.getByTestId('Screen.AccountManagerScreen.logout'));
      await accounts.page.getByTestId('host-dialog-button-1').click();
      // The next account on the device takes over with its own store.
      await accounts.shopName.filter({ hasText: 'Northwind Outfitters' }).waitFor();
      assert.equal(await accounts.page.getByTestId('host-account-select').inputValue(), LEO);
      assert.ok((await accounts.logEntries('native', 'logout')) > 0);
      assert.deepEqual(session.pageErrors, []);
    }));

  test('the lock closes over the app after the auto-lock time, holds a deep link back and opens with biometrics', () =>
    journey('lock', async (session, accounts) => {
      // The settings screen is started as a root of its own, without walking through the app's
      // menus.
      await accounts.startRoot('TradovaScreen', { screen: 'BiometricsSettings' });
      await accounts.frame.getByTestId('Screen.BiometricsSettingsScreen.screen').waitFor();
      // Turning the lock on itself asks for biometrics, so the prompt must be answered with
      // success before the auto-lock time is chosen.
      await accounts.frame.getByTestId('Screen.BiometricsSettingsScreen.enable').click();
      await accounts.biometricPrompt.waitFor();
      await accounts.page.getByTestId('host-biometrics-success').click();
      // With no delay before locking, a short trip to the background is enough to bring up the
      // lock; a longer setting would leave the app open below.
      await accounts.frame.getByText('Immediately').click();
      // Back to the main navigation, where the shop name can tell whether the app shows through
      // the lock.
      await accounts.page.getByTestId('host-root-select').selectOption('AppNavigation');
      await accounts.shopName.waitFor();

      await accounts.toBackgroundAndBack();
      await accounts.lockScreen.waitFor();
      // The prompt comes by itself; a wrong face keeps the lock.
      await accounts.biometricPrompt.waitFor();
      await accounts.page.getByTestId('host-biometrics-failure').click();
      assert.equal(await accounts.lockScreen.isVisible(), true);
      assert.equal(await accounts.shopName.isVisible(), false);

      // The link arrives while the app is locked. The failed attempt has used up the prompt, so
      // another trip to the background brings a new one, and the lock must still be there before
      // it is answered.
      await accounts.openLink('https://admin.tradova.test/store/northwind-outfitters/products');
      await accounts.toBackgroundAndBack();
      await accounts.biometricPrompt.waitFor();
      assert.equal(await accounts.lockScreen.isVisible(), true);
      await accounts.page.getByTestId('host-biometrics-success').click();
      await accounts.lockScreen.waitFor({ state: 'detached' });
      assert.deepEqual(session.pageErrors, []);
    }));
});
