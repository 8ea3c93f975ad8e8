/*
 * Drives the app through home, global search, the account drawer, orders and a few screens started
 * as roots of their own, calling visit with a label at each stop. The steps share one page and run
 * in order, so each begins where the one before left off. Before most visits the code waits for an
 * element of the new screen, so that visit is not called while the previous one is still up.
 */
import assert from 'node:assert/strict';
import { sweepGroup } from './support/appSweep';
import { GlobalSearchPage } from './pages/globalSearch';
import { OrdersPage } from './pages/orders';
import { OrderDetailsPage } from './pages/orderDetails';
import { AccountsPage } from './pages/accounts';

sweepGroup('core', async ({ page, nav, visit, setting }) => {
  const orders = new OrdersPage(page);
  const order = new OrderDetailsPage(page);
  const accounts = new AccountsPage(page);
  await visit('home');

  // Playwright refuses to click a locator that matches several elements, so visible=true drops
  // copies that are not on show.
  await nav.frame.getByTestId('Screen.HomeScreen.searchBar').locator('visible=true').click();
  const search = new GlobalSearchPage(page);
  await search.type('Thompson');
  // A customer card means that visit sees results, not the bare search screen.
  await search.card('Customer').first().waitFor();
  await visit('global search');
  await search.closeButton.click();
  // The click returns before the screen has closed, so this wait keeps search out of the way of
  // the drawer.
  await search.screen.waitFor({ state: 'hidden' });

  await accounts.openDrawer();
  const drawer = nav.frame.getByRole('dialog');
  await drawer.waitFor();
  // getAttribute gives null for an absent attribute, so a missing and an empty name both fail
  // here.
  assert.ok(await drawer.getAttribute('aria-label'), `${setting.name}: the account drawer has a name`);
  await visit('account drawer');
  await page.keyboard.press('Escape');
  // Closed, the drawer stays drawn off screen, hidden.
  await page.waitForFunction(
    () =>
      document.querySelector('[data-testid="AccountDrawer.container"]')?.getAttribute('aria-hidden') ===
      'true',
  );

  await orders.openOverview();
  await visit('orders overview');
  await orders.allOrders.click();
  await orders.rows.first().waitFor();
  await visit('orders list');
  await orders.rows.first().click();
  await order.name.waitFor();
  await visit('order details');

  await accounts.startRoot('TradovaScreen', { screen: 'AccountManager' });
  await accounts.frame.getByTestId('Screen.AccountManagerScreen.screen').waitFor();
  await visit('account manager');

  // The order id travels as JSON text inside params, not as a nested object.
  await order.startRoot('TradovaScreen', {
    screen: 'OrderCancel',
    params: { TradovaReactNativeBundledData: JSON.stringify({ orderId: 'gid://tradova/Order/1001000050' }) },
  });
  await order.frame.getByTestId('OrderCancel.cancelButton').waitFor();
  await visit('order cancel');

  await order.startRoot('TradovaScreen', {
    screen: 'MarkAsFulfilled',
    params: {
      TradovaReactNativeBundledData: JSON.stringify({
        orderId: 'gid://tradova/Order/1001000024',
        fulfillmentOrderId: 'gid://tradova/FulfillmentOrder/1001000001',
      }),
    },
  });
  await order.frame.locator('[data-testid^="Fulfillment.lineItem."]').first().waitFor();
  await visit('mark as fulfilled');

  await order.startRoot('TradovaScreen', {
    screen: 'UploadReturnLabel',
    params: {
      TradovaReactNativeBundledData: JSON.stringify({ returnId: 'gid://tradova/Return/1001000008' }),
    },
  });
  // The tracking field is looked up inside the visible upload screen, so a field with the same id
  // elsewhere in the frame does not end the wait.
  await order.frame
    .getByTestId('Fulfillment.uploadReturnLabel')
    .locator('visible=true')
    .getByTestId('Fulfillment.tracking.number-input')
    .waitFor();
  await visit('upload return label');

  // Last: it leaves the device without an account, in the whole app rather than a single screen's root.
  await page.getByTestId('host-root-select').selectOption('AppNavigation');
  // Waits for the shop name after the root switch, so that signOutAll does not act on a root still
  // being drawn.
  await accounts.shopName.waitFor();
  await accounts.signOutAll();
  await accounts.welcomeScreen.waitFor();
  await visit('welcome');
});
