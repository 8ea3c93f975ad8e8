/*
 * Exercises stock editing through the app's screens and compares what is drawn with what was sent.
 * The saving tests open a route, change values through the page object, save, wait for the page to
 * confirm, and then pick their own product's or item's requests out of those recorded. Stock
 * levels are read before a change and the expected ones computed from them, so no fixed stock
 * figure is assumed. Other tests cover sorting, the list of locations, the host's own editor and
 * the result handed back to the host.
 */
import { describe, test } from 'node:test';
import assert from 'node:assert/strict';
import { journeys } from './support/journey';
import { launchedAt } from './support/launchLinks';
import { poll } from './support/poll';
import { InventoryPage } from './pages/inventory';
import { DemoControl } from './pages/demoControl';

// Single-variant products of the first demo store, each stocked at its three locations; one per journey,
// since the demo keeps what a journey saves.
const MOCCASIN = {
  productId: 'gid://tradova/Product/1001000310',
  variantId: 'gid://tradova/ProductVariant/1001000875',
};
const SLEEPING_BAG = {
  productId: 'gid://tradova/Product/1001000297',
  variantId: 'gid://tradova/ProductVariant/1001000842',
};
/**
 * Three tests open this variant, but just the states test saves changes to it. The other two take
 * the number of locations as they find it, or compare ids alone.
 */
const FLANNEL = {
  productId: 'gid://tradova/Product/1001000171',
  variantId: 'gid://tradova/ProductVariant/1001000472',
  itemId: 'gid://tradova/InventoryItem/1001000472',
};
const VANCOUVER = 'gid://tradova/Location/1001000002';
// One variant; its stock is changed with the steppers and saved with the product.
const SINGLE_VARIANT_PRODUCT = 'gid://tradova/Product/1001000018';
// Another product's SKU.
const TAKEN_SKU = 'NO-0171-1';

const journey = journeys({
  area: 'inventory',
  open: (session) => new InventoryPage(session.page),
  ready: (inventory) => inventory.shopName.waitFor({ timeout: 30_000 }),
  noPageErrors: true,
});

// Alpine Anorak, stocked at several locations; the app launched on its details by the product's link.
const onAnorak = journeys({
  area: 'inventory',
  path: launchedAt('/products/1001000270'),
  open: (session) => new InventoryPage(session.page),
  // The launch lands on product details, so readiness is judged by the quantity section here, not
  // by the shop name as in the other starter.
  ready: (inventory) => inventory.quantitySection.waitFor({ timeout: 30_000 }),
  noPageErrors: true,
});

/**
 * Opens the variant's details directly by route and returns once the first location row is drawn,
 * so that callers can press or count rows straight away. The status is passed as ACTIVE whichever
 * product is given.
 */
const openDetailsOf = async (inventory: InventoryPage, product: { productId: string; variantId: string }) => {
  await inventory.openRoute('InventoryDetails', {
    productVariantId: product.variantId,
    productId: product.productId,
    productStatus: 'ACTIVE',
  });
  await inventory.location(0).waitFor({ timeout: 20_000 });
};

