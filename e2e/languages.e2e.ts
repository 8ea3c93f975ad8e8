/*
 * Walks a fixed list of screens in every chosen language, device and font scale, gathers the
 * faults found and asserts on them together at the end. The screens are visited within one app
 * session, so some start from the one the step before left open, and their order matters. Each
 * visit waits for something drawn on the screen, lets the app settle, then reads its texts and
 * takes a screenshot. A second suite selects orders one by one and compares the Polish footer
 * label with the plural category that `Intl.PluralRules` gives.
 */
import { describe, test } from 'node:test';
import assert from 'node:assert/strict';
import { join } from 'node:path';
import { artifactsDir } from './support/browser';
import { journeys } from './support/journey';
import { countRequests } from './support/poll';
import { LanguagesPage } from './pages/languages';
import { GlobalSearchPage } from './pages/globalSearch';
import { OrdersPage } from './pages/orders';
import { OrderDetailsPage } from './pages/orderDetails';
import { CustomersTabPage } from './pages/customers';
import { DiscountsPage } from './pages/discounts';
import { ProductsPage } from './pages/products';
import { untranslatedEnglishFor } from './support/untranslatedEnglish';

/**
 * The main roads of the app in languages that run long (German), draw other scripts (Japanese, Thai) or
 * plural in more forms (Polish), at two font scales on a phone and a tablet. Screenshots are kept for a
 * person to look at; what needs no eyes is asserted: no text runs out of its control or the device, and
 * none of a few texts each screen shows is left in English.
 */

// Beside the build the run serves, so a CI keeps them with the run and the tree stays clean.
const SHOTS = join(process.env.E2E_OUT_DIR ?? artifactsDir, 'languages-screenshots');
/**
 * Tests run in this order whatever order the variable uses: `E2E_LOCALES=ja,de` still gives de,
 * then ja. With the variable unset all of them run, and a name not listed here is ignored.
 */
const ALL_LOCALES = ['de', 'ja', 'pl', 'th'] as const;
// `E2E_LOCALES=ja` and `E2E_ROADS=home,customer-details` narrow a run while a layout is being mended.
const LOCALES = ALL_LOCALES.filter((locale) => process.env.E2E_LOCALES?.split(',').includes(locale) ?? true);
/**
 * All roads are walked afresh for each pair. The pair also labels the faults and names the
 * screenshot folder, as in `tablet-x2`.
 */
const SETTINGS = [
  { device: 'phone', fontScale: 1 },
  { device: 'phone', fontScale: 2 },
  { device: 'tablet', fontScale: 1 },
  { device: 'tablet', fontScale: 2 },
] as const;

/**
 * Screens whose layout lets a text run out in some settings, still to be mended in the screens themselves:
 * kept apart so the journey goes on watching everything else. `E2E_AWAITING=1` asserts them too.
 */
const AWAITING_LAYOUT_FIXES: readonly { road: string; where: RegExp; fault: string }[] = [];

/** Whether a road's layout fault is known in a language and setting ("ja phone-x2"). */
const awaiting = (road: string, where: string) =>
  !process.env.E2E_AWAITING &&
  AWAITING_LAYOUT_FIXES.some((known) => known.road === road && known.where.test(where));

/** Texts shown as written in every language: the demo merchant's own words, and a developer's button. */
const KEPT_AS_WRITTEN: readonly string[] = [
  // Option and metafield definition names the demo store's merchant typed.
  'Size',
  'Color',
  'Notes',
  'Shipping weight',
  'Manual',
  // The settings' developer button, untranslated on purpose.
  'Features',
];

/**
 * Shared by several roads. The pricing and description roads press sections of this product's open
 * screen, so it needs both of them.
 */
const MOCCASIN = 'gid://tradova/Product/1001000097';
const CUSTOMER = 'gid://tradova/Customer/1001000003';

/**
 * One screen to visit. `name` is what `E2E_ROADS` matches and becomes part of a file name. The
 * notes are keyed by it, so a repeated name would overwrite the earlier road's entry.
 */
