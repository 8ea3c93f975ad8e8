/*
 * Creates a draft order in one store, gives it a customer found by search, and reloads the page to
 * see that the draft kept them. The customer's name and the draft's number are read from the
 * screen along the way and used afterwards to find the draft again, so no fixed record is assumed.
 */
import { describe, test } from 'node:test';
import assert from 'node:assert/strict';
import type { Session } from './support/browser';
import { journeys } from './support/journey';
import { DraftOrdersPage } from './pages/draftOrders';

// No other journey reads this store's drafts: a new one at the top of its list disturbs nobody.
const LARCHMONT = 'larchmont-hardware.mytradova.test';

const journey = journeys({
  area: 'merchant-day-draft-customer',
  open: (session: Session) => new DraftOrdersPage(session.page),
  ready: (drafts) => drafts.ordersTab.waitFor(),
  noPageErrors: true,
});

/**
 * Used before and after the reload. Waiting for the store's name keeps the drafts from being
 * opened while the overview still shows another store.
 */
const openLarchmontDrafts = async (drafts: DraftOrdersPage) => {
  await drafts.chooseStore(LARCHMONT);
  await drafts.frame.getByTestId('store-overview-shop-name').filter({ hasText: 'Larchmont' }).waitFor();
  await drafts.openFromOverview();
};

describe('a draft for a customer', () => {
  test('a new draft takes a customer chosen from a search, and still has it after a reload', () =>
    journey('add-customer', async (session, drafts) => {
      await openLarchmontDrafts(drafts);
      await drafts.createButton.click();
      const customer = drafts.editor.getByTestId('Screen.DraftOrderDetailsScreen.customer');
      await customer.filter({ hasText: 'No customer' }).waitFor();
      await drafts.editor.getByTestId('Screen.DraftOrderDetailsScreen.chooseCustomer').click();

      // Only a visible list is used, so a hidden one with the same test id cannot take the clicks.
      const picker = drafts.frame.getByTestId('customer-picker-list').locator('visible=true');
      const rows = picker.getByTestId('customer-picker-row');
      await rows.nth(1).waitFor();
      // The first line of a row's text is taken as the name: "Name\nDetails" gives "Name".
      const first = (await rows.first().innerText()).split('\n')[0]!.trim();
      await picker.getByRole('textbox').first().fill(first);
      await rows.filter({ hasText: first }).first().click();

      await customer.filter({ hasText: first }).waitFor();
      // The number appears once the draft exists. Without one, name is undefined and the assertion
      // stops the test.
      const name = /#D\d+/.exec(await drafts.editor.innerText())?.[0];
      assert.ok(name, 'choosing a customer made the draft');
      assert.match(
        await drafts.editor.getByTestId('Screen.DraftOrderDetailsScreen.chooseCustomer').innerText(),
        /Change customer/,
      );

      await session.page.reload();
      await drafts.ordersTab.waitFor();
      await openLarchmontDrafts(drafts);
      // The search gets the number without its "#", so "#D12" is typed as "D12", while the rows
      // are matched by the full name.
      await drafts.search(name.slice(1));
      await drafts.waitForRows((names) => names.includes(name), 15_000);
      assert.match(await drafts.row(name).innerText(), new RegExp(first));
      await drafts.row(name).click();
      await drafts.editor
        .getByTestId('Screen.DraftOrderDetailsScreen.customer')
        .filter({ hasText: first })
        .waitFor();
    }));
});
