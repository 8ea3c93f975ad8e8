import { describe, test } from 'node:test';
import assert from 'node:assert/strict';
import type { Request } from 'playwright-core';
import { journeys } from './support/journey';
import { poll } from './support/poll';
import { AccountsPage } from './pages/accounts';
import { CustomersTabPage } from './pages/customers';
import { OrderDetailsPage } from './pages/orderDetails';
import { OrdersPage } from './pages/orders';

const LEO_ACCOUNT = 'b23e8d41-90aa-4f7c-8e6b-5a1d0c9f7e32';

const journey = journeys({
  area: 'session-roots',
  open: ({ page }) => ({
    accounts: new AccountsPage(page),
    customers: new CustomersTabPage(page),
    orders: new OrdersPage(page),
    details: new OrderDetailsPage(page),
  }),
  noPageErrors: true,
});

describe('a new session', () => {
  test('after a log-out, the next staff member starts at their own root, not on the screens left open', () =>
    journey('log-out', async ({ page }, { accounts, customers }) => {
      // This page's own requests: the file's log also holds its journeys before this one.
      const asked: Request[] = [];
      page.on('request', (request) => {
        if (request.postData()?.includes('CustomerBaseDetails')) asked.push(request);
      });
      const customerAsked = () => asked.length;

      await accounts.shopName.waitFor();
      await customers.openAllCustomers();
      await customers.rows.first().click();
      // Hidden tabs stay in the page: any copy of the screen, shown or not, counts.
      const details = customers.frame.getByTestId('customer-details-list');
      await details.locator('visible=true').first().waitFor();
      // The details ask for the customer once they are drawn; counted from after that answer.
      await poll(async () => customerAsked() > 0);
      await Promise.all(asked.map((request) => request.response()));
      // Home's avatar is where the drawer opens: go back to it the way a person would.
      await customers.frame.getByTestId('TabNavigationScreen.HomeTab.tab').first().click();
      await accounts.openAccountManager();
      await accounts.frame.getByTestId('Screen.AccountManagerScreen.logout').click();
      await accounts.dialog.waitFor();
      const askedBefore = customerAsked();
      await page.getByTestId('host-dialog-button-1').click();

      // The host's other signed-in account takes over: a staff member without the home, who sees its
      // permission notice at the root of their own session.
      await accounts.frame.getByTestId('Screen.HomeScreen.permissionError').waitFor({ timeout: 20_000 });
      assert.equal(await page.getByTestId('host-account-select').inputValue(), LEO_ACCOUNT);
      assert.equal(await details.count(), 0, "the first staff member's customer is not open");
      assert.equal(customerAsked(), askedBefore, "nobody asks for the first staff member's customer");
    }));

  test('switching the host’s account opens the other account at its root, and coming back does not reopen the order', () =>
    journey('account-switch', async ({ page }, { orders, details }) => {
      await orders.ordersTab.waitFor({ timeout: 30_000 });
      await orders.openAllOrders();
      const [first = ''] = await orders.rowNames();
      await orders.row(first).click();
      await details.waitForOrder(first);

      const account = page.getByTestId('host-account-select');
      const mayaAccount = await account.inputValue();
      await account.selectOption(LEO_ACCOUNT);
      await orders.frame.getByTestId('Screen.HomeScreen.permissionError').waitFor({ timeout: 20_000 });
      assert.equal(await details.screen.count(), 0, "the other account's order is not open");

      await account.selectOption(mayaAccount);
      await orders.shopName.waitFor({ timeout: 20_000 });
      assert.equal(await details.screen.count(), 0, 'the order is not opened again');
    }));
});
