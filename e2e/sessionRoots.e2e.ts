import { describe, test } from 'node:test';
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { openSession, screenshotOnFailure } from './support/browser';
import { AccountsPage } from './pages/accounts';
import { CustomersTabPage } from './pages/customers';

const LEO_ACCOUNT = 'b23e8d41-90aa-4f7c-8e6b-5a1d0c9f7e32';

/** The operations the demo API has answered so far, oldest first. */
async function operationsLogged(page: Page): Promise<string[]> {
  return page.evaluate(async () => {
    const response = await fetch('/__demo/log');
    const body = (await response.json()) as { entries: { operationName: string | null }[] };
    return body.entries.map((entry) => entry.operationName ?? '');
  });
}

describe('a new session', () => {
  test('after a log-out, the next staff member starts at their own root, not on the screens left open', async () => {
    const session = await openSession('/?fresh');
    const { page } = session;
    const accounts = new AccountsPage(page);
    const customers = new CustomersTabPage(page);
    try {
      await accounts.shopName.waitFor();
      await customers.openAllCustomers();
      await customers.rows.first().click();
      // Hidden tabs stay in the page: any copy of the screen, shown or not, counts.
      const details = customers.frame.getByTestId('customer-details-list');
      await details.locator('visible=true').first().waitFor();

      const customerAsked = async () =>
        (await operationsLogged(page)).filter((name) => name === 'CustomerBaseDetails').length;
      const askedBefore = await customerAsked();
      // Home's avatar is where the drawer opens: go back to it the way a person would.
      await customers.frame.getByTestId('TabNavigationScreen.HomeTab.tab').first().click();
      await accounts.openAccountManager();
      await accounts.frame.getByTestId('Screen.AccountManagerScreen.logout').click();
      await accounts.dialog.waitFor();
      await page.getByTestId('host-dialog-button-1').click();

      // The host's other signed-in account takes over: a staff member without the home, who sees its
      // permission notice at the root of their own session.
      await accounts.frame.getByTestId('Screen.HomeScreen.permissionError').waitFor({ timeout: 20_000 });
      assert.equal(await page.getByTestId('host-account-select').inputValue(), LEO_ACCOUNT);
      assert.equal(await details.count(), 0, "the first staff member's customer is not open");
      assert.equal(await customerAsked(), askedBefore, "nobody asks for the first staff member's customer");
      assert.deepEqual(session.pageErrors, []);
    } catch (error) {
      await screenshotOnFailure(page, 'session-roots');
      throw error;
    } finally {
      await session.close();
    }
  });
});
