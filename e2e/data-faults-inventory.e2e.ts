/*
 * Sets up fault cases for reading and saving inventory: a details form, a searchable index and a
 * scanner that counts stock. The load case of the details form gets its open and load from
 * openedOnRoute, while the other adapters write their own steps. The saving adapters keep closure
 * state that prepare must update before provoke runs, because typed, keepsRows and the final stock
 * check are worked out from it. Toasts of an earlier save are waited out first, since showsSuccess
 * only looks at whether one is visible now.
 */
import assert from 'node:assert/strict';
import { FAULT_NAMES } from './support/faultMatrix';
import { InventoryPage } from './pages/inventory';
import { InventoryScannerPage } from './pages/inventoryScanner';
import { INVENTORY_INDEX_STORE, InventoryIndexPage } from './pages/inventoryIndex';
import { matrix, openedOnRoute } from './support/faultScreens';

// A single-variant product of the first demo store that no other journey changes.
const HIKING_BOOT = {
  productId: 'gid://tradova/Product/1001000002',
  productVariantId: 'gid://tradova/ProductVariant/1001000003',
};

matrix(
  {
    name: 'inventory details',
    path: '/?fresh',
    adapter: ({ page }) => {
      const inventory = new InventoryPage(page);
      // The first callback travels to the route and the second waits for its content. Keeping them
      // apart separates reaching the screen from seeing it loaded, which a faulted request may
      // prevent.
      const { open, load } = openedOnRoute(
        page,
        async () => {
          await inventory.shopName.waitFor({ timeout: 30_000 });
          await inventory.openRoute('InventoryDetails', { ...HIKING_BOOT, productStatus: 'ACTIVE' });
        },
        () => inventory.location(0).waitFor({ timeout: 20_000 }),
      );
      return {
        page,
        operations: ['ProductVariantInventory'],
        screen: inventory.frame,
        open,
        async rows() {
          return (await inventory.sku.isVisible()) ? [await inventory.sku.inputValue()] : [];
        },
        triggers: { load },
      };
    },
  },
  ['load'],
);

matrix(
  {
    name: 'inventory details save',
    path: '/?fresh',
    adapter: ({ page }) => {
      const inventory = new InventoryPage(page);
      let saves = 0;
      let text = '';
      return {
        page,
        operations: ['ProductVariantsBulkUpdate'],
        screen: inventory.frame,
        failure: inventory.errorBanner,
        // Saving again is how a person retries.
        retry: inventory.save,
        showsSuccess: () => inventory.toast('success').isVisible(),
        async open() {
          await page.goto('/?fresh');
          await inventory.shopName.waitFor({ timeout: 30_000 });
          await inventory.openRoute('InventoryDetails', { ...HIKING_BOOT, productStatus: 'ACTIVE' });
          await inventory.location(0).waitFor({ timeout: 20_000 });
        },
        async rows() {
          return (await inventory.sku.isVisible()) ? [await inventory.sku.inputValue()] : [];
        },
        triggers: {
          save: {
            keepsRows: true,
            // The old toast has to go first, or showsSuccess would take it for this save's. The
            // counter then gives each case a value the form does not hold yet: BOOT-1, then
            // BOOT-2. A failed save must leave that value in the field, which is also what rows
            // reads.
            async prepare() {
              await inventory.toast('success').waitFor({ state: 'hidden', timeout: 15_000 });
              saves += 1;
              text = `BOOT-${saves}`;
              await inventory.sku.fill(text);
            },
            provoke: () => inventory.save.click(),
            get typed() {
              return { field: inventory.sku, text };
            },
          },
        },
      };
    },
  },
  ['save'],
);

