/*
 * Runs the app as a staff member who holds only some permissions and checks both sides of that
 * limit: one edit that must go through, and three actions that must be missing, refused or inert.
 * The journey's ready step switches the host to the limited account, and the test bodies build
 * their own page objects on the page it leaves. The refusals are read from the screen, and the
 * password test also compares the demo API's request log before and after a click. The quantity
 * test changes stock that outlives it, so undoing the change belongs to the test.
 */
import { describe, test } from 'node:test';
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { journeys } from './support/journey';
import { CustomersPage } from './pages/customers';
import { InventoryPage } from './pages/inventory';
import { OnlineStorePage } from './pages/onlineStore';
import { OrderDetailsPage } from './pages/orderDetails';

// The demo's second account: a staff member of the first store who may work on products, stock, draft
// orders and customers, without orders, merging customers or the store's preferences.
const LIMITED_STAFF = 'leo.brandt@example.com';
// One variant, stocked at three locations; no other journey reads it.
const ANORAK = {
  productId: 'gid://tradova/Product/1001000206',
  variantId: 'gid://tradova/ProductVariant/1001000582',
  itemId: 'gid://tradova/InventoryItem/1001000582',
};
const RYAN = 'gid://tradova/Customer/1001000007';
const FIRST_ORDER = 'gid://tradova/Order/1001000001';

/** Signs the limited staff member in, the way the host switches accounts, and waits for their root. */
async function signInAsLimitedStaff(page: Page): Promise<void> {
  await page.getByTestId('host-account-select').selectOption({ label: LIMITED_STAFF });
  // The home screen answers this account with a permission error, so that element marks the end of
  // the switch. Without the wait a test could act on the root of the account signed in before.
  await page
    .getByTestId('host-frame')
    .getByTestId('Screen.HomeScreen.permissionError')
    .first()
    .waitFor({ timeout: 20_000 });
}

/** How many requests of these operations the demo API has answered since it started. */
const asked = (page: Page, names: readonly string[]) =>
  page.evaluate(async (wanted) => {
    // The callback runs in the browser, so the relative address resolves against the page's own
    // origin, and the wanted names have to be passed in as an argument rather than captured.
    const body = (await (await fetch('/__demo/log')).json()) as {
      entries: { operationName: string | null }[];
    };
    // The log is cumulative, so one reading says little: callers take two and compare them. With 2
    // matching entries before an action, 2 afterwards means that the action sent nothing.
    return body.entries.filter((entry) => wanted.includes(entry.operationName ?? '')).length;
  }, names);

const journey = journeys({
  area: 'limited-staff',
  open: (session) => session.page,
  ready: async (page) => {
    await page.getByTestId('host-frame').waitFor();
    await signInAsLimitedStaff(page);
  },
  noPageErrors: true,
});

describe('a staff member with limited permissions', () => {
  test('edits a quantity, which their inventory right allows', () =>
    journey('quantity-edit', async (_, page) => {
      const inventory = new InventoryPage(page);
      await inventory.openRoute('InventoryDetails', {
        productVariantId: ANORAK.variantId,
        productId: ANORAK.productId,
        productStatus: 'ACTIVE',
      });
      await inventory.location(0).waitFor({ timeout: 20_000 });
      await inventory.location(0).getByRole('button').first().click();
      await inventory.stateRow('available').click();
      await inventory.quantityEdit.waitFor();
      // One press is one unit, which is where the expected delta of 1 comes from.
      await inventory.editIncrement.click();
      await inventory.editSave.click();
      // The editor closes after the save. Reading the requests before that could miss the one this
      // test is about.
      await inventory.quantityEdit.waitFor({ state: 'detached' });
      // Requests for other items are dropped, and one with an empty changes list gives undefined
      // here and drops out as well. Comparing the whole list of deltas with [1] checks the amount
      // and the number of sends: a save sent twice would give [1, 1] and fail.
      const sent = (
        (await inventory.requestsOf('InventoryAdjustQuantities')) as {
          input: { changes: { delta: number; inventoryItemId: string }[] };
        }[]
      ).filter((request) => request.input.changes[0]?.inventoryItemId === ANORAK.itemId);
      assert.deepEqual(
        sent.map((request) => request.input.changes[0]?.delta),
        [1],
      );
      // Put back for the next run.
      await inventory.location(0).getByRole('button').first().click();
      await inventory.stateRow('available').click();
      await inventory.quantityEdit.waitFor();
      // One step down cancels the step up. It cannot disturb the check above, because the list of
      // sent requests was read before it.
      await inventory.editDecrement.click();
      await inventory.editSave.click();
      await inventory.quantityEdit.waitFor({ state: 'detached' });
    }));

  test('is not offered the merge of a customer', () =>
    journey('customer-merge', async (_, page) => {
      const customers = new CustomersPage(page);
      await customers.openCustomer(RYAN);
      await customers.byTestId('customer-details-more-actions').click();
      // The draft order action is one this account does have, so its arrival shows that the sheet
      // is open. The count below reads the page at once without waiting, and on a sheet still
      // closed it would be 0 for the wrong reason.
      await customers.sheetItem('customer-action-CreateDraftOrder').waitFor();
      assert.equal(await customers.sheetItem('customer-action-MergeCustomer').count(), 0);
    }));

  test('cannot open an order to change it: the order is refused, not shown', () =>
    journey('order-update', async (_, page) => {
      const details = new OrderDetailsPage(page);
      await details.openRoute({ orderId: FIRST_ORDER });
      // The pattern accepts the message with a typographic or a straight apostrophe. Waiting for
      // the refusal first gives meaning to the count after it, which would also be 0 while the
      // screen was still loading.
      await page
        .getByTestId('host-frame')
        .getByText(
          /You don’t have permission to view this section|You don't have permission to view this section/,
        )
        .first()
        .waitFor();
      assert.equal(await page.getByTestId('host-frame').getByTestId('order-details-list').count(), 0);
    }));

  test("sees the store's password switch and cannot change it", () =>
    journey('store-password', async (_, page) => {
      const store = new OnlineStorePage(page);
      await store.startRoot('TradovaScreen', {
        screen: 'OnlineStoreOverview',
        params: { TradovaReactNativeBundledData: '{}' },
      });
      await store.overview.waitFor();
      const before = await store.passwordOn();
      // Both baselines, the switch's position and the number of updates, must be read before the
      // click.
      const updates = await asked(page, ['OnlineStorePasswordProtectionUpdate']);
      assert.equal(await store.passwordSwitch.isDisabled(), true);
      // A normal click waits for the element to become enabled and would time out on this switch;
      // force skips that check so that the press is really tried.
      await store.passwordSwitch.click({ force: true });
      assert.equal(await store.passwordOn(), before);
      // The position alone is not enough: an update that was sent and then refused by the server
      // could leave the switch looking the same. An unchanged count shows that no request was
      // answered.
      assert.equal(await asked(page, ['OnlineStorePasswordProtectionUpdate']), updates);
    }));
});