describe('inventory', () => {
  test('changes the quantity at two locations in product details and saves only those', () =>
    journey('section', async (_, inventory) => {
      await inventory.openRoute('ProductDetails', { productId: MOCCASIN.productId });
      const first = inventory.sectionStepper(0);
      const second = inventory.sectionStepper(1);
      await first.field.waitFor({ timeout: 20_000 });
      // The fields hold text, hence the conversion. With 5 and 3 here, two presses up and one down
      // must leave "7" and "2", while the request carries the differences 2 and -1.
      const before = [Number(await first.field.inputValue()), Number(await second.field.inputValue())];
      await first.increment.click();
      await first.increment.click();
      await second.decrement.click();
      await inventory.sectionSave.click();
      await inventory.toast('success').waitFor();
      const sent = (
        (await inventory.requestsOf('ProductVariantsBulkUpdate')) as {
          productId: string;
          variants: { quantityAdjustments: { adjustment: number }[] }[];
        }[]
      ).find((request) => request.productId === MOCCASIN.productId)!;
      // The request holds differences, not totals. Exactly two entries are expected although the
      // product has three locations, which shows that the untouched one is left out.
      assert.deepEqual(
        sent.variants[0].quantityAdjustments.map((change) => change.adjustment),
        [2, -1],
      );
      // The section reads the saved product again and shows the new quantities.
      await poll(async () => (await first.field.inputValue()) === String(before[0] + 2));
      assert.equal(await second.field.inputValue(), String(before[1] - 1));
      // The section's save control leaves the page after saving, unlike the product's Save in the
      // next test, which stays and becomes disabled.
      await inventory.sectionSave.waitFor({ state: 'detached' });
    }));

  test("the product's Save saves the stock changed with the steppers; it is still there after a reload", () =>
    journey('product-save', async (session, inventory) => {
      await inventory.openRoute('ProductDetails', { productId: SINGLE_VARIANT_PRODUCT });
      const stepper = inventory.sectionStepper(0);
      await stepper.field.waitFor({ timeout: 20_000 });
      const before = Number(await stepper.field.inputValue());
      // Each press waits for its result before the next, so a lost press is caught where it
      // happens. Starting from 10, the field must read 11, 12, 13 and 14 in turn.
      for (let press = 1; press <= 4; press += 1) {
        await stepper.increment.click();
        await poll(async () => (await stepper.field.inputValue()) === String(before + press));
      }
      await inventory.productSave.click();
      await inventory.toast('success').filter({ hasText: 'Product saved' }).waitFor();
      const sent = (
        (await inventory.requestsOf('ProductVariantsBulkUpdate')) as {
          productId: string;
          variants: { quantityAdjustments: { adjustment: number }[] }[];
        }[]
      ).filter((request) => request.productId === SINGLE_VARIANT_PRODUCT);
      // The outer array stands for requests and the inner one for variants, so [[4]] demands a
      // single request with a single variant. The four presses must arrive as one adjustment of 4,
      // not as four of 1.
      assert.deepEqual(
        sent.map((request) => request.variants.map((variant) => variant.quantityAdjustments[0]?.adjustment)),
        [[4]],
      );
      // Nothing is left to save, and the steppers show the saved stock.
      await poll(async () => (await inventory.productSave.getAttribute('aria-disabled')) === 'true');
      assert.equal(await stepper.field.inputValue(), String(before + 4));

      // The reload drops what the page held in memory, so the quantity read afterwards cannot be
      // left over from the steppers. The same stepper can be used again because locators look
      // their element up anew on each use.
      await session.page.reload();
      await inventory.shopName.waitFor({ timeout: 30_000 });
      await inventory.openRoute('ProductDetails', { productId: SINGLE_VARIANT_PRODUCT });
      await stepper.field.waitFor({ timeout: 20_000 });
      await poll(async () => (await stepper.field.inputValue()) === String(before + 4));
    }));

  test("a location's variants, opened from product details, sort by title both ways", () =>
    onAnorak('location-variants', async (_, inventory) => {
      await inventory.quantitySection.getByTestId('Component.QuantitySection.location.0').click();
      // Reads the rows anew on each call and keeps the first line of a row's text as its title.
      // evaluateAll does not wait for rows, which is why the callers poll.
      const titles = () =>
        inventory.locationVariants
          .getByTestId(/^Screen\.LocationVariantsListScreen\.variant\.\d+$/)
          .evaluateAll((rows) => rows.map((row) => (row as HTMLElement).innerText.split('\n')[0]));
      await poll(async () => (await titles()).length > 1);
      // The expected order is computed from the titles the app drew, in a copy. It holds for the
      // full set only if all the variants are drawn by now.
      const byTitle = [...(await titles())].sort((a, b) => a.localeCompare(b));
      // Z to A comes first: a list that opened in A to Z order would pass the other choice without
      // being sorted at all.
      for (const [label, order] of [
        ['Variant (Z to A)', [...byTitle].reverse()],
        ['Variant (A to Z)', byTitle],
      ] as const) {
        await inventory.chooseSort(inventory.locationVariants, label);
        await poll(async () => (await titles()).join() === order.join());
      }
      const sorts = (
        (await inventory.requestsOf('LocationVariantsList')) as { variantSortKey: string; reverse: boolean }[]
      ).map((request) => `${request.variantSortKey}:${request.reverse}`);
      // The Set drops repeats and keeps the order of first appearance, so a second request with
      // the same sort does no harm. The first entry is the sort the list opens with, the other two
      // come from the choices above.
      assert.deepEqual([...new Set(sorts)], ['POSITION:false', 'TITLE:true', 'TITLE:false']);
    }));

  test("a product's locations list every stocking location under their column heads, and each opens its variants", () =>
    journey('product-locations', async (_, inventory) => {
      await inventory.openRoute('ProductLocationsScreen', {
        productId: 'gid://tradova/Product/1001000270',
        sharedStoreId: 'product-locations-journey',
        isProductBundle: false,
      });
      const screen = inventory.byTestId('Screen.LocationsScreen.screen');
      const rows = screen.getByTestId(/^Screen\.LocationsScreen\.location\./);
      // evaluateAll below takes whatever rows exist at that moment, so the first one is awaited
      // before the names are read.
      await rows.first().waitFor({ timeout: 20_000 });
      await screen.getByText('Location', { exact: true }).waitFor();
      await screen.getByText('Available', { exact: true }).waitFor();
      const names = await rows.evaluateAll((nodes) =>
        nodes.map((node) => (node as HTMLElement).innerText.trim()),
      );
      assert.ok(names.length > 1, 'the anorak is stocked at several locations');
      await rows.first().click();
      await inventory.locationVariants
        .getByTestId(/^Screen\.LocationVariantsListScreen\.variant\.\d+$/)
        .first()
        .waitFor();
      await inventory.locationVariants.getByText('Variant', { exact: true }).waitFor();
    }));

  test('edits the codes and tracking of a variant: a taken SKU warns, a scanned barcode fills in', () =>
    journey('codes', async (_, inventory) => {
      // Set before the scanner is opened further down, so that the scan does not depend on the
      // permission's starting value.
      await inventory.page.getByTestId('host-permission-camera').selectOption('granted');
      await inventory.openRoute('ProductDetails', { productId: SLEEPING_BAG.productId });
      await inventory.sectionEdit.click();
      await inventory.location(0).waitFor({ timeout: 20_000 });
      await inventory.sku.fill(TAKEN_SKU);
      await inventory.duplicateSkuWarning.waitFor();
      // "View all" lists the products that use the SKU; coming back finds the edit kept.
      await inventory.viewDuplicateSkus.click();
      // Exactly one row is expected, so this relies on a single product using the SKU. It is
      // polled because the list may still be loading.
      await poll(async () => (await inventory.productsListRows.count()) === 1);
      await inventory.back();
      assert.equal(await inventory.sku.inputValue(), TAKEN_SKU);
      // One added space makes it a different SKU, so the warning must go; a check that trimmed its
      // input would keep showing it.
      await inventory.sku.fill(`${TAKEN_SKU} `);
      await inventory.duplicateSkuWarning.waitFor({ state: 'detached' });
      await inventory.sku.fill('BAG-2026');
      await inventory.details.getByRole('button', { name: 'Scan barcode' }).click();
      await inventory.page.getByTestId('host-barcode-input').waitFor({ timeout: 20_000 });
      await inventory.page.getByTestId('host-barcode-input').fill('0012345678905');
      await inventory.page.getByTestId('host-barcode-scan').click();
      await poll(async () => (await inventory.barcode.inputValue()) === '0012345678905');
      // One press flips the switch, and the request below expects tracked to be false, so the
      // variant has to start out tracked.
      await inventory.trackingSwitch.click();
      await inventory.save.click();
      await inventory.toast('success').waitFor();
      const sent = (
        (await inventory.requestsOf('ProductVariantsBulkUpdate')) as {
          productId: string;
          variants: {
            sku: string;
            barcode: string;
            inventoryItem: { tracked: boolean };
            quantityAdjustments: unknown[];
          }[];
        }[]
      ).find((request) => request.productId === SLEEPING_BAG.productId)!;
      // The strict comparison tells a missing key from one set to undefined, so the three fields
      // that are not compared are set to undefined on both sides. Any other unexpected field still
      // fails. The empty adjustments show that editing codes sends no change of stock.
      assert.deepEqual(
        { ...sent.variants[0], id: undefined, fulfillmentServiceId: undefined, inventoryPolicy: undefined },
        {
          id: undefined,
          fulfillmentServiceId: undefined,
          inventoryPolicy: undefined,
          sku: 'BAG-2026',
          barcode: '0012345678905',
          inventoryItem: { tracked: false },
          quantityAdjustments: [],
        },
      );
    }));

  test('adjusts available from the states sheet with a reason, then stocks the variant at a new location', () =>
    journey('states', async (_, inventory) => {
      await openDetailsOf(inventory, FLANNEL);
      await inventory.location(0).getByRole('button').first().click();
      await inventory.stateRow('available').click();
      await inventory.quantityEdit.waitFor();
      // Adjusting on hand: the change is still sent as one to available.
      const label = await inventory.editSwitchState.innerText();
      await inventory.editSwitchState.click();
      // The label changes once the switch has taken effect. Reading the row before that could
      // catch the editor still in its former state.
      await poll(async () => (await inventory.editSwitchState.innerText()) !== label);
      // Everything but digits is removed, so a row reading "On hand 12" gives 12, and after two
      // presses the row must contain 14. This works only while the quantity is the sole number in
      // the row.
      const shown = Number((await inventory.editRow('on_hand').innerText()).replace(/\D+/g, ''));
      await inventory.editIncrement.click();
      await inventory.editIncrement.click();
      assert.match(await inventory.editRow('on_hand').innerText(), new RegExp(String(shown + 2)));
      await inventory.reasonRow.click();
      await inventory.reason('received').click();
      await poll(async () => /Received/.test(await inventory.reasonRow.innerText()));
      await inventory.editSave.click();
      await inventory.quantityEdit.waitFor({ state: 'detached' });
      const adjusted = (
        (await inventory.requestsOf('InventoryAdjustQuantities')) as {
          input: { reason: string; name: string; changes: { delta: number; inventoryItemId: string }[] };
        }[]
      ).find((request) => request.input.changes[0]?.inventoryItemId === FLANNEL.itemId)!;
      assert.equal(adjusted.input.reason, 'received');
      assert.equal(adjusted.input.name, 'available');
      assert.deepEqual(
        adjusted.input.changes.map((change) => change.delta),
        [2],
      );

      // Unstocked at Vancouver, then stocked there again from the editor.
      await inventory.statesSheet.waitFor({ state: 'hidden' }).catch(() => undefined);
      // The two passes depend on their order. The click on the checkbox toggles it, so the first
      // pass unticks Vancouver and the second, in a newly opened editor, ticks it again. The
      // variant ends up stocked there as it was at the start.
      for (const activate of [false, true]) {
        await inventory.openLocationsEditor();
        if (!activate) {
          // Sorted the other way round, the same locations come in reverse and the ticks stay.
          await inventory.locationCheckbox(VANCOUVER).waitFor();
          // Read before the sort is changed, because the expected order is this list reversed: a,
          // b, c must become c, b, a.
          const ascending = await inventory.editorLocationIds();
          await inventory.chooseEditorSort('Name (Z–A)');
          await poll(
            async () => (await inventory.editorLocationIds()).join() === [...ascending].reverse().join(),
          );
          assert.equal(
            await inventory.locationsScreen.getByRole('checkbox', { name: /Vancouver/ }).isChecked(),
            true,
          );
        }
        await inventory.locationCheckbox(VANCOUVER).click();
        if (activate) {
          // A search that hides the ticked location keeps its change.
          await inventory.locationsScreen.getByPlaceholder('Search').fill('Toronto');
          await inventory.locationCheckbox(VANCOUVER).waitFor({ state: 'detached' });
        }
        await inventory.locationsDone.click();
        await inventory.locationsScreen.waitFor({ state: 'detached' });
        const toggles = (
          (await inventory.requestsOf('InventoryBulkToggleActivation')) as {
            inventoryItemId: string;
            inventoryItemUpdates: unknown[];
          }[]
        ).filter((request) => request.inventoryItemId === FLANNEL.itemId);
        // On the second pass the request of the first is still recorded, so the latest is taken.
        // The list must hold one update, which shows that locations left as they were are not
        // sent.
        assert.deepEqual(toggles.at(-1)?.inventoryItemUpdates, [{ locationId: VANCOUVER, activate }]);
        // Rows are numbered from 0, so row 2 exists only while there are at least three locations.
        // Its count falls to 0 when Vancouver is removed from the three and returns to 1
        // afterwards.
        await poll(async () => (await inventory.location(2).count()) === (activate ? 1 : 0));
      }

      // Each step was reported, under the screen that took it.
      const expected = [
        ['InventoryStatesBottomSheet', 'quantity_updated', undefined],
        ['InventoryQuantityEdit', 'edit_state_pressed', { updatedState: 'on_hand' }],
        ['InventoryQuantityEdit', 'quantity_adjusted', { quantityDelta: 2 }],
        ['EditInventoryLocations', 'location_edited', undefined],
        ['EditInventoryLocations', 'location_edited', undefined],
      ].map((event) => JSON.stringify(event));
      // Events are narrowed to the three screens and turned into text in the same way as the
      // expected ones. JSON.stringify writes an undefined array entry as null, so an event without
      // details matches undefined above.
      const inventoryEvents = async () =>
        (await new DemoControl(inventory.page).analyticsEvents())
          .map((event) => event.payload)
          .filter((payload) =>
            String(payload.screenName).match(
              /^(InventoryStatesBottomSheet|InventoryQuantityEdit|EditInventoryLocations)$/,
            ),
          )
          .map((payload) => JSON.stringify([payload.screenName, payload.eventName, payload.eventDetails]));
      // The whole list is compared, so a missing, extra or misplaced event fails, here as a poll
      // that does not succeed. Polling leaves time for events reported after the last step.
      await poll(async () => (await inventoryEvents()).join('\n') === expected.join('\n'));
    }));

  test("with the in-app location editor off, the host's editor is presented and its finish reloads the variant", () =>
    journey('native editor', async ({ page }, inventory) => {
      // As the debug menu would turn the flag off.
      await page.evaluate(() =>
        localStorage.setItem(
          'host.prefs.app.featureFlags.overrides',
          JSON.stringify({ 'featureFlag.5e0b7c31': false }),
        ),
      );
      // The override was written into storage while the app was running. Loading the page again
      // starts the app with it already in place.
      await page.goto('/');
      await inventory.shopName.waitFor({ timeout: 30_000 });
      await openDetailsOf(inventory, FLANNEL);
      // Counted before the host's editor is presented, to be compared with the number of locations
      // handed to it. A fixed number would tie this test to what the states test saved.
      const rows = await inventory.details
        .getByTestId(/^Screen\.InventoryDetailsScreen\.location\.\d+$/)
        .count();
      await inventory.editLocations.click();
      await page.getByTestId('host-native-screen').waitFor();
      assert.equal(await page.getByTestId('host-native-screen-name').innerText(), 'EditInventoryLocations');
      const params = JSON.parse(await page.getByTestId('host-native-screen-params').innerText()) as {
        inventoryItemId: string;
        locationUserInputStates: { locationId: string }[];
      };
      assert.equal(params.inventoryItemId, FLANNEL.itemId);
      assert.equal(params.locationUserInputStates.length, rows);
      assert.equal(await inventory.locationsScreen.count(), 0);
      // The wait is set up before the press and awaited after it: set up later, it could miss a
      // quick request. The match is on raw text, so it expects the JSON without spaces around the
      // colon.
      const reload = page.waitForRequest((request) =>
        (request.postData() ?? '').includes('"operationName":"ProductVariantInventory"'),
      );
      await page.getByTestId('host-native-screen-callback-onFinish').click();
      await reload;
    }));

  test('opened by the host, discarding hands the loaded details back', () =>
    journey('host', async (_, inventory) => {
      await openDetailsOf(inventory, FLANNEL);
      await inventory.cancel.click();
      // The result reaches the host some time after the press, so the list is polled until it has
      // an entry. Nothing was edited, yet cancelling must still hand back details.
      await poll(async () => (await inventory.hostResults()).length > 0);
      const [result] = (await inventory.hostResults()) as {
        productVariantDetails: { productVariantId: string } | null;
      }[];
      // The details may be null; the optional chaining then gives undefined, which fails the
      // comparison instead of throwing a type error.
      assert.equal(result.productVariantDetails?.productVariantId, FLANNEL.variantId);
    }));
});
