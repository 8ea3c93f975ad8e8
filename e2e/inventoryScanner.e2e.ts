/*
 * Scans barcodes into the scanner screen and checks the counts, the saves and the stock that
 * results. A row shows stock plus unsaved count, so the tests take off the one scanned unit to
 * find the starting stock and check later sums against it. What was sent is read back from the
 * logged saves, with one inner list per save. Held requests, faults and stale reads are armed
 * before the action that meets them, because they apply to the next matching request.
 */
import { describe, test } from 'node:test';
import assert from 'node:assert/strict';
import { journeys } from './support/journey';
import { poll, waitUntil } from './support/poll';
import { InventoryScannerPage } from './pages/inventoryScanner';

// Single-variant products of the first demo store stocked at its first location, one per journey, since the
// demo keeps what a journey saves; barcodes are the seed's own.
const HOODIE = '100100000644';
const JACKET = '100100000658';
const BOTTLE = '100100000660';
const DAYPACK = '100100000790';
const BASE_LAYER = '100100000780';
/**
 * This code and the two after it each end in a different outcome in the special-cases test, and
 * none of them adds a counted row by scanning alone.
 */
const SHARED = '100100000870';
const GIFT_CARD = '100100000876';
const NOT_STOCKED = '100100000832';
const LINKED_PRODUCT = 'Ridge Fleece';
const MITTENS = '100100000756';
/**
 * Forms the end of the location's test id in the picker, so it has to be the full id and not the
 * name.
 */
const VANCOUVER = 'gid://tradova/Location/1001000002';

const journey = journeys({
  area: 'inventoryScanner',
  open: (session) => new InventoryScannerPage(session.page),
  // Each test body starts with the scanner already open, and the shop name is awaited first so
  // that the app is up before it is opened.
  ready: async (scanner) => {
    await scanner.shopName.waitFor({ timeout: 30_000 });
    await scanner.open();
  },
  noPageErrors: true,
});

