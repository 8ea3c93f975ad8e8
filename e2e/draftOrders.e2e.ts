/*
 * Exercises draft orders, abandoned checkouts and customer subscriptions in the app, each test in
 * a journey of its own that starts at the Orders tab. The draft orders page object is handed to
 * each body; the checkout and subscription tests build another one over the same browser page.
 * Filters and searches are followed by a wait for rows before texts are read, since the reads do
 * not retry. The paying tests first switch store, then pick products, set the shipping country and
 * open the mark-as-paid screen, which either makes an order or refuses.
 */
import { describe, test } from 'node:test';
import assert from 'node:assert/strict';
import { journeys } from './support/journey';
import { AbandonedCheckoutsPage, DraftOrdersPage } from './pages/draftOrders';
import { CustomersPage } from './pages/customers';

/**
 * The bodies below make no page error assertion of their own; noPageErrors is set here once for
 * the journeys of this area.
 */
const journey = journeys({
  area: 'draft-orders',
  open: (session) => new DraftOrdersPage(session.page),
  ready: (drafts) => drafts.ordersTab.waitFor(),
  noPageErrors: true,
});

describe('draft orders', () => {
  test('a staff member without the orders permission finds draft orders in the Orders tab', () =>
    journey('orders-tab', async (_, drafts) => {
      // The staff member is switched before the tab is clicked, as the permission decides what
      // that tab shows.
      await drafts.useLimitedStaff();
      await drafts.ordersTab.click();
      await drafts.rows.first().waitFor();
      assert.equal(await drafts.frame.getByTestId('Screen.OrdersOverviewScreen.screen').count(), 0);
      // every() is true for an empty list; the wait for a first row above makes sure there is
      // something to check. A name like "#D12" passes, an order name like "#1012" does not.
      assert.ok((await drafts.rowNames()).every((name) => name.startsWith('#D')));
    }));

  test('filters draft orders by status and by tag', () =>
    journey('filters', async (_, drafts) => {
      await drafts.openFromOverview();

      await drafts.openFilter('Status');
      await drafts.chooseFilterOption('Invoice sent');
      await drafts.closeFilters();
      await drafts.waitForRows((names) => names.length > 0);
      const invoiced = await drafts.rowTexts();
      assert.ok(
        invoiced.every((text) => text.includes('Invoice sent')),
        invoiced.join(' | '),
      );

      // The tag filter goes on top of the status filter, which is left in place; that is why the
      // last assertion looks for both texts in each row.
      await drafts.openFilter('Tagged with');
      await drafts.typeFilterText('wholesale');
      await drafts.closeFilters();
      // A row may be present before its name is: a lone unnamed row gives [''], which joins to an
      // empty string and keeps the wait going.
      await drafts.waitForRows((names) => names.length > 0 && names.join() !== '');
      const tagged = await drafts.rowTexts();
      assert.ok(
        tagged.every((text) => text.includes('Invoice sent') && text.includes('wholesale')),
        tagged.join(' | '),
      );
    }));
});

describe('abandoned checkouts', () => {
  test('archives two open checkouts, which then show as archived', () =>
    journey('archive', async (session, drafts) => {
      const checkouts = new AbandonedCheckoutsPage(session.page);
      await checkouts.open();
      await checkouts.openFilter('Status');
      await checkouts.chooseFilterOption('Open');
      await checkouts.closeFilters();
      // Two checkouts are needed, so the second row is awaited before both names are read. The
      // names must be taken now, since archiving moves these checkouts out of the Open filter.
      await checkouts.row(1).waitFor();
      const names = [await checkouts.rowName(0), await checkouts.rowName(1)];

      await checkouts.longPress('0');
      await checkouts.row(1).click();
      await checkouts.archive.click();
      // The message confirms the update, so the Archived filter is not applied before the change
      // has gone through.
      await drafts.frame.getByText('Checkouts updated').waitFor();

      await checkouts.openFilter('Status');
      await checkouts.chooseFilterOption('Archived');
      await checkouts.closeFilters();
      for (const name of names) {
        // The search gets the name without its hash sign, "1042" for "#1042", while the list is
        // then searched for the full name. The exact match keeps "#10421" from being taken for it.
        await checkouts.search(name.replace('#', ''));
        await checkouts.list.getByText(name, { exact: true }).waitFor();
        assert.match(await checkouts.row(0).innerText(), /Archived/);
      }
    }));
});

// Orders made here land in this store's list, away from the store whose orders other journeys read.
const ATELIER = 'atelier-lumiere.mytradova.test';