interface Road {
  readonly name: string;
  /** Texts the screen shows in English that every one of these languages translates. */
  readonly english: readonly string[];
  /**
   * Must not resolve before the screen has drawn something of its own, because the texts are read
   * soon afterwards and a half-drawn screen would hide faults.
   */
  readonly open: (app: LanguagesPage) => Promise<void>;
  /** Leaves the screen, where the next road starts from the one under it. */
  readonly leave?: (app: LanguagesPage) => Promise<void>;
}

/**
 * Leaves out hidden elements, since a screen lying under the current one can keep the same test id
 * in the page. The locator is matched afresh at each use, so a wait for `hidden` also ends once
 * nothing matches.
 */
const visible = (app: LanguagesPage, testID: string) => app.frame.getByTestId(testID).locator('visible=true');

/**
 * Order is part of the data. `order-timeline` scrolls the order opened by `order-details`, and
 * `product-pricing` and `description-editor` press sections on the `product-details` screen. A
 * narrowed run has to name the screen underneath too, as in
 * `E2E_ROADS=product-details,product-pricing`.
 */
const ROADS: readonly Road[] = [
  {
    name: 'home',
    english: ['Home', 'Orders', 'Products', 'More'],
    // Comes first, so each setting starts its walk from the app's home and not from the screen
    // where the last setting ended.
    open: async (app) => {
      await app.openApp();
      await app.shopName.waitFor({ timeout: 20_000 });
      // The tab bar on a phone, the sidebar on a tablet.
      await visible(app, 'TabNavigationScreen.HomeTab.tab').first().waitFor();
    },
  },
  {
    name: 'global-search',
    english: ['Search results', 'Customer', 'Recent searches', 'All orders'],
    // Waits for a result card and not just the search field, so the texts around the results can
    // be read as well.
    open: async (app) => {
      const search = new GlobalSearchPage(app.page);
      await search.openFromHome();
      await search.type('Thompson');
      await search.card('Customer').first().waitFor();
    },
    // Waits until the search is gone, so its texts are not read as part of the next road's screen.
    leave: async (app) => {
      const search = new GlobalSearchPage(app.page);
      await search.closeButton.click();
      await search.screen.waitFor({ state: 'hidden' });
    },
  },
  {
    name: 'orders-list',
    english: ['Orders', 'All', 'Yesterday', 'Paid'],
    open: async (app) => {
      await app.openRoute('OrdersList', {});
      await new OrdersPage(app.page).rows.first().waitFor();
    },
  },
  {
    name: 'order-details',
    english: ['Payment', 'Subtotal', 'Total', 'Customer', 'Shipping address'],
    // This order stays open for the timeline road, which is why there is no `leave`.
    open: async (app) => {
      await app.openRoute('OrderDetails', { orderId: 'gid://tradova/Order/1001000005' });
      await app.frame.getByTestId('order-details-name').locator('visible=true').first().waitFor();
    },
  },
  {
    name: 'order-timeline',
    english: ['Timeline', 'Leave a comment…', 'Post'],
    // Opens no route of its own and works on the order that the road before left on screen.
    open: async (app) => {
      const details = new OrderDetailsPage(app.page);
      // Drawn below the fold first: brought into view, with its first day of events.
      await (await details.scrollTo('timeline-header')).scrollIntoViewIfNeeded();
      await details.screen.getByTestId('timeline-day').first().waitFor();
    },
  },
  {
    name: 'products-list',
    english: ['Products', 'All', 'Active', 'Draft', 'Archived'],
    open: async (app) => {
      await app.openRoute('ProductsList', {});
      await new ProductsPage(app.page).rows.first().waitFor();
    },
  },
  {
    name: 'customers-list',
    english: ['Customers', 'All customers'],
    open: async (app) => {
      await app.openRoute('CustomersIndex', {});
      await new CustomersTabPage(app.page).rows.first().waitFor();
    },
  },
  {
    name: 'discounts-list',
    english: ['Discounts', 'All', 'Active', 'Scheduled', 'Expired'],
    open: async (app) => {
      await app.openRoute('DiscountsList', {});
      await new DiscountsPage(app.page).rows.first().waitFor();
    },
  },
  {
    name: 'product-details',
    english: ['Description', 'Sales channels', 'Inventory', 'Category', 'Media', 'Status'],
    open: async (app) => {
      await app.openRoute('ProductDetails', { productId: MOCCASIN });
      // Waits for a button inside the section, as the section's frame alone would not show that
      // its contents have arrived.
      await new ProductsPage(app.page).detailsSection('channels').getByRole('button').first().waitFor();
    },
  },
  {
    name: 'product-pricing',
    english: [
      'Pricing',
      'Price',
      'Compare-at price',
      'Cost per item',
      'Margin',
      'Profit',
      'Charge sales tax',
    ],
    open: async (app) => {
      await new ProductsPage(app.page).details.getByTestId('Screen.ProductDetailsScreen.pricing').click();
      await visible(app, 'Screen.ProductPricingScreen').waitFor();
    },
    // Goes back to the product, because the next road presses the description on that same screen.
    leave: async (app) => {
      await visible(app, 'Screen.ProductPricingScreen.cancelHeaderButton').click();
      await visible(app, 'Screen.ProductPricingScreen').waitFor({ state: 'hidden' });
    },
  },
  {
    name: 'description-editor',
    english: ['Description', 'Cancel', 'Save'],
    open: async (app) => {
      await new ProductsPage(app.page).details.getByTestId('Screen.ProductDetailsScreen.description').click();
      // The editor sits in an iframe inside the app, so the wait has to step into it. The screen
      // around it can be drawn while the iframe is still loading.
      await visible(app, 'Screen.RichTextEditorScreen')
        .locator('iframe[data-testid="host-web-view"]')
        .contentFrame()
        .getByTestId('rich-text-editor-content')
        .waitFor();
    },
    // Cancels instead of saving, so the product's description stays as it was for the settings and
    // roads that follow.
    leave: async (app) => {
      await visible(app, 'Screen.RichTextEditorScreen.cancelHeaderButton').click();
      await visible(app, 'Screen.RichTextEditorScreen').waitFor({ state: 'hidden' });
    },
  },
  {
    name: 'media-grid',
    english: ['All media', 'Select', 'Done'],
    open: async (app) => {
      await app.openRoute('ProductMediaGrid', { productId: MOCCASIN });
      await visible(app, 'Screen.ProductMediaGridScreen').waitFor();
    },
  },
  {
    name: 'customer-details',
    english: ['Contact information', 'Default address', 'Note', 'Marketing'],
    open: async (app) => {
      await app.openRoute('CustomerDetails', { customerId: CUSTOMER });
      await app.frame.getByTestId('customer-details-list').waitFor();
    },
  },
  {
    name: 'settings',
    english: ['Settings', 'App settings', 'Store settings', 'Security', 'Language'],
    open: async (app) => {
      await app.openRoute('Settings', {});
      await visible(app, 'Screen.SettingsScreen.Security').waitFor();
    },
  },
  {
    name: 'collections-list',
    english: ['Collections', 'Create collection', 'Automated', 'Manual'],
    open: async (app) => {
      await app.openRoute('CollectionsList', {});
      // The id carries a collection title from the store's data, which does not change with the
      // language, so one wait serves all locales.
      await visible(app, 'Screen.CollectionsListScreen.item.Summer Essentials').waitFor();
    },
  },
  {
    name: 'collection-details',
    english: ['Description', 'Sales channels', 'Products', 'Delete collection'],
    open: async (app) => {
      await app.openRoute('CollectionDetails', { collectionId: 'gid://tradova/Collection/1001000001' });
      await visible(app, 'Screen.CollectionDetailsScreen.title').waitFor();
    },
  },
  {
    name: 'metafields-list',
    english: ['Metafields', 'All', 'Product', 'Variant', 'Category'],
    open: async (app) => {
      // The shared store id is built from the same product as `ownerId`, so the two have to change
      // together.
      await app.openRoute('MetafieldsList', {
        ownerId: MOCCASIN,
        ownerType: 'PRODUCT',
        productSharedStoreId: `product-details-${MOCCASIN}`,
      });
      // Only the start of the id is matched, since the rest differs from row to row; the first
      // visible row is enough to show that the list has loaded.
      await app.frame
        .locator('[data-testid^="metafields-list-row-"]')
        .locator('visible=true')
        .first()
        .waitFor();
    },
  },
  {
    name: 'content-overview',
    english: ['Content', 'Recently updated entries', 'Recently updated files', 'View all'],
    open: async (app) => {
      await app.openRoute('ContentOverview', {});
      await app.frame.locator('[data-testid^="content-entry-"]').locator('visible=true').first().waitFor();
    },
  },
  {
    name: 'variant-list',
    english: ['Variants', 'Add variant', 'Filter variants'],
    open: async (app) => {
      await app.openRoute('ProductVariantList', { productId: MOCCASIN });
      await app.frame
        .locator('[data-testid^="Screen.ProductVariantList.row."]')
        .locator('visible=true')
        .first()
        .waitFor();
    },
  },
  {
    name: 'category-and-type',
    english: ['Category / Type', 'Category'],
    open: async (app) => {
      await app.openRoute('ProductCategory', { productId: MOCCASIN, productStatus: 'ACTIVE' });
      await visible(app, 'Screen.ProductCategoryScreen.categoryName').waitFor();
    },
  },
  {
    name: 'inventory-index',
    english: ['Inventory', 'Scan barcode', 'All'],
    open: async (app) => {
      await app.openRoute('InventoryIndex', {});
      await app.frame
        .locator('[data-testid^="Screen.InventoryIndexScreen.row."]')
        .locator('visible=true')
        .first()
        .waitFor();
    },
  },
  {
    name: 'online-store',
    english: ['Online Store'],
    open: async (app) => {
      await app.openRoute('OnlineStoreOverview', {});
      await visible(app, 'OnlineStoreOverviewScreen.previewsLoaded').waitFor();
    },
  },
  {
    name: 'inventory-details',
    english: ['Stocked at', 'Track quantity', 'Location', 'Available', 'Quantity'],
    open: async (app) => {
      await app.openRoute('InventoryDetails', {
        productId: 'gid://tradova/Product/1001000002',
        productVariantId: 'gid://tradova/ProductVariant/1001000003',
        productStatus: 'ACTIVE',
      });
      // Index 0 is the first location row, so the wait ends once at least one stock location is
      // listed.
      await visible(app, 'Screen.InventoryDetailsScreen.location.0').waitFor();
    },
  },
];

