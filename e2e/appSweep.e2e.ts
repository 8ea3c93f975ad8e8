/*
 * Takes a fresh session through the app once for each of three text size and language settings and
 * fails if any visited screen has violations. Each test enlarges the device, applies its setting
 * and calls sweepApp, which moves from screen to screen and calls visit at each. Violations are
 * gathered in one array without stopping the walk, and the test compares that array with an empty
 * one at the end. A wait that times out is different: it throws and ends the walk there. All steps
 * share one page, so their order matters.
 */
import { describe, test } from 'node:test';
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { openSession, screenshotOnFailure } from './support/browser';
import { seriousViolations } from './pages/axe';
import { NavigationPage } from './pages/navigation';
import { GlobalSearchPage } from './pages/globalSearch';
import { OrdersPage } from './pages/orders';
import { OrderDetailsPage } from './pages/orderDetails';
import { ProductsPage } from './pages/products';
import { CustomersPage } from './pages/customers';
import { MediaPage } from './pages/media';
import { AccountsPage } from './pages/accounts';
import { unifiedAdminUrl, WebViewsPage } from './pages/webViews';

/**
 * The app's own screens under axe, as a person reaches them, in a device tall enough to show each screen
 * whole: axe passes over what is scrolled out of sight. Every new screen joins the list.
 */

const FRAME = '[data-testid="host-frame"]';
/**
 * Height of the device frame in CSS pixels. The window gets 200 more, so a frame of 2400 stands in
 * a window of 2600.
 */
const TALL = 2400;

/**
 * Because of as const the entries are literal types, so comparing a destination with a misspelt
 * name further down is a type error.
 */
const MORE_DESTINATIONS = [
  'draftOrders',
  'collections',
  'giftCards',
  'customers',
  'companies',
  'content',
  'analytics',
  'reports',
  'marketing',
  'automations',
  'campaigns',
  'discounts',
  'customerAccountSettings',
  'settings',
] as const;

/** Makes the phone tall, so that a screen's whole content is drawn inside the window axe looks at. */
async function tallDevice(page: Page): Promise<void> {
  // Both steps are needed: the window makes the room, and the style rule stretches the frame to
  // use it.
  await page.setViewportSize({ width: 1400, height: TALL + 200 });
  // The !important lets this height win over one set without it, even inline. The tag belongs to
  // the current document and would not survive a full page load, so it is added once the session
  // is open.
  await page.addStyleTag({ content: `${FRAME} { height: ${TALL}px !important; }` });
}

/** Waits until nothing in the app says it is loading. */
async function settled(page: Page): Promise<void> {
  // Two things must hold at the same moment: no progress bar in the frame, except inside an
  // aria-hidden parent, and no running animation anywhere in the document. Paused and finished
  // animations pass. One that loops for ever uses up the 15 seconds, and the wait then throws.
  await page.waitForFunction(
    (frame) =>
      !document.querySelector(`${frame} [role="progressbar"]:not([aria-hidden="true"] *)`) &&
      document.getAnimations().every((animation) => animation.playState !== 'running'),
    FRAME,
    { timeout: 15_000 },
  );
}

/**
 * Ties the two ends of one collection together: visit adds to found, and the caller reads it when
 * the walk is over.
 */
interface Sweep {
  /**
   * readonly fixes the reference, not the contents: the array grows with each visit that finds
   * something.
   */
  readonly found: string[];
  /**
   * The optional within is a CSS selector for the part of the page to check; left out, it is the
   * whole device frame.
   */
  readonly visit: (screen: string, within?: string) => Promise<void>;
}

/**
 * Makes a new array per call, so the violations of one setting do not mix with another's. The
 * setting itself is used only to label messages.
 */
