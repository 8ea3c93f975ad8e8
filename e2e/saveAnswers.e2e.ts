/*
 * Checks what the stock editor tells the merchant when the answer to a save comes back spoiled.
 * Both journeys open a product's available quantity and raise it, then put a fault on the adjust
 * mutation, then save, so the fault is in place before the request leaves. With errors beside the
 * data, the editor must stay open with its banner. With an unreadable answer, the app must end at
 * its saved message, and the journey compares the change it sent with stock read straight from the
 * demo server before and after.
 */
import { describe, test } from 'node:test';
import assert from 'node:assert/strict';
import type { APIRequestContext } from 'playwright-core';
import { journeys } from './support/journey';
import { demoAuthorization } from './support/demoToken';
import { FAULTS, PageFaults } from './support/faultMatrix';
import { poll } from './support/poll';
import { InventoryPage } from './pages/inventory';

/**
 * Names the shop both in the API path and in the request for its authorization, so the two have to
 * agree.
 */
const STORE = 'northwind-outfitters.mytradova.test';
// Single-variant products no other journey touches, one per journey, since the demo keeps what is saved.
const FLEECE = {
  productId: 'gid://tradova/Product/1001000300',
  variantId: 'gid://tradova/ProductVariant/1001000848',
  itemId: 'gid://tradova/InventoryItem/1001000848',
};
const PARKA = {
  productId: 'gid://tradova/Product/1001000299',
  variantId: 'gid://tradova/ProductVariant/1001000847',
  itemId: 'gid://tradova/InventoryItem/1001000847',
};
type Product = typeof FLEECE;

const journey = journeys({
  area: 'save-answers',
  open: (session) => new InventoryPage(session.page),
  ready: (inventory) => inventory.shopName.waitFor({ timeout: 30_000 }),
  noPageErrors: true,
});

/** What the demo holds as available at each of the variant's locations, asked past the app. */
async function availableOnServer(request: APIRequestContext, product: Product): Promise<Map<string, number>> {
  // The path is relative, so it resolves against the base URL of the browser context the request
  // object belongs to.
  const response = await request.post(`/__hosts/${STORE}/admin/api/unversioned/graphql`, {
    headers: {
      'content-type': 'application/json',
      'graphql-client-name': 'e2e-save-answers',
      authorization: await demoAuthorization(request, STORE),
    },
    data: {
      query:
        'query($id: ID!) { node(id: $id) { ... on InventoryItem { inventoryLevels(first: 10) { nodes { location { id } quantities(names: ["available"]) { quantity } } } } } }',
      variables: { id: product.itemId },
    },
  });
  const body = (await response.json()) as {
    data?: {
      node: {
        inventoryLevels: { nodes: { location: { id: string }; quantities: { quantity: number }[] }[] };
      };
    };
  };
  // An answer without data stops the journey here with its whole body, rather than passing for a
  // product without stock.
  const levels = body.data?.node.inventoryLevels.nodes;
  if (!levels) throw new Error(`No stock came back: ${JSON.stringify(body)}`);
  // Keyed by location id, the same id a sent change carries, so a change can be looked up
  // directly. A level that lists no available quantity counts as 0.
  return new Map(levels.map((level) => [level.location.id, level.quantities[0]?.quantity ?? 0]));
}

/** Opens the first location's available quantity of the product and raises it by `steps`. */
async function raiseAvailable(inventory: InventoryPage, product: Product, steps: number): Promise<void> {
  await inventory.openRoute('InventoryDetails', {
    productVariantId: product.variantId,
    productId: product.productId,
    productStatus: 'ACTIVE',
  });
  await inventory.location(0).waitFor({ timeout: 20_000 });
  await inventory.location(0).getByRole('button').first().click();
  await inventory.stateRow('available').click();
  await inventory.quantityEdit.waitFor();
  // One press adds one, so three steps turn 12 into 15. Nothing is saved here: callers set their
  // fault first and press save themselves.
  for (let step = 0; step < steps; step += 1) await inventory.editIncrement.click();
}

/**
 * Looked up inside the editor, so a banner on another screen does not satisfy the wait.
 */
const quantityEditBanner = (inventory: InventoryPage) =>
  inventory.quantityEdit.getByTestId('Screen.InventoryQuantityEditScreen.errorBanner');
/**
 * Looked up in the whole page, because the message has to be found while the editor is closing.
 * Taking the first match keeps a wait from failing when the text appears twice.
 */
const saved = (inventory: InventoryPage) => inventory.page.getByText('Changes saved').first();

describe('what a stock save tells the merchant', () => {
  test('an answer with errors beside its data is a failure, never "Changes saved"', () =>
    journey('data-with-errors', async ({ page }, inventory) => {
      await raiseAvailable(inventory, PARKA, 2);
      const faults = new PageFaults(page, ['InventoryAdjustQuantities']);
      await faults.set(FAULTS.dataWithErrors);
      await inventory.editSave.click();
      await quantityEditBanner(inventory).waitFor();
      // count() does not wait, so it has to follow the banner. Read earlier, it would give 0
      // simply because no answer had arrived.
      assert.equal(await saved(inventory).count(), 0);
      assert.equal(await inventory.quantityEdit.isVisible(), true, 'the screen stays, with the change');
    }));

  test('+3 whose answer was unreadable is read back and told as saved, made once from the quantity it started at', () =>
    journey('unreadable', async ({ page }, inventory) => {
      // Read before the save, as the later checks are worked out from this starting stock.
      const before = await availableOnServer(page.request, FLEECE);
      await raiseAvailable(inventory, FLEECE, 3);
      const faults = new PageFaults(page, ['InventoryAdjustQuantities']);
      await faults.set(FAULTS.malformed);
      await inventory.editSave.click();
      // The demo made the change before cutting its answer short: the app finds that out and says so.
      await saved(inventory).waitFor();
      await inventory.quantityEdit.waitFor({ state: 'detached' });
      await faults.set(undefined);
      const sent = (await inventory.requestsOf('InventoryAdjustQuantities')) as {
        input: { changes: { changeFromQuantity?: number; inventoryItemId: string; locationId: string }[] };
      }[];
      // A request can carry several changes, so they are flattened and narrowed to this item. The
      // count below is of changes to the fleece, and a retry would show up as a second one.
      const ours = sent.flatMap((request) =>
        request.input.changes.filter((change) => change.inventoryItemId === FLEECE.itemId),
      );
      assert.equal(ours.length, 1, 'sent once');
      const [change] = ours;
      // The location comes from the change itself, not from an assumed order of locations. If it
      // held 12, the change must say it started from 12, the server must now hold 15, and the
      // reopened editor must show 15 as its original.
      const was = before.get(change!.locationId)!;
      assert.equal((await availableOnServer(page.request, FLEECE)).get(change!.locationId), was + 3);
      // Sent from the quantity it started at, so a second send would be refused, not added again.
      assert.equal(change!.changeFromQuantity, was);
      // The screen opened again starts from what the server holds.
      await raiseAvailable(inventory, FLEECE, 1);
      // The poll waits for the label to be drawn, then the number is matched once. The word
      // boundary keeps 150 from passing for 15.
      await poll(async () => /Original/.test(await inventory.quantityEdit.innerText()));
      assert.match(await inventory.quantityEdit.innerText(), new RegExp(`Original: ${was + 3}\\b`));
    }));
});