const journey = journeys({
  area: 'languages',
  open: (session) => new LanguagesPage(session.page),
  ready: async (app) => {
    // Set up before any road opens, so that the requests of every screen visited later are
    // counted.
    await countRequests(app.page);
    await app.shopName.waitFor({ timeout: 30_000 });
  },
});

// Gives each language its own slot so they can run side by side. They do not overwrite each
// other's output, because the locale is part of every screenshot and notes path.
describe('the main roads in other languages', { concurrency: LOCALES.length }, () => {
  for (const locale of LOCALES) {
    test(`${locale}: every road keeps its texts inside the device and none left in English`, () =>
      journey(locale, async (_, app) => {
        // Faults are collected and not thrown on the spot, so one run reports all of them across
        // the settings. An entry reads like `phone-x2 · settings: runs out: ...`.
        const found: string[] = [];
        // The kept words are passed in so that a merchant's own text such as 'Size' is not
        // reported as left in English.
        const english = untranslatedEnglishFor(locale, KEPT_AS_WRITTEN);
        await app.chooseLocale(locale);
        for (const { device, fontScale } of SETTINGS) {
          const setting = `${device}-x${fontScale}`;
          await app.chooseDevice(device);
          await app.setFontScale(fontScale);
          const notes: Record<string, { truncated: string[] }> = {};
          // The index comes from the full list even when `E2E_ROADS` skips some roads, so file
          // names stay the same between runs: `customer-details` is always
          // `12-customer-details.png`.
          for (const [index, road] of ROADS.entries()) {
            if (process.env.E2E_ROADS && !process.env.E2E_ROADS.split(',').includes(road.name)) continue;
            await road.open(app);
            await app.settled();
            // Overflowing texts and texts over the title become faults. Truncated ones only go
            // into the notes for a person to judge.
            const { overflowing, overTitle, truncated, shown } = await app.texts();
            if (!awaiting(road.name, `${locale} ${setting}`)) {
              for (const text of overflowing) found.push(`${setting} · ${road.name}: runs out: ${text}`);
              for (const text of overTitle) found.push(`${setting} · ${road.name}: over the title: ${text}`);
            }
            // Whole texts are compared, so 'All' is not found inside 'All orders'. The set joins
            // the road's own words with the locale's wider list, and a text caught by both is
            // reported once.
            const leftInEnglish = new Set([
              ...road.english.filter((word) => shown.includes(word)),
              ...shown.filter((text) => english.has(text)),
            ]);
            for (const text of leftInEnglish) found.push(`${setting} · ${road.name}: in English: ${text}`);
            notes[road.name] = { truncated };
            // Taken before `leave`, while the road's screen is still the one showing.
            await app.screenshot(
              join(SHOTS, locale, setting, `${String(index).padStart(2, '0')}-${road.name}.png`),
            );
            await road.leave?.(app);
          }
          // Written at the end of each setting, ahead of the final assertion, so a failing run
          // still leaves its notes.
          LanguagesPage.writeNotes(join(SHOTS, locale, setting, 'notes.json'), notes);
        }
        // Comparing with an empty list makes the failure message print the faults themselves.
        assert.deepEqual(found, []);
      }));
  }
});