function sweeper(page: Page, setting: string): Sweep {
  const found: string[] = [];
  return {
    found,
    visit: async (screen, within = FRAME) => {
      // A timeout here is swallowed on purpose of the walk going on: a screen that keeps loading
      // or moving is checked as it stands after 15 seconds.
      await settled(page).catch(() => undefined);
      for (const violation of await seriousViolations(page, within)) {
        // With the setting English ×2 and the screen orders list, an entry begins "English ×2 ·
        // orders list: " and goes on with the violation.
        found.push(`${setting} · ${screen}: ${violation}`);
      }
    },
  };
}

/**
 * Returns the violations in the order the screens were visited, or an empty array if there were
 * none. It begins on home with an account and ends signed out, so it can run only once in a
 * session.
 */
async function sweepApp(page: Page, setting: string): Promise<string[]> {
  const { found, visit } = sweeper(page, setting);
  const nav = new NavigationPage(page);
  const orders = new OrdersPage(page);
  const order = new OrderDetailsPage(page);
  const products = new ProductsPage(page);
  const customers = new CustomersPage(page);
  const media = new MediaPage(page);
  const accounts = new AccountsPage(page);
  const webViews = new WebViewsPage(page);

  await nav.tab('HomeTab').waitFor({ timeout: 30_000 });
  // The tab can be there before the shop's details are, so the shop name is waited for as well.
  await nav.frame.getByTestId('store-overview-shop-name').waitFor();
  await visit('home');

  await nav.frame.getByTestId('Screen.HomeScreen.searchBar').locator('visible=true').click();
  const search = new GlobalSearchPage(page);
  // The text must match at least one customer in the data, since the next line waits for a
  // customer card.
  await search.type('Thompson');
  await search.card('Customer').first().waitFor();
  await visit('global search');
  await search.closeButton.click();
  // Search has to be gone before the drawer opens, and the click on its close button does not wait
  // for that.
  await search.screen.waitFor({ state: 'hidden' });

  await accounts.openDrawer();
  const drawer = nav.frame.getByRole('dialog');
  await drawer.waitFor();
  // A plain assertion: a drawer whose name is null or empty ends this setting's sweep at once,
  // while an axe violation is only added to the list.
  assert.ok(await drawer.getAttribute('aria-label'), `${setting}: the account drawer has a name`);
  await visit('account drawer');
  // The wait that follows reads aria-hidden from the container, because waiting for the drawer to
  // leave the document would time out. If the container is not found, the comparison is false and
  // polling goes on.
  await page.keyboard.press('Escape');
  // Closed, the drawer stays drawn off screen, hidden.
  await page.waitForFunction(
    () =>
      document.querySelector('[data-testid="AccountDrawer.container"]')?.getAttribute('aria-hidden') ===
      'true',
  );

  await orders.openOverview();
  await visit('orders overview');
  await orders.allOrders.click();
  await orders.rows.first().waitFor();
  await visit('orders list');
  // Opens whichever order comes first, so the sweep does not depend on a particular one.
  await orders.rows.first().click();
  await order.name.waitFor();
  await visit('order details');

  await products.productsTab.click();
  await products.openOverview();
  await visit('products overview');
  await products.entry('allProducts').click();
  await products.rows.first().waitFor();
  await visit('products list');
  await products.rows.first().click();
  await products.details.waitFor();
  // Makes sure that the channels section is filled, with at least one button, before axe looks at
  // the product.
  await products.detailsSection('channels').getByRole('button').first().waitFor();
  await visit('product details');
  await products.details.getByTestId('Screen.ProductDetailsScreen.pricing').click();
  await products.frame.getByTestId('Screen.ProductPricingScreen').locator('visible=true').waitFor();
  await visit('product pricing');
  await products.frame
    .getByTestId('Screen.ProductPricingScreen.cancelHeaderButton')
    .locator('visible=true')
    .click();
  // Without this wait the click on the description could come while pricing still lies over the
  // product.
  await products.frame
    .getByTestId('Screen.ProductPricingScreen')
    .locator('visible=true')
    .waitFor({ state: 'hidden' });
  await products.details.getByTestId('Screen.ProductDetailsScreen.description').click();
  const editor = products.frame.getByTestId('Screen.RichTextEditorScreen').locator('visible=true');
  // The screen can be drawn while the web page inside it is still loading, so the wait goes
  // through the iframe to the editor's own content.
  await editor
    .locator('iframe[data-testid="host-web-view"]')
    .contentFrame()
    .getByTestId('rich-text-editor-content')
    .waitFor();
  await visit('description editor');
  await products.frame
    .getByTestId('Screen.RichTextEditorScreen.cancelHeaderButton')
    .locator('visible=true')
    .click();
  await editor.waitFor({ state: 'hidden' });
  const viewAllMedia = products.detailsSection('media').getByRole('button', { name: /View all/ });
  // A product without this button skips the grid, and nothing is reported for it.
  if ((await viewAllMedia.count()) > 0) {
    await viewAllMedia.click();
    const grid = products.frame.getByTestId('Screen.ProductMediaGridScreen').locator('visible=true');
    await grid.waitFor();
    await visit('media grid');
    // last() settles on a single link when several back links are visible, as click needs exactly
    // one match.
    await products.frame.getByRole('link', { name: /back/i }).locator('visible=true').last().click();
    await grid.waitFor({ state: 'hidden' });
  }

  // Each pass opens the sheet anew, because choosing a row closes it.
  for (const destination of MORE_DESTINATIONS) {
    await nav.tab('MoreTab').click();
    await nav.sheet.waitFor();
    // Checked on the first pass only, and only within the dialog; otherwise the same violations
    // could be listed once for each of the 14 destinations.
    if (destination === MORE_DESTINATIONS[0]) await visit('More sheet', '[role="dialog"]');
    const row = nav.destination(destination);
    // No row means that the destination is passed over without a failure. count() does not wait,
    // which is why the sheet must be on show first.
    if ((await row.count()) === 0) {
      // The sheet has to be closed on this path too, or the next pass would click the More tab
      // with the sheet still open.
      await page.keyboard.press('Escape');
      await nav.sheet.waitFor({ state: 'detached' });
      continue;
    }
    await row.click();
    await nav.sheet.waitFor({ state: 'detached' });
    // settled only sees spinners and animations, so lists that fill from data are also waited for
    // by a row. Destinations with no branch here rely on settled alone.
    if (destination === 'draftOrders')
      await nav.frame
        .locator('[data-testid^="Screen.DraftOrderListScreen.row."]')
        .locator('visible=true')
        .first()
        .waitFor();
    if (destination === 'settings')
      await nav.frame.getByTestId('Screen.SettingsScreen.Security').locator('visible=true').waitFor();
    // The two list screens differ only in the name inside the prefix, so the inner condition picks
    // DiscountsListScreen or GiftCardsListScreen.
    if (destination === 'discounts' || destination === 'giftCards')
      await nav.frame
        .locator(
          `[data-testid^="Screen.${destination === 'discounts' ? 'DiscountsListScreen' : 'GiftCardsListScreen'}.item."]`,
        )
        .locator('visible=true')
        .first()
        .waitFor();
    if (destination === 'companies')
      await nav.frame
        .locator('[data-testid^="Screen.CompanyListScreen.item."]')
        .locator('visible=true')
        .first()
        .waitFor();
    if (destination === 'analytics')
      await nav.frame.getByTestId('Screen.AnalyticsOverview.screen').locator('visible=true').waitFor();
    if (destination === 'reports')
      await nav.frame
        .locator('[data-testid^="Screen.ReportsIndexListScreen.Report.Cell."]')
        .locator('visible=true')
        .first()
        .waitFor();
    if (destination === 'marketing')
      await nav.frame.getByTestId('MarketingOverview.automations').locator('visible=true').waitFor();
    if (destination === 'automations')
      await nav.frame.getByTestId('MarketingAutomations.insight.0').locator('visible=true').waitFor();
    await visit(destination);
  }

  // Kept in a constant because the add address step below is opened for the same customer.
  const customerId = 'gid://tradova/Customer/1001000003';
  await customers.openCustomer(customerId);
  await visit('customer details');
  await customers.openRoute('AddCustomer', {});
  await customers.byTestId('add-customer-form').waitFor();
  await visit('add customer');
  await customers.openRoute('AddCustomerAddress', { customerId });
  await customers.byTestId('address-firstName').waitFor();
  await visit('add address');
  // Needs two different customers. Both ids are given here, so no search has to be carried out
  // first.
  await customers.openRoute('CustomerMergePreview', {
    originalCustomerId: 'gid://tradova/Customer/1001000058',
    selectedCustomerId: 'gid://tradova/Customer/1001000059',
    searchQuery: '',
  });
  await customers.mergeScreen('merge-preview-merged').waitFor();
  await visit('customer merge preview');
  await customers.openRoute('CustomersIndex', {});
  await customers.frame
    .locator('[data-testid^="Screen.CustomersIndexScreen.item."]')
    .locator('visible=true')
    .first()
    .waitFor();
  await visit('customers index');
  await customers.openRoute('SegmentsIndex', {});
  await customers.frame
    .locator('[data-testid^="Screen.SegmentsIndexScreen.item."]')
    .locator('visible=true')
    .first()
    .waitFor();
  await visit('segments index');
  await customers.openRoute('AbandonedCheckoutList', {});
  await customers.frame
    .locator('[data-testid^="Screen.AbandonedCheckoutListScreen.cell."]')
    .locator('visible=true')
    .first()
    .waitFor();
  await visit('abandoned checkouts');
  await customers.openRoute('SocialLinks', {});
  await customers.frame.getByTestId('Screen.SocialLinksScreen.listHeader').locator('visible=true').waitFor();
  await visit('social links');
  await customers.openRoute('MarketList', { selectedCountryCode: 'CA' });
  await customers.frame
    .getByTestId('Screen.MarketListScreen.market.Canada')
    .locator('visible=true')
    .waitFor();
  await visit('market list');
  await customers.openRoute('CollectionsList', {});
  await customers.frame
    .getByTestId('Screen.CollectionsListScreen.item.Summer Essentials')
    .locator('visible=true')
    .waitFor();
  await visit('collections list');
  await customers.openRoute('CollectionDetails', {});
  await customers.frame
    .getByTestId('Screen.CollectionDetailsScreen.chooseProducts')
    .locator('visible=true')
    .waitFor();
  await visit('new collection');
  // The empty list and the count of 0 describe the same starting point, a collection without
  // products.
  await customers.openRoute('CollectionDetailsProductsList', { initialProducts: [], totalProductCount: 0 });
  await customers.frame
    .getByTestId('Screen.CollectionsDetailsProductsListScreen.item.0')
    .locator('visible=true')
    .waitFor();
  await visit('collection products chooser');

  await accounts.startRoot('TradovaScreen', { screen: 'AccountManager' });
  await accounts.frame.getByTestId('Screen.AccountManagerScreen.screen').waitFor();
  await visit('account manager');

  await media.openRoute('FilePicker', { layout: 'grid' });
  await media.file(0).waitFor();
  await visit('file library');
  // Uses the fixture of the page object, so the preview does not depend on which files the library
  // has just shown.
  await media.openRoute('MediaPreview', { media: media.fixtureMedia });
  await media.byTestId('MediaPreviewScreen.screen').waitFor();
  await visit('media preview');

  // The admin page is loaded into a web view, so there are two steps: open it, then wait until the
  // Settings page is in.
  await webViews.openAdminPage(unifiedAdminUrl('/settings'));
  await webViews.waitForAdminPage('Settings');
  await visit('admin web view');

  // A screen started as a root gets its params as JSON text under one key, so the object with
  // orderId is turned into a string first.
  await order.startRoot('TradovaScreen', {
    screen: 'OrderCancel',
    params: { TradovaReactNativeBundledData: JSON.stringify({ orderId: 'gid://tradova/Order/1001000050' }) },
  });
  await order.frame.getByTestId('OrderCancel.cancelButton').waitFor();
  await visit('order cancel');

  await order.startRoot('TradovaScreen', {
    screen: 'MarkAsFulfilled',
    params: {
      TradovaReactNativeBundledData: JSON.stringify({
        orderId: 'gid://tradova/Order/1001000024',
        fulfillmentOrderId: 'gid://tradova/FulfillmentOrder/1001000001',
      }),
    },
  });
  // Takes the first line item whatever its id ends in, so the wait does not depend on the order's
  // contents beyond having one.
  await order.frame.locator('[data-testid^="Fulfillment.lineItem."]').first().waitFor();
  await visit('mark as fulfilled');

  await order.startRoot('TradovaScreen', {
    screen: 'UploadReturnLabel',
    params: {
      TradovaReactNativeBundledData: JSON.stringify({ returnId: 'gid://tradova/Return/1001000008' }),
    },
  });
  // The second test id is searched within the first, which ties the tracking field to the upload
  // screen on show.
  await order.frame
    .getByTestId('Fulfillment.uploadReturnLabel')
    .locator('visible=true')
    .getByTestId('Fulfillment.tracking.number-input')
    .waitFor();
  await visit('upload return label');

  await order.startRoot('TradovaScreen', {
    screen: 'AppAndChannelRecommendations',
    params: { TradovaReactNativeBundledData: JSON.stringify({ collection: 'apps' }) },
  });
  await order.frame.getByTestId('Screen.AppAndChannelScreen.cell.apps.0').waitFor();
  await visit('app and channel recommendations');

  await customers.openRoute('NexusList', {});
  await customers.frame.getByTestId('NexusList.row.US-DC').locator('visible=true').waitFor();
  await visit('nexus list');

  await customers.openRoute('OnlineStoreOverview', {});
  await customers.frame
    .getByTestId('OnlineStoreOverviewScreen.previewsLoaded')
    .locator('visible=true')
    .waitFor();
  await visit('online store overview');

  await customers.openRoute('OnlineStorePagePicker', {});
  // The page is found by its full title, so the store's data must include one called exactly About
  // us.
  await customers.frame.getByText('About us', { exact: true }).locator('visible=true').waitFor();
  await visit('online store page picker');

  await customers.openRoute('TextGeneration', {
    productId: 'gid://tradova/Product/1001000097',
    productTitle: 'Alpine Camp Moccasin',
    selectedText: 'Warm felt lining',
  });
  await customers.frame.getByTestId('Glimmo.prompt').locator('visible=true').waitFor();
  await visit('text generation');

  // productSharedStoreId is the text product-details- followed by the owner's id, so both values
  // change together when another product is used.
  await customers.openRoute('MetafieldsList', {
    ownerId: 'gid://tradova/Product/1001000097',
    ownerType: 'PRODUCT',
    productSharedStoreId: 'product-details-gid://tradova/Product/1001000097',
  });
  await customers.frame
    .locator('[data-testid^="metafields-list-row-"]')
    .locator('visible=true')
    .first()
    .waitFor();
  await visit('product metafields list');

  await customers.openRoute('ProductCategory', {
    productId: 'gid://tradova/Product/1001000097',
    productStatus: 'ACTIVE',
  });
  await customers.frame
    .getByTestId('Screen.ProductCategoryScreen.categoryName')
    .locator('visible=true')
    .waitFor();
  await visit('category and type');
  // The suggested category is named Shoes, and the wait below looks for a row of that name.
  await customers.openRoute('ProductCategoryList', {
    productId: 'gid://tradova/Product/1001000097',
    suggestedCategory: { id: 'gid://tradova/ProductTaxonomyNode/1103', name: 'Shoes', isLeaf: true },
  });
  // first() lets the wait pass if Shoes is listed more than once, where several matches would
  // otherwise be an error.
  await customers.frame
    .getByTestId('Screen.ProductCategoryListScreen.row.Shoes')
    .locator('visible=true')
    .first()
    .waitFor();
  await visit('category list');
  await customers.openRoute('ProductTypePickerModal', {
    productId: 'gid://tradova/Product/1001000097',
    productStatus: 'ACTIVE',
  });
  await customers.frame
    .getByTestId('Screen.ProductTypePickerModalScreen.row.Footwear')
    .locator('visible=true')
    .waitFor();
  await visit('type picker');

  // categoryId repeats node 1103, the one named Shoes in the category list step, and that category
  // is expected to bring a color-pattern metafield.
  await customers.openRoute('ProductCategoryMetafields', {
    productId: 'gid://tradova/Product/1001000097',
    categoryId: 'gid://tradova/ProductTaxonomyNode/1103',
    sharedStoreId: 'product-details-gid://tradova/Product/1001000097',
  });
  await customers.frame
    .getByTestId('Screen.ProductCategoryMetafieldsScreen.metafield.color-pattern')
    .locator('visible=true')
    .waitFor();
  await visit('category metafields');

  // The key is that of the metafield waited for in the step before, and one value is passed as
  // already selected.
  await customers.openRoute('ProductCategoryMetafieldsSelection', {
    productId: 'gid://tradova/Product/1001000097',
    sharedStoreId: 'product-details-gid://tradova/Product/1001000097',
    key: 'color-pattern',
    namespace: 'tradova',
    name: 'Color',
    metaobjectDefinitionId: 'gid://tradova/MetaobjectDefinition/881',
    metaobjectExtensionType: 'tradova--color-pattern',
    selectedOptionsIds: ['gid://tradova/Metaobject/881001'],
  });
  await customers.frame
    .getByTestId('Screen.ProductCategoryMetafieldsSelectionScreen.groupHeader')
    .locator('visible=true')
    .waitFor();
  await visit('category metafield values');

  // Describes one option in two forms that must agree: values holds the bare names and
  // optionValues holds an object for each. The index at starts from 0 and 1 is added, so S gets an
  // id ending in -1 and M one ending in -2.
  const sizes = {
    id: 'gid://tradova/ProductOption/1001000001',
    name: 'Size',
    values: ['S', 'M'],
    optionValues: ['S', 'M'].map((name, at) => ({
      id: `gid://tradova/ProductOptionValue/1001000001-${at + 1}`,
      name,
      hasVariants: true,
      swatch: { image: null },
    })),
  };
  // Shared by the options list and the option details, so that both are opened on the same product
  // and the same options.
  const optionScreens = {
    productId: 'gid://tradova/Product/1001000097',
    productSharedStoreId: 'product-details-gid://tradova/Product/1001000097',
    options: [sizes],
  };
  await customers.openRoute('ProductOptionsList', {
    ...optionScreens,
    maxOptions: 3,
    categoryId: '',
    categoryMetafields: [],
  });
  await customers.frame
    .getByTestId('Screen.ProductOptionsListScreen.option.Size')
    .locator('visible=true')
    .waitFor();
  await visit('product options');
  // The option passed is the very object that stands in options, so the details belong to an entry
  // of the list.
  await customers.openRoute('ProductOptionDetails', {
    ...optionScreens,
    option: sizes,
    isDenomination: false,
  });
  await customers.frame
    .getByTestId('Screen.ProductOptionDetailsScreen.value.1')
    .locator('visible=true')
    .waitFor();
  await visit('product option details');
  await customers.openRoute('ProductOptionSourceSelection', {
    productId: 'gid://tradova/Product/1001000097',
    categoryId: 'gid://tradova/ProductTaxonomyNode/1103',
    sharedStoreId: 'product-details-gid://tradova/Product/1001000097',
  });
  await customers.frame
    .getByTestId('Screen.ProductOptionSourceSelectionScreen.custom')
    .locator('visible=true')
    .waitFor();
  await visit('product option source');

  // Another product than in the steps above. The product and variant ids go together, so neither
  // should be changed alone.
  await customers.openRoute('InventoryDetails', {
    productId: 'gid://tradova/Product/1001000002',
    productVariantId: 'gid://tradova/ProductVariant/1001000003',
    productStatus: 'ACTIVE',
  });
  await customers.frame
    .getByTestId('Screen.InventoryDetailsScreen.location.0')
    .locator('visible=true')
    .waitFor();
  await visit('inventory details');

  await customers.openRoute('InventoryIndex', {});
  await customers.frame
    .locator('[data-testid^="Screen.InventoryIndexScreen.row."]')
    .locator('visible=true')
    .first()
    .waitFor();
  await visit('inventory index');
  // The picker is reached by a click, not by a route, so this step has to follow the inventory
  // index while it is still on show.
  await customers.frame.getByTestId('Screen.InventoryIndexScreen.location').locator('visible=true').click();
  // Rows are looked up inside the picker itself, and one visible location is enough to go on.
  await customers.frame
    .getByTestId('Screen.LocationPickerScreen')
    .locator('[data-testid^="Screen.LocationPickerScreen.location."]')
    .locator('visible=true')
    .first()
    .waitFor();
  await visit('location picker');

  // One counted row, so the rows are checked as well as the camera.
  await customers.openRoute('InventoryScanner', {});
  // The input, the scan button and the counted row are all looked up within this visible screen.
  const scanner = customers.frame.getByTestId('Screen.InventoryScannerScreen.screen').locator('visible=true');
  // Gives the scanner a code without a camera. The row waited for below ends in the same digits,
  // 100100000756, so the two must change together.
  await scanner.getByTestId('host-barcode-input').fill('100100000756');
  await scanner.getByTestId('host-barcode-scan').click();
  await scanner.getByTestId('Screen.InventoryScannerScreen.row.100100000756').waitFor();
  await visit('inventory scanner');

  // Last: it leaves the device without an account, in the whole app rather than a single screen's root.
  await page.getByTestId('host-root-select').selectOption('AppNavigation');
  // The root switch has to finish before signing out, and the shop name shows that the app is up
  // with an account.
  await accounts.shopName.waitFor();
  await accounts.signOutAll();
  await accounts.welcomeScreen.waitFor();
  await visit('welcome');
  // The same array that visit has been filling. If a step throws before this point, the test ends
  // with that error and not with the list.
  return found;
}

