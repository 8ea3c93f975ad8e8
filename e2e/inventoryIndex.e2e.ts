/*
 * Drives the inventory index in a browser and checks both the rows drawn and the requests logged
 * behind them. The journey setup waits for the right store before a test body runs. Each test
 * opens the list from the Products tab, then polls the quantities until they fit a predicate,
 * since rows change some time after a filter, sort or location is chosen. The logged requests then
 * show which location, filters and order were asked for.
 */
import { describe, test } from 'node:test';
import assert from 'node:assert/strict';
import { journeys } from './support/journey';
import { poll } from './support/poll';
import { INVENTORY_INDEX_STORE, InventoryIndexPage } from './pages/inventoryIndex';

const MAIN_STREET = 'gid://tradova/Location/1005000001';
const HARBOUR = 'gid://tradova/Location/1005000002';

const journey = journeys({
  area: 'inventory-index',
  open: (session) => new InventoryIndexPage(session.page),
  // The first wait only shows that some store's name is drawn. The second, made after the switch,
  // keeps a test from starting on the earlier store's rows.
  ready: async (index) => {
    await index.shopName.waitFor({ timeout: 30_000 });
    await index.chooseStore(INVENTORY_INDEX_STORE);
    await index.shopName.filter({ hasText: 'Larchmont Hardware' }).waitFor({ timeout: 30_000 });
  },
  noPageErrors: true,
});

/**
 * A null ranks below every number, so [null, 0, 5] passes and [5, null] fails. Equal neighbours
 * pass, as do lists of no or one item.
 */
const ascending = (values: readonly (number | null)[]) =>
  values.every((value, at) => at === 0 || (value ?? -Infinity) >= (values[at - 1] ?? -Infinity));
/**
 * Copied first because `reverse` works in place. Nulls must come last here.
 */
const descending = (values: readonly (number | null)[]) => ascending([...values].reverse());

describe('inventory index', () => {
  test('opens from the Products tab, filters by vendor and an available range, sorts and pages', () =>
    journey('filters', async (_, index) => {
      await index.openFromProductsTab();
      // Least available first at the store's main location.
      await index.waitForQuantities(ascending);
      assert.match(await index.location.innerText(), /Main Street Store/);

      await index.openFilters();
      await index.editFilter('Vendor');
      await index.chooseOption('Aldergate Tools');
      await index.backToFilters();
      await index.editFilter('Available');
      await index.typeRange('5', '120');
      await index.backToFilters();
      await index.closeFilters();
      // Both bounds are exclusive: 5 and 120 themselves must not appear, matching the `>` and `<`
      // in the logged query.
      const filtered = await index.waitForQuantities((quantities) =>
        quantities.every((quantity) => quantity !== null && quantity > 5 && quantity < 120),
      );
      assert.ok(ascending(filtered));
      // The demo's log holds every journey's requests; this one's carries both filters.
      const asked = await index.indexRequests();
      assert.ok(
        asked.some(
          (request) =>
            /vendor:'Aldergate Tools'/.test(request.query ?? '') &&
            /available:>5 AND available:<120/.test(request.query ?? '') &&
            request.locationId === MAIN_STREET,
        ),
      );

      await index.chooseSort('Available (descending)');
      // An empty list keeps this waiting, since `undefined > 60` is false.
      const sorted = await index.waitForQuantities(
        (quantities) => descending(quantities) && quantities[0]! > 60,
      );
      assert.ok(sorted.every((quantity) => quantity !== null && quantity > 5 && quantity < 120));

      // Scrolling down through the first page of 50 brings the next one, in the same order.
      const before = (await index.indexRequests()).length;
      // Scrolls again on each try, as one scroll may not reach the end. Only requests logged after
      // `before` count, so earlier paging cannot satisfy it.
      await poll(async () => {
        await index.scrollDown();
        const asked = (await index.indexRequests()).slice(before);
        return asked.some((request) => request.cursor !== undefined && request.reverse === true);
      }, 30_000);
      const paged = await index.waitForQuantities((quantities) =>
        quantities.every((quantity) => quantity !== null),
      );
      assert.ok(descending(paged));
      assert.ok(paged.every((quantity) => quantity! > 5 && quantity! < 120));
    }));

  test('picks another location, whose quantities the rows then show', () =>
    journey('location', async (_, index) => {
      await index.openFromProductsTab();
      await index.location.click();
      await index.pickerRow('Harbour Warehouse').waitFor();
      // The location in use, the store's primary one until another is chosen, is the checked row.
      await index.picker.getByRole('radio', { name: 'Main Street Store', checked: true }).waitFor();
      // The storeroom kept for history is not offered.
      assert.equal(await index.pickerRow('Old Mill Storeroom').count(), 0);
      // `count()` does not wait, so these zero checks mean something only after the waits above
      // have shown the picker filled.
      assert.equal(await index.pickerRow('All locations').count(), 0);
      await index.pickerRow('Harbour Warehouse').click();
      await index.picker.waitFor({ state: 'detached' });
      await poll(async () => /Harbour Warehouse/.test(await index.location.innerText()));
      // The label can change before any rows are fetched, so the request is checked separately.
      await poll(async () => (await index.indexRequests()).some((request) => request.locationId === HARBOUR));
      await index.waitForQuantities(ascending);
    }));
});
