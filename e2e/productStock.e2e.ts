/*
 * Steps up the stock of a one-variant product and leaves through Edit, which has to save the
 * change before the inventory details open. The journey then compares the screen with the requests
 * sent and the analytics events recorded.
 */
import { describe, test } from 'node:test';
import assert from 'node:assert/strict';
import { journeys } from './support/journey';
import { poll } from './support/poll';
import { DemoControl } from './pages/demoControl';
import { InventoryPage } from './pages/inventory';

// One variant stocked at several locations; no other journey reads or changes it.
const HEADLAMP = 'gid://tradova/Product/1001000063';

const journey = journeys({
  area: 'product-stock',
  open: (session) => new InventoryPage(session.page),
  ready: (inventory) => inventory.shopName.waitFor({ timeout: 30_000 }),
  noPageErrors: true,
});

/**
 * Only the parts of the request that the test reads.
 */
type BulkUpdate = { productId: string; variants: { quantityAdjustments: { adjustment: number }[] }[] };

describe('product stock', () => {
  test("a one-variant product's Edit saves the stepped stock first, then opens its inventory details", () =>
    journey('edit-after-save', async (_, inventory) => {
      await inventory.openRoute('ProductDetails', { productId: HEADLAMP });
      const stepper = inventory.sectionStepper(0);
      await stepper.field.waitFor({ timeout: 20_000 });
      const before = Number(await stepper.field.inputValue());
      for (let press = 1; press <= 2; press += 1) {
        await stepper.increment.click();
        // Waits for each press to show before the next: from 5, first "6", then "7".
        await poll(async () => (await stepper.field.inputValue()) === String(before + press));
      }
      // Pressed with unsaved stock on purpose: the save toast and the location row then have to
      // follow without pressing Save.
      await inventory.sectionEdit.click();
      await inventory.toast('success').filter({ hasText: 'Product saved' }).waitFor();
      await inventory.location(0).waitFor({ timeout: 20_000 });
      const sent = ((await inventory.requestsOf('ProductVariantsBulkUpdate')) as BulkUpdate[]).filter(
        (request) => request.productId === HEADLAMP,
      );
      // One request with one variant and an adjustment of 2: the two presses travel together, as a
      // difference and not as a new total.
      assert.deepEqual(
        sent.map((request) => request.variants.map((variant) => variant.quantityAdjustments[0]?.adjustment)),
        [[2]],
      );
      const pressed = async () =>
        (await new DemoControl(inventory.page).analyticsEvents()).filter(
          (event) => event.payload.eventName === 'single_variant_more_pressed',
        ).length;
      await poll(async () => (await pressed()) === 1);

      // Back in the details nothing is left to save, and the steppers show the saved stock.
      await inventory.cancel.click();
      await inventory.details.waitFor({ state: 'detached' });
      // The saved stock is the starting value plus the two presses.
      await poll(async () => (await stepper.field.inputValue()) === String(before + 2));
      assert.equal(await inventory.productSave.getAttribute('aria-disabled'), 'true');
    }));
});