describe('a Polish count in the orders list', () => {
  test('the selection footer names 1, 2, 5 and 22 orders in the forms Polish grammar asks for', () =>
    journey('polish-count', async ({ page }, app) => {
      const orders = new OrdersPage(page);
      await app.chooseLocale('pl');
      await app.openRoute('OrdersList', {});
      await orders.rows.first().waitFor();

      // The space after the number matters: a prefix of "2 " cannot match "22 zaznaczone", while a
      // bare "2" would.
      const footer = (count: number) =>
        app.frame
          .locator(`[data-testid="ActionFooter.cancel"][aria-label^="${count} "]`)
          .locator('visible=true');
      // Rows are told apart by name, so a name already in this set is never clicked again, which
      // would deselect it.
      const chosen = new Set<string>();
      const labels = new Map<number, string>();
      const [first] = await orders.rowNames();
      // The long press starts selection mode and selects this first order; the later ones need
      // only a click.
      await orders.longPress(first);
      chosen.add(first);
      // The counts rise, so the selection only grows: from 2 to 5 the loop adds three more. For 1
      // it adds nothing, as the long press already chose that order.
      for (const wanted of [1, 2, 5, 22]) {
        while (chosen.size < wanted) {
          // The names are read again for each pick, because the rows held in the page can change
          // as the list scrolls.
          const next = (await orders.rowNames()).find((name) => !chosen.has(name));
          assert.ok(next, `the list holds ${wanted} orders to select`);
          await orders.row(next).click();
          chosen.add(next);
          // Waits for the footer to reach each count, so a click that has not registered yet is
          // noticed before the next one.
          await footer(chosen.size).waitFor();
        }
        await footer(wanted).waitFor();
        labels.set(wanted, (await footer(wanted).getAttribute('aria-label')) ?? '');
      }

      // Polish uses "few" for 22 as for 2, because the last digit decides outside 12 to 14, while
      // 5 takes "many". Listing number, category and label together shows at once which of them is
      // off.
      const rules = new Intl.PluralRules('pl');
      assert.deepEqual(
        [1, 2, 5, 22].map((count) => [count, rules.select(count), labels.get(count)]),
        [
          [1, 'one', '1 zaznaczony'],
          [2, 'few', '2 zaznaczone'],
          [5, 'many', '5 zaznaczonych'],
          [22, 'few', '22 zaznaczone'],
        ],
      );
    }));
});
