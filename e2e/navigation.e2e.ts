/*
 * Checks how the app moves between tabs, overflow destinations, the tablet sidebar, stores and
 * links sent by the host. A test hands a name and a body to `journey`, and the body drives a
 * NavigationPage built on the session's page. Bodies press something, wait for the screen it leads
 * to, and then read counts or selection, because such a read is taken once and would otherwise see
 * the state before the press. Tests that switch to the tablet frame go back to the phone frame
 * before they end.
 */
import { describe, test } from 'node:test';
import assert from 'node:assert/strict';
import { journeys } from './support/journey';
import { NavigationPage } from './pages/navigation';

const journey = journeys({
  area: 'navigation',
  open: (session) => new NavigationPage(session.page),
  // The Home tab marks the app as started, so no body has to wait for the launch itself.
  ready: (nav) => nav.tab('HomeTab').waitFor(),
  noPageErrors: true,
});

describe('navigation', () => {
  test('More opens the sheet over the same tab, and an overflow destination shows with More selected', () =>
    journey('more-sheet', async (_, nav) => {
      await nav.tab('ProductsTab').click();
      await nav.productsOverview.waitFor();
      await nav.tab('MoreTab').click();
      await nav.sheet.waitFor();
      // Opening the sheet does not move the selection: Products stays selected until a destination
      // is chosen, and then More takes it over.
      assert.equal(await nav.isSelected(nav.tab('ProductsTab')), true);
      assert.equal(await nav.isSelected(nav.tab('MoreTab')), false);

      await nav.destination('draftOrders').click();
      await nav.sheet.waitFor({ state: 'detached' });
      // The `visible=true` part keeps a mounted but hidden copy of the screen from satisfying the
      // wait.
      await nav.frame.getByTestId('Screen.DraftOrderListScreen.screen').locator('visible=true').waitFor();
      assert.equal(await nav.isSelected(nav.tab('MoreTab')), true);
      assert.equal(await nav.isSelected(nav.tab('ProductsTab')), false);
    }));

  test('a tablet frame shows the sidebar, and the phone frame brings the tab bar back on the same tab', () =>
    journey('sidebar', async (_, nav) => {
      await nav.tab('OrdersTab').click();
      // A wait on a locator that matches several elements throws, so `first()` settles on one.
      await nav.frame.getByTestId('Screen.OrdersOverviewScreen.screen').first().waitFor();
      await nav.chooseDevice('tablet');
      await nav.sidebar.waitFor();
      // `count()` answers at once without waiting. Taken before the sidebar is there, it could
      // still find the phone's tab bar.
      assert.equal(await nav.tabBarMore.count(), 0);

      await nav.sidebar.getByTestId('TabNavigationScreen.ProductsTab.tab').getByRole('button').click();
      await nav.productsOverview.waitFor();
      await nav.chooseDevice('phone');
      await nav.sidebar.waitFor({ state: 'detached' });
      // Orders was the last tab chosen on the phone and Products was chosen in the sidebar, so
      // finding Products selected shows that the tab bar takes over the sidebar's choice.
      await nav.tab('ProductsTab').waitFor();
      assert.equal(await nav.isSelected(nav.tab('ProductsTab')), true);
      await nav.productsOverview.waitFor();
    }));

  test('the sidebar badges the store’s unseen alerts, and its alerts button opens the alerts', () =>
    journey('sidebar-alerts', async (_, nav) => {
      await nav.chooseDevice('tablet');
      const alerts = nav.sidebar.getByTestId('Screen.HomeScreen.Notifications.button');
      // The badge lies over the button, beside it in the tree, so that its count is no part of the name.
      await alerts.locator('xpath=..').filter({ hasText: '7' }).waitFor();
      // The label is read once, so the wait for the badge comes first: by then the count has
      // reached the sidebar.
      assert.equal(await alerts.getAttribute('aria-label'), 'Alerts, 7 new');
      await alerts.click();
      await nav.frame.getByTestId('Screen.NotificationsScreen').locator('visible=true').waitFor();
      await nav.chooseDevice('phone');
    }));

  test('Payouts is listed for a store that takes payments, and not for one that takes none', () =>
    journey('payouts-gate', async (_, nav) => {
      await nav.tab('MoreTab').click();
      await nav.destination('payouts').click();
      await nav.sheet.waitFor({ state: 'detached' });
      await nav.frame.getByTestId('host-web-view').locator('visible=true').waitFor();

      await nav.chooseStore('atelier-lumiere.mytradova.test');
      await nav.tab('HomeTab').waitFor();
      await nav.tab('MoreTab').click();
      // Waiting for Settings shows that the sheet's list is drawn. Without it, a count of zero for
      // Payouts could just mean that the list is not there yet.
      await nav.destination('settings').waitFor();
      assert.equal(await nav.destination('payouts').count(), 0);
    }));

  test('the store avatar opens the drawer, and another store there reloads the tabs for it', () =>
    journey('drawer-switch', async (_, nav) => {
      await nav.chooseDevice('tablet');
      await nav.sidebar.getByText('Northwind Outfitters').waitFor();
      await nav.sidebarAvatar.click();
      await nav.storeRow('gid://tradova/Shop/1002').click();
      await nav.sidebar.getByText('Kumo Tea House').waitFor();
      // The new name alone would not show that the old one is gone, so both are checked.
      assert.equal(await nav.sidebar.getByText('Northwind Outfitters').count(), 0);
      await nav.chooseDevice('phone');
    }));

  test('a link from the host opens its screen, and another store’s order never opens in this store', () =>
    journey('deep-links', async (_, nav) => {
      await nav.waitUntilListeningForLinks();
      await nav.openLink('https://admin.tradova.test/store/northwind-outfitters/orders/1001');
      await nav.orderDetails.waitFor();

      await nav.tab('ProductsTab').click();
      await nav.productsOverview.waitFor();
      // Hidden screens count too, as there is no visibility filter, so an order opened behind the
      // current tab would also change the number.
      const orderScreens = () => nav.frame.getByTestId('Screen.OrderDetailsScreen.screen').count();
      // The first link may have left its order screen mounted under another tab. Later counts are
      // therefore compared with this one and not with zero.
      const before = await orderScreens();
      // The order number is the same as in the first link and only the store differs, so the
      // dialog must come from the store part of the path.
      await nav.openLink('https://admin.tradova.test/store/kumo-tea-house/orders/1001');
      await nav.dialog.waitFor();
      assert.match((await nav.dialog.textContent()) ?? '', /Kumo Tea House/);
      await nav.dialog.getByRole('button', { name: 'Cancel' }).click();
      await nav.dialog.waitFor({ state: 'detached' });
      assert.equal(await orderScreens(), before);

      // A link that is no web address gets a dialog of its own, and the Products overview stays in
      // front.
      await nav.openLink('javascript:alert(1)');
      await nav.dialog.getByText("This link can't be opened.").waitFor();
      await nav.dialog.getByRole('button', { name: 'OK' }).click();
      assert.equal(await orderScreens(), before);
      await nav.productsOverview.waitFor();
    }));
});
