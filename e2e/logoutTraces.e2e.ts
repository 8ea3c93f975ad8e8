/*
 * Signs in to a store, visits orders and a customer so that their data reaches local storage, logs
 * out, and checks that nothing telling remains there even after the page is loaded again. The
 * customer's email serves as the marker. It must first be seen in storage, because a later check
 * for its absence would prove nothing if it had never been written.
 */
import { describe, test } from 'node:test';
import assert from 'node:assert/strict';
import { journeys } from './support/journey';
import { poll } from './support/poll';
import { AccountsPage } from './pages/accounts';
import { CustomersPage } from './pages/customers';
import { OrdersPage } from './pages/orders';

const MAYA = '6f1c2a9e-4b7d-4e0a-9c51-2d8f3e7a1b60';
const KUMO = 'gid://tradova/Shop/1002';
const KUMO_CUSTOMER = 'gid://tradova/Customer/1002000007';
// Maya's stores and her staff ids at each: what would tell a reader of the device that she worked there.
const MAYA_STORE_DOMAINS = [
  'northwind-outfitters.mytradova.test',
  'kumo-tea-house.mytradova.test',
  'atelier-lumiere.mytradova.test',
  'birchwood-ceramics.mytradova.test',
];
const MAYA_STAFF_IDS = ['501', '502', '503', '504'].map((id) => `gid://tradova/StaffMember/${id}`);

const journey = journeys({
  area: 'logout',
  open: ({ page }) => ({
    accounts: new AccountsPage(page),
    customers: new CustomersPage(page),
    orders: new OrdersPage(page),
  }),
  noPageErrors: true,
});

describe('logging out', () => {
  test("leaves nothing of the account's stores on the device, after a reload too", () =>
    journey('logout-traces', async ({ page }, { accounts, customers, orders }) => {
      // Key and value are joined into one text, so a trace is found whether it sits in the name of
      // an entry or in its content.
      const storage = () =>
        page.evaluate(() => Object.entries(window.localStorage).map(([key, value]) => `${key}=${value}`));
      const tracesOf = async (texts: readonly string[]) =>
        (await storage()).filter((entry) => texts.some((text) => entry.includes(text)));
      try {
        await accounts.shopName.waitFor();
        await accounts.chooseDevice('tablet');
        await accounts.signOutAll();
        await accounts.welcomeScreen.waitFor();
        await accounts.signInWith(MAYA);
        await accounts.storeCell(KUMO).click();
        await accounts.shopName.filter({ hasText: 'Kumo Tea House' }).waitFor();

        await orders.openOverview();
        await orders.openAllOrders();
        await orders.rows.first().waitFor();
        await customers.openCustomer(KUMO_CUSTOMER);
        const email = (await customers.byTestId('customer-contact-email').textContent())?.trim() ?? '';
        // This also guards the searches below: an empty text is contained in every entry, so a
        // missing email would make the first poll pass and the last one impossible.
        assert.match(email, /@/);
        // The cache is written once the app is idle: wait until the device holds the customer.
        await poll(async () => (await tracesOf([email])).length > 0);

        await page.getByTestId('host-root-select').selectOption('AppNavigation');
        await accounts.shopName.waitFor();
        await accounts.openAccountManager();
        await accounts.frame.getByTestId('Screen.AccountManagerScreen.logout').click();
        await accounts.dialog.waitFor();
        await page.getByTestId('host-dialog-button-1').click();
        await accounts.welcomeScreen.waitFor();

        await page.goto('/');
        await accounts.welcomeScreen.waitFor();
        await poll(
          async () => (await tracesOf([email, ...MAYA_STORE_DOMAINS, ...MAYA_STAFF_IDS])).length === 0,
        );
      } catch (error) {
        // On failure a wider search reports what is left, each entry cut to 160 characters. If
        // storage cannot be read either, the list is empty and the first error still comes through
        // as the cause.
        const left = await tracesOf(['mytradova', 'StaffMember', '@']).catch(() => []);
        throw new Error(`Left on the device:\n${left.map((entry) => entry.slice(0, 160)).join('\n')}`, {
          cause: error,
        });
      }
    }));
});