matrix(
  {
    name: 'inventory index',
    path: '/?fresh',
    adapter: ({ page }) => {
      const index = new InventoryIndexPage(page);
      const search = index.screen.getByTestId('Screen.InventoryIndexScreen.searchBar');
      // A search the index already answered comes from the cache, so each case searches for another word.
      const words = ['Hammer', 'Drill', 'Clamp', 'Faucet', 'Primer', 'Rake'];
      let searched = 0;
      const openIndex = async () => {
        await page.goto('/?fresh');
        await index.shopName.waitFor({ timeout: 30_000 });
        await index.chooseStore(INVENTORY_INDEX_STORE);
        // The shop name is on screen before the switch too, so waiting for the element alone would
        // pass too early. The text filter holds the next click back until the chosen store is
        // shown.
        await index.shopName.filter({ hasText: 'Larchmont Hardware' }).waitFor({ timeout: 30_000 });
        await index.productsTab.click();
        await index.frame
          .getByTestId('Screen.ProductsOverviewScreen.entry.inventory')
          .getByRole('button')
          .locator('visible=true')
          .click();
      };
      return {
        page,
        operations: ['InventoryIndexVariants'],
        screen: index.frame,
        async open() {
          await openIndex();
          await index.rows.first().waitFor({ timeout: 20_000 });
        },
        rows: async () => ((await index.screen.isVisible()) ? index.rows.allInnerTexts() : []),
        triggers: {
          load: { keepsRows: false, provoke: openIndex },
          search: {
            keepsRows: false,
            // Valid only after provoke, which uses the current index and then raises it. The first
            // search fills words[0], Hammer, and leaves searched at 1, so this reads index 0
            // again. The six words stay distinct for six searches; the seventh wraps to Hammer.
            get typed() {
              return { field: search, text: words[(searched - 1) % words.length] };
            },
            provoke: () => search.fill(words[searched++ % words.length]),
            reset: async () => {
              await search.fill('');
              await index.rows.first().waitFor();
            },
          },
        },
      };
    },
  },
  ['load', 'search'],
);

// A product no other journey counts or saves; its row is scanned again before each case.
const SCANNED_TENT = '100100000746';

matrix(
  {
    name: 'inventory scanner save',
    path: '/?fresh',
    adapter: ({ page }) => {
      const scanner = new InventoryScannerPage(page);
      let cases = 0;
      let savedStock = 0;
      return {
        page,
        operations: ['InventoryAdjustQuantities'],
        screen: scanner.frame,
        failure: scanner.toast('error'),
        // Saving again is how a person retries.
        retry: scanner.save,
        showsSuccess: () => scanner.toast('success').isVisible(),
        // The server made the change; the screen reads the stock back and finds it saved.
        carriedOut: ['dataWithErrors', 'malformed'],
        async open() {
          await page.goto('/?fresh');
          await scanner.shopName.waitFor({ timeout: 30_000 });
          await scanner.open();
        },
        // The leading marker tells an open scanner with nothing counted, which gives one entry,
        // from a scanner that is not showing, which gives an empty list.
        async rows() {
          if (!(await scanner.scanner.isVisible())) return [];
          return ['scanner', ...(await scanner.countedRows())];
        },
        triggers: {
          save: {
            // A save that went through takes its rows away; every failed one keeps each row and count.
            get keepsRows() {
              // Depends on prepare running once per case in the order of FAULT_NAMES: the first
              // prepare makes cases 1, so index 0 is read. It is a getter so that the lookup
              // happens after that increment.
              return FAULT_NAMES[cases - 1] !== 'slow';
            },
            async prepare() {
              await scanner.toast('success').waitFor({ state: 'hidden', timeout: 15_000 });
              cases += 1;
              // A row left by a failed save or by reset still carries its count, so it is used as
              // it stands; scanning it again would change the quantity read below.
              if (!(await scanner.countedRow(SCANNED_TENT).isVisible())) {
                await scanner.scan(SCANNED_TENT);
                await scanner.countedRow(SCANNED_TENT).waitFor();
              }
              // The row shows the stock plus its count: what the stock is once the count is saved.
              savedStock = await scanner.quantityOf(SCANNED_TENT);
            },
            provoke: () => scanner.save.click(),
            // However the first answer went, the count was added once: scanned again, the row shows it.
            async reset() {
              // The old row must leave the page before the scan, otherwise the next wait would be
              // met by that row and not by a new one.
              await scanner.countedRow(SCANNED_TENT).waitFor({ state: 'detached', timeout: 20_000 });
              await scanner.scan(SCANNED_TENT);
              await scanner.countedRow(SCANNED_TENT).waitFor();
              // With a stock of 10, the first scan shows 11 and savedStock is 11. One save makes
              // the stock 11, so the new scan shows 12, which is savedStock + 1. A count added
              // twice would show 13 and fail here.
              assert.equal(await scanner.quantityOf(SCANNED_TENT), savedStock + 1, 'the count is saved once');
            },
          },
        },
      };
    },
  },
  ['save'],
);