describe('the app under axe', () => {
  // The first setting is the plain case and each of the others changes one thing, the text size or
  // the language. A violation seen in only one of them points to that change.
  for (const [setting, fontScale, locale] of [
    ['English ×1', 1, 'en'],
    ['English ×2', 2, 'en'],
    ['German ×1', 1, 'de'],
  ] as const) {
    test(`every screen a person reaches passes axe: ${setting}`, async () => {
      // Opened before the try, since a session that fails to open leaves nothing to photograph or
      // close.
      const session = await openSession('/?fresh');
      const { page } = session;
      const nav = new NavigationPage(page);
      try {
        // The app must be up before the device is resized and the settings are changed. sweepApp
        // waits for the same tab again, as those changes come in between.
        await nav.tab('HomeTab').waitFor({ timeout: 30_000 });
        await tallDevice(page);
        // A scale of 1 and the locale en are taken as what a fresh session starts with, so only
        // other values need a step.
        if (fontScale !== 1) await nav.setFontScale(fontScale);
        if (locale !== 'en') await nav.chooseLocale(locale);
        // Comparing with an empty array, not just checking the length, puts the violations
        // themselves in the failure message.
        assert.deepEqual(await sweepApp(page, setting), []);
      } catch (error) {
        // The name tells the runs apart: German ×1 gives app-sweep-de-1 and English ×2 gives
        // app-sweep-en-2.
        await screenshotOnFailure(page, `app-sweep-${locale}-${fontScale}`);
        // Thrown again so that the test still fails after the screenshot.
        throw error;
      } finally {
        // Runs on success and failure alike, and after the screenshot, which needs the page to be
        // open.
        await session.close();
      }
    });
  }
});