describe('inventory scanner', () => {
  test('counts A, B, A as 2 and 1, saves them in one go and then shows the new stock', () =>
    journey('count', async (_, scanner) => {
      await scanner.scan(HOODIE);
      await scanner.countedRow(HOODIE).waitFor();
      // With 12 in stock the first scan draws 13, and 13 - 1 gives back the 12 that later sums
      // build on.
      const hoodieBefore = (await scanner.quantityOf(HOODIE)) - 1;
      await scanner.scan(JACKET);
      await scanner.countedRow(JACKET).waitFor();
      const jacketBefore = (await scanner.quantityOf(JACKET)) - 1;
      await scanner.scan(HOODIE);
      // The row is already there, so waiting for it would prove nothing about the second scan; the
      // quantity is polled instead.
      await poll(async () => (await scanner.quantityOf(HOODIE)) === hoodieBefore + 2);
      // The repeated scan raises the existing row and adds no third one, and the rows keep this
      // order.
      assert.deepEqual(await scanner.countedCodes(), [HOODIE, JACKET]);

      await scanner.save.click();
      await scanner.toast('success').waitFor();
      await scanner.countedRow(HOODIE).waitFor({ state: 'detached' });
      // One inner list holding both deltas means one request carried both rows. Two separate saves
      // would give two inner lists.
      assert.deepEqual(await scanner.savedDeltasOf(HOODIE), [[2, 1]]);

      // Scanned again, each row starts from the saved quantity.
      await scanner.scan(HOODIE);
      await scanner.countedRow(HOODIE).waitFor();
      // From a stock of 12, the save made it 14 and the new scan draws 15.
      assert.equal(await scanner.quantityOf(HOODIE), hoodieBefore + 2 + 1);
      await scanner.scan(JACKET);
      await scanner.countedRow(JACKET).waitFor();
      assert.equal(await scanner.quantityOf(JACKET), jacketBefore + 1 + 1);

      // A counted row's quantity opens the quantity edit with its count; saved there, the row shows the new stock.
      await scanner.scanner.getByTestId(`Screen.InventoryScannerScreen.row.${HOODIE}.quantity`).click();
      await scanner.frame
        .getByTestId('Screen.InventoryQuantityEditScreen.saveButton')
        .locator('visible=true')
        .click();
      await scanner.countedRow(HOODIE).getByText('+ 0 scanned').waitFor();
      // The total is the 2 from the first save plus the 1 saved here, and the count has gone back
      // to 0, so nothing is added on top.
      assert.equal(await scanner.quantityOf(HOODIE), hoodieBefore + 3);
    }));

  test('keeps a count scanned while a slow save is under way', () =>
    journey('slow-save', async (_, scanner) => {
      await scanner.scan(BOTTLE);
      await scanner.countedRow(BOTTLE).waitFor();
      const before = (await scanner.quantityOf(BOTTLE)) - 1;
      // The hold must be in place before Save is pressed. Awaiting `held` then makes sure that the
      // request is under way, so the next scan falls inside the save and not before it.
      const hold = await scanner.holdNext('InventoryAdjustQuantities');
      await scanner.save.click();
      await hold.held;
      await scanner.scan(BOTTLE);
      // Both units show while the save is held: one being sent and one just scanned.
      await poll(async () => (await scanner.quantityOf(BOTTLE)) === before + 2);
      hold.release();
      await scanner.toast('success').waitFor();
      // The save took its one unit; the one scanned meanwhile stays, on top of the saved stock.
      await poll(async () => (await scanner.quantityOf(BOTTLE)) === before + 2);
      await scanner.saveAgain(BOTTLE);
      await scanner.countedRow(BOTTLE).waitFor({ state: 'detached' });
      // Two saves of one unit each. A second entry of 2 would mean that the unit already saved was
      // sent again.
      assert.deepEqual(await scanner.savedDeltasOf(BOTTLE), [[1], [1]]);
    }));

  test('a save whose answer and read-back are lost shows it unsaved, and saving again adds the count once', () =>
    journey('lost-answer', async (_, scanner) => {
      await scanner.scan(DAYPACK);
      await scanner.countedRow(DAYPACK).waitFor();
      const before = (await scanner.quantityOf(DAYPACK)) - 1;
      // The server makes the change, but its answer comes cut off and the stock cannot be read back.
      await scanner.faultNext('InventoryAdjustQuantities', 'malformed');
      // Armed together with the first fault, because this read follows the broken answer without
      // another step from the test.
      await scanner.faultNext('InventoryScannerLevels', 'graphql-errors:Internal error');
      await scanner.save.click();
      await scanner.toast('error').waitFor();
      // With 7 in stock the row still shows 8: the count stays on top of the stock last read,
      // although the server already holds 8.
      assert.equal(await scanner.quantityOf(DAYPACK), before + 1);

      await scanner.saveAgain(DAYPACK);
      await scanner.toast('success').waitFor();
      await scanner.countedRow(DAYPACK).waitFor({ state: 'detached' });
      // Both tries asked for the change from the same stock; the server made it once.
      assert.deepEqual(
        (await scanner.savedChangesOf(DAYPACK)).map((changes) =>
          changes.map((change) => change.changeFromQuantity),
        ),
        [[before], [before]],
      );
      await scanner.scan(DAYPACK);
      await scanner.countedRow(DAYPACK).waitFor();
      // From 7, one saved unit and one new scan make 9. A result of 10 would mean that both tries
      // were applied.
      assert.equal(await scanner.quantityOf(DAYPACK), before + 1 + 1);
    }));

  test('a count over stock that changed since it was read is refused, said so, and saved from the stock now', () =>
    journey('changed-elsewhere', async (_, scanner) => {
      // Makes the next stock read come out 3 below what the server holds, so the first save starts
      // from an outdated number.
      await scanner.readStaleStockNext(3);
      await scanner.scan(BASE_LAYER);
      await scanner.countedRow(BASE_LAYER).waitFor();
      // If the server holds 13, the stale read gives 10 and the row draws 11, so `shown` is 10.
      // After the refusal the row must draw 13 + 1 = 14.
      const shown = (await scanner.quantityOf(BASE_LAYER)) - 1;
      await scanner.save.click();
      await scanner.toast('error').filter({ hasText: 'The stock changed elsewhere' }).waitFor();
      // The row now shows the server's stock, its count kept.
      await poll(async () => (await scanner.quantityOf(BASE_LAYER)) === shown + 3 + 1);

      await scanner.saveAgain(BASE_LAYER);
      await scanner.toast('success').waitFor();
      await scanner.countedRow(BASE_LAYER).waitFor({ state: 'detached' });
      // The refused try is logged too, so there are two entries: the first starts from 10, the
      // second from 13.
      assert.deepEqual(
        (await scanner.savedChangesOf(BASE_LAYER)).map((changes) =>
          changes.map((change) => change.changeFromQuantity),
        ),
        [[shown], [shown + 3]],
      );
      await scanner.scan(BASE_LAYER);
      await scanner.countedRow(BASE_LAYER).waitFor();
      // The refused try must leave no trace: 13, plus 1 saved, plus 1 just scanned, is 15.
      assert.equal(await scanner.quantityOf(BASE_LAYER), shown + 3 + 1 + 1);
    }));

  test('links an unknown barcode to a product chosen in the picker and counts it', () =>
    journey('link', async (_, scanner) => {
      // The time makes the code new on each run, so an earlier run's link in the same demo cannot
      // make it known.
      const code = `LINK-${Date.now()}`;
      await scanner.scan(code);
      await scanner.lastOutcome.getByText(code).waitFor();
      await scanner.lastOutcome.getByText('Barcode not found. Tap to link it to a product.').waitFor();
      await scanner.lastOutcome.click();
      await scanner.pickProduct(LINKED_PRODUCT);
      // The product has a barcode of its own: replacing it is asked first.
      await scanner.dialogButton('Replace').click();
      // The row appears without a second scan: the one that found nothing is counted once the link
      // is made.
      await scanner.countedRow(code).waitFor();
      await scanner.countedRow(code).getByText(LINKED_PRODUCT).waitFor();
      const updates = (await scanner.requestsOf('InventoryScannerProductVariantUpdate')) as {
        input: { barcode: string };
      }[];
      // Other updates may be in the log, so only those carrying this code are counted, and there
      // must be exactly one.
      assert.equal(updates.filter((update) => update.input.barcode === code).length, 1);
    }));

  test('tells shared, untracked and unstocked codes apart, stocks one here, removes rows and asks before leaving', () =>
    journey('special-cases', async (_, scanner) => {
      await scanner.scan(SHARED);
      await scanner.lastOutcome.getByText('Matches more than one product').waitFor();
      await scanner.scan(GIFT_CARD);
      await scanner.lastOutcome.getByText('Not tracked').waitFor();
      await scanner.scan(NOT_STOCKED);
      await scanner.lastOutcome.getByText('Not stocked at this location').waitFor();
      assert.deepEqual(await scanner.countedCodes(), []);

      // The outcome shown is that of the last scan, so the unstocked code has to be scanned last
      // for this tap to offer stocking.
      await scanner.lastOutcome.click();
      await scanner.dialogButton('Stock here').click();
      await scanner.toast('success').waitFor();
      await scanner.countedRow(NOT_STOCKED).waitFor();
      // The row can be drawn from the new stock level a moment before the held scan is counted on it.
      await waitUntil(() => scanner.quantityOf(NOT_STOCKED), (count) => count === 1, 'one counted');

      // The stocked unit is still an unsaved count, which is why leaving asks here. Keeping on
      // must return to the same row.
      await scanner.exit.click();
      await scanner.dialogButton('Keep scanning').click();
      await scanner.dialog.waitFor({ state: 'hidden' });
      await scanner.countedRow(NOT_STOCKED).waitFor();

      // Removal goes through selection mode: once it is on, a tap on the row selects it for the
      // remove button.
      await scanner.more.click();
      await scanner.selectAction.click();
      await scanner.countedRow(NOT_STOCKED).click();
      await scanner.removeSelected.click();
      await scanner.countedRow(NOT_STOCKED).waitFor({ state: 'detached' });

      // Nothing left to save: leaving asks nothing.
      await scanner.exit.click();
      // The overview must come up with no dialog answered in between.
      await scanner.overview.waitFor();
    }));

  test('changes the location from the title, asking first while counts are unsaved', () =>
    journey('location', async (_, scanner) => {
      await scanner.scan(MITTENS);
      await scanner.countedRow(MITTENS).waitFor();
      await scanner.title.click();
      // The question has to be answered before the location picker opens, because the scan above
      // left an unsaved count.
      await scanner.dialogButton('Change location').click();
      await scanner.frame
        .getByTestId(`Screen.LocationPickerScreen.location.${VANCOUVER}`)
        .locator('visible=true')
        .click();
      await scanner.title.getByText('Vancouver Warehouse').waitFor();
      // Counts made at one location mean nothing at another.
      await scanner.countedRow(MITTENS).waitFor({ state: 'detached' });
      // A fresh scan of the same code shows that counting works at the new location.
      await scanner.scan(MITTENS);
      await scanner.countedRow(MITTENS).waitFor();
    }));
});