describe('creating and paying a draft order', () => {
  test('creates a draft, adds a whole product and two of three variants, marks it paid and finds the order', () =>
    journey('mark-as-paid', async (_, drafts) => {
      await drafts.chooseStore(ATELIER);
      // The draft is begun after the overview names the new store; begun earlier, it could be made
      // in the store shown before.
      await drafts.frame.getByTestId('store-overview-shop-name').filter({ hasText: 'Atelier' }).waitFor();
      await drafts.createDraftOrder();
      await drafts.editor.getByTestId('Screen.DraftOrderDetailsScreen.addProducts').click();
      await drafts.picker.waitFor();
      await drafts.pickWhole('Applique Céleste');
      // Each variant shows its price and stock as the variant list does.
      await drafts.openVariants('Applique Dorée');
      await drafts
        .variantRow('Laiton')
        .getByText(/available/)
        .waitFor();
      await drafts.tickVariants(['Laiton', 'Blanc']);
      // The picker counts products, not variants: one whole product plus one product with two
      // ticked variants makes 2, though the draft then gets three lines.
      assert.match(await drafts.picker.innerText(), /2 products selected/);
      await drafts.closePicker();
      await drafts.line('Applique Céleste').waitFor();
      await drafts.line('Applique Dorée / Laiton').waitFor();
      await drafts.line('Applique Dorée / Blanc').waitFor();
      // The absence of the unticked variant is checked once the three expected lines are there; on
      // a draft still filling up, a count of 0 would prove nothing.
      assert.equal(await drafts.line('Applique Dorée / Noir mat').count(), 0);

      await drafts.shipTo('US');
      await drafts.editor.getByTestId('Screen.DraftOrderDetailsScreen.markAsPaid').click();
      await drafts.markAsPaid.getByTestId('Screen.MarkAsPaidScreen.createOrder').click();
      const created = drafts.editor.getByTestId('Screen.DraftOrderDetailsScreen.orderCreated');
      await created.waitFor();
      // Picks the order's name out of the confirmation, "#1043" from a text such as "Order #1043
      // created". Without a match the name is empty and the next assertion fails, before it could
      // be built into a test id.
      const name = /#\d+/.exec(await created.innerText())?.[0] ?? '';
      assert.ok(name, 'the new order is named');

      await created.getByRole('button', { name: 'View orders' }).click();
      // Screens can stay in the document while another covers them, so the visible=true filter
      // narrows the match to the one on display.
      const list = drafts.frame.getByTestId('Screen.OrdersListScreen.screen').locator('visible=true');
      await list.getByTestId(`Screen.OrdersListScreen.item.${name}`).waitFor();
    }));

  test('a draft shipping where the programme runs the market cannot be marked as paid', () =>
    journey('programme', async (_, drafts) => {
      await drafts.chooseStore(ATELIER);
      await drafts.frame.getByTestId('store-overview-shop-name').filter({ hasText: 'Atelier' }).waitFor();
      await drafts.createDraftOrder();
      await drafts.editor.getByTestId('Screen.DraftOrderDetailsScreen.addProducts').click();
      await drafts.picker.waitFor();
      await drafts.pickWhole('Applique Céleste');
      await drafts.closePicker();
      await drafts.line('Applique Céleste').waitFor();
      await drafts.shipTo('GB');
      // The button still opens the mark-as-paid screen for this draft; the refusal shows there, as
      // a banner.
      await drafts.editor.getByTestId('Screen.DraftOrderDetailsScreen.markAsPaid').click();
      const banner = drafts.markAsPaid.getByTestId('Screen.MarkAsPaidScreen.banner');
      await banner.filter({ hasText: 'not supported for draft orders managed by Veltrane' }).waitFor();
      // With the banner up the screen has settled, and the create button must be absent
      // altogether, not merely disabled.
      assert.equal(await drafts.markAsPaid.getByTestId('Screen.MarkAsPaidScreen.createOrder').count(), 0);
    }));
});

// A customer with several subscription contracts, the second of them without an app page.
const SUBSCRIBER = 'gid://tradova/Customer/1001000019';

describe('subscriptions', () => {
  test("opens a customer's subscriptions, then the orders one contract placed", () =>
    journey('subscriptions', async (session, drafts) => {
      const customers = new CustomersPage(session.page);
      await customers.openCustomer(SUBSCRIBER);
      const all = customers.byTestId('customer-subscriptions-all');
      await all.scrollIntoViewIfNeeded();
      // or() can match both the element and a button inside it, and a click needs a single target.
      // first() goes by document order, in which the outer element precedes its own button.
      await all.getByRole('button').or(all).first().click();
      const list = drafts.frame
        .getByTestId('Screen.SubscriptionProductListScreen.screen')
        .locator('visible=true');
      const rows = list.locator('[data-testid^="Screen.SubscriptionProductListScreen.row."]');
      // Indexes start at 0, so nth(1) is the second contract, the one without an app page that the
      // rest of this test relies on.
      await rows.nth(1).waitFor();
      assert.ok((await rows.count()) >= 4);

      await rows.nth(1).click();
      // The sheet is drawn over the whole app, outside its frame.
      const history = session.page.getByTestId('Screen.SubscriptionProductListScreen.sheet.orderHistory');
      await history.waitFor();
      // This contract's app gives no page for it: the sheet offers its order history alone.
      const appPage = session.page.getByTestId('Screen.SubscriptionProductListScreen.sheet.subscription');
      // This zero is meaningful because the sheet's other action is already showing by now.
      assert.equal(await appPage.count(), 0);
      await history.click();
      const orders = drafts.frame.getByTestId('Screen.PastOrdersListScreen.screen').locator('visible=true');
      const orderRows = orders.locator('[data-testid^="Screen.PastOrdersListScreen.row."]');
      await orderRows.first().waitFor();
      // The optional "s" accepts both "1 item" and "3 items".
      assert.match(await orderRows.first().innerText(), /\d+ items?/);
    }));
});
