/*
 * Drives product, inventory, embedded-app and store-creation screens and checks what assistive
 * technology and large text depend on: names, roles, focus, button size and layout. A test reaches
 * its screen by route or by presses through the page objects, waits for the content, then reads
 * attributes or compares bounding boxes. Several also run the axe checks inside the device frame.
 * Font scale is set before the screen under test is opened, so the boxes measured belong to the
 * large layout.
 */
import { describe, test } from 'node:test';
import assert from 'node:assert/strict';
import type { Locator } from 'playwright-core';
import { journeys } from './support/journey';
import { waitUntil } from './support/poll';
import { FRAME } from './support/appSweep';
import { focusedHeading, seriousViolations } from './pages/axe';
import { CustomersPage } from './pages/customers';
import { InventoryPage } from './pages/inventory';
import { ProductsPage } from './pages/products';
import { ProductVariantsPage } from './pages/productVariants';
import { AccountsPage } from './pages/accounts';
import { EmbeddedAppsPage, PARCEL_TRACKER_ID } from './pages/embeddedApps';
import { ExtensionsPage, LABEL_STUDIO_ID } from './pages/extensions';
import { MOCCASIN_SIZES } from './pages/productOptions';

// What a keyboard, screen-reader or large-text user meets on the product, inventory and store-creation screens.

const PRODUCT = 'gid://tradova/Product/1001000097';
const SHARED = `product-details-${PRODUCT}`;
const FLANNEL = {
  productId: 'gid://tradova/Product/1001000171',
  variantId: 'gid://tradova/ProductVariant/1001000472',
};
const STOVE = 'gid://tradova/Product/1001000101';
const LEO = 'b23e8d41-90aa-4f7c-8e6b-5a1d0c9f7e32';

const journey = journeys({
  area: 'accessibility-catalog',
  open: (session) => new CustomersPage(session.page),
  ready: (page) => page.shopName.waitFor({ timeout: 30_000 }),
});

/**
 * Takes the first visible match, so hidden elements with the same test id are skipped and several
 * matches do not trip Playwright's strict mode.
 */
const shown = (locator: Locator) => locator.locator('visible=true').first();

async function boxOf(locator: Locator): Promise<{ x: number; y: number; width: number; height: number }> {
  // boundingBox gives null for an element that is not visible; failing here is clearer than a type
  // error in the arithmetic of a caller.
  const box = await locator.boundingBox();
  assert.ok(box, 'drawn');
  return box;
}

/** The part of `inner` that lies outside `outer` sideways, in points (0 when it is inside). */
async function sidewaysOutside(inner: Locator, outer: Locator): Promise<number> {
  const [a, b] = [await boxOf(inner), await boxOf(outer)];
  // The larger of the left and right overhang. With an outer box from 0 to 390 and an inner one
  // from 10 to 410, the left gives -10 and the right 20, so the result is 20.
  return Math.max(0, b.x - a.x, a.x + a.width - (b.x + b.width));
}

describe('accessibility of the product and inventory screens', () => {
  test('the options list’s title and variants count are one heading, inside the header at font scale 2', () =>
    journey('options-header', async ({ page }, screens) => {
      await screens.setFontScale(2);
      await screens.openRoute('ProductOptionsList', {
        productId: PRODUCT,
        productSharedStoreId: SHARED,
        options: [MOCCASIN_SIZES],
        maxOptions: 3,
        categoryId: '',
        categoryMetafields: [],
      });
      const row = shown(screens.frame.getByTestId('Screen.ProductOptionsListScreen.option.Size'));
      await row.waitFor();
      // The pattern needs both words in one accessible name, so a count drawn outside the heading
      // would not be found.
      const heading = shown(screens.frame.getByRole('heading', { level: 1, name: /Options.*variants/ }));
      await heading.waitFor();
      // Both lines are drawn above the list, not over its first row.
      const lines = heading.locator('[dir="auto"]');
      // Exactly two, because first() and last() stand for the title and the count in the checks
      // below.
      assert.equal(await lines.count(), 2);
      const subtitle = await boxOf(lines.last());
      // Half a point is left for fractional layout: a count ending at 64.4 passes over a row that
      // starts at 64, one ending at 65 does not.
      assert.ok(
        subtitle.y + subtitle.height <= (await boxOf(row)).y + 0.5,
        'the variants count ends above the first option',
      );
      assert.equal(await sidewaysOutside(lines.first(), screens.frame), 0);
      // Comparing with an empty list, and not just its length, prints the violations themselves
      // when the check fails.
      assert.deepEqual(await seriousViolations(page, FRAME), []);
    }));

  test('product details opens on its heading, which names the product, beside a status button; the back button is the app’s own in German', () =>
    journey('product-details', async ({ page }) => {
      const products = new ProductsPage(page);
      await products.chooseLocale('de');
      await products.productsTab.click();
      await products.openOverview();
      await products.entry('allProducts').click();
      await products.rows.first().waitFor();
      // Read before the product is opened, as the name the focused heading must match afterwards.
      const [first] = await products.rowNames();
      // Opened from the keyboard, so focus starts on the row and has to move to the heading of the
      // new screen.
      await products.rows.first().focus();
      await page.keyboard.press('Enter');
      await products.details.waitFor();
      assert.equal(await focusedHeading(page), first);
      // The status is a button once the product has loaded and the staff member's rights are known.
      const status = products.detailsHeaderStatus;
      // Polled, because the role appears only after the screen itself is there; a single read
      // could come too early.
      await waitUntil(
        () => status.getAttribute('role'),
        (role) => role === 'button',
        'the header status taking presses',
      );
      // Only the start of the label is fixed, so further words after the status are accepted.
      assert.match((await status.getAttribute('aria-label')) ?? '', /^Aktiv/);
      // Dirty, the header keeps the app's back button, named in the device's language.
      await products.detailsTitle.fill(`${first} 2`);
      // The save button appearing shows that the edit has registered; the back button is looked up
      // only in that state.
      await products.detailsSave.waitFor();
      const back = shown(products.frame.getByRole('link', { name: 'Produkte, zurück' }));
      const box = await boxOf(back);
      // Both sides must reach 44, so a wide but flat button fails; the message gives the measured
      // size.
      assert.ok(box.width >= 44 && box.height >= 44, `back button ${box.width}×${box.height}`);
    }));

  test('the quantity edit and variant details name each number field by what it changes and where', () =>
    journey('quantities', async ({ page }) => {
      const inventory = new InventoryPage(page);
      await inventory.openRoute('InventoryDetails', {
        productVariantId: FLANNEL.variantId,
        productId: FLANNEL.productId,
        productStatus: 'ACTIVE',
      });
      await inventory.location(0).waitFor({ timeout: 20_000 });
      await inventory.location(0).getByRole('button').first().click();
      await inventory.stateRow('available').click();
      await inventory.quantityEdit.waitFor();
      // A function, so each call reads the fields visible at that moment: first the quantity edit,
      // later the variant details.
      const names = () =>
        inventory.frame
          .getByRole('spinbutton')
          .locator('visible=true')
          .evaluateAll((fields) => fields.map((field) => field.getAttribute('aria-label')));
      // Comparing the whole array also fixes the number of fields: a second visible number field
      // without a name would add a null and fail.
      assert.deepEqual(await names(), ['Available quantity, Classic Flannel Shirt, Montréal Pop-up']);
      assert.deepEqual(await seriousViolations(page, FRAME), []);

      const variants = new ProductVariantsPage(page);
      await variants.openProduct(STOVE);
      await variants.openList();
      await variants.rows.first().click();
      await variants.details.waitFor();
      // evaluateAll does not wait for elements, so without this wait names() could return an empty
      // list.
      await shown(variants.details.getByRole('spinbutton')).waitFor();
      // The order counts too: the locations must come in this sequence, each with its own field.
      assert.deepEqual(await names(), [
        'Available quantity, Montréal Pop-up',
        'Available quantity, Toronto Flagship',
        'Available quantity, Vancouver Warehouse',
      ]);
      assert.deepEqual(await seriousViolations(page, FRAME), []);
    }));

  test('at font scale 2 the category values’ buttons, the writer’s Close, the profit and an app’s title stay whole and inside', () =>
    journey('large-text', async ({ page }, screens) => {
      await screens.setFontScale(2);
      // From the tabs, before any screen is opened as a root of its own.
      const apps = new EmbeddedAppsPage(page);
      await apps.useReleaseBuild();
      await apps.openAppFromMore(PARCEL_TRACKER_ID);
      await apps.waitForPageBridge();
      const appTitle = shown(apps.title);
      // Waits for the app's own title text, so that the measurement below is not taken on an
      // earlier state of the header.
      await appTitle.getByText('Shipments').waitFor();
      const titleText = shown(appTitle.getByTestId('title-and-subtitle-header-title'));
      assert.equal(await sidewaysOutside(titleText, appTitle), 0, 'the app’s title inside its header');
      // Needed beside the check above: a title can fit a header that itself reaches past the edge
      // of the device.
      assert.equal(await sidewaysOutside(titleText, screens.frame), 0, 'the app’s title inside the device');
      await screens.openRoute('ProductCategoryMetafieldsSelection', {
        productId: PRODUCT,
        sharedStoreId: SHARED,
        key: 'color-pattern',
        namespace: 'tradova',
        name: 'Color',
        metaobjectDefinitionId: 'gid://tradova/MetaobjectDefinition/881',
        metaobjectExtensionType: 'tradova--color-pattern',
        selectedOptionsIds: ['gid://tradova/Metaobject/881001'],
      });
      const viewSwitch = shown(
        screens.frame.getByTestId('Screen.ProductCategoryMetafieldsSelectionScreen.viewSwitch'),
      );
      await viewSwitch.waitFor();
      // Only the horizontal overhang is measured, as text that grows with the font scale pushes a
      // control in a row out sideways.
      assert.equal(await sidewaysOutside(viewSwitch, screens.frame), 0, '"View selected" inside');

      await screens.openRoute('TextGeneration', {
        productId: PRODUCT,
        productTitle: 'Alpine Camp Moccasin',
        selectedText: 'Warm felt lining',
      });
      const close = shown(screens.frame.getByTestId('Glimmo.close'));
      await close.waitFor();
      const closeBox = await boxOf(close);
      assert.ok(closeBox.width >= 44 && closeBox.height >= 44, `Close ${closeBox.width}×${closeBox.height}`);

      const products = new ProductsPage(page);
      await screens.openRoute('ProductDetails', { productId: PRODUCT });
      await products.details.waitFor();
      await products.details.getByTestId('Screen.ProductDetailsScreen.pricing').click();
      const profit = shown(screens.frame.getByTestId('Screen.ProductPricingScreen.profit'));
      await profit.waitFor();
      // The amount is one line: its text is no taller than the card's title line.
      const [title, amount] = await profit
        .locator('[dir="auto"]')
        .evaluateAll((texts) => texts.map((text) => text.getBoundingClientRect().height));
      // An amount that wraps is caught by its height: beside a title line of 30 points, two lines
      // of the same height measure 60 and fail.
      assert.ok(amount <= title + 0.5, `the profit takes ${amount} points against its title’s ${title}`);
    }));
});

describe('accessibility of an app’s screen at large text', () => {
  test('an app’s title and the store under it stay inside the header at font scale 2', () =>
    journey('app-header', async ({ page }, screens) => {
      await screens.setFontScale(2);
      const apps = new ExtensionsPage(page);
      await apps.openAppFromMore(LABEL_STUDIO_ID);
      const title = shown(apps.frame.getByTestId('ExtensibilityEmbeddedApp.title'));
      // The longer timeout covers the start of the app, whose title has to arrive before its lines
      // can be measured.
      await title.getByText('Label Studio').waitFor({ timeout: 45_000 });
      const lines = title.locator('[dir="auto"]');
      // The store's name comes once the host page has said what it shows.
      await lines.nth(1).waitFor();
      const webPage = await boxOf(shown(apps.frame.getByTestId('ExtensibilityEmbeddedApp.page')));
      const subtitle = await boxOf(lines.last());
      // The top of the app's page is the lower limit of the header, so a second line running into
      // the page fails here.
      assert.ok(
        subtitle.y + subtitle.height <= webPage.y + 0.5,
        'the store’s name ends above the app’s page',
      );
      assert.equal(await sidewaysOutside(lines.first(), screens.frame), 0);
    }));
});

describe('accessibility of store creation', () => {
  test('after Next and Back focus is on the question shown', () =>
    journey('store-creation', async ({ page }) => {
      const accounts = new AccountsPage(page);
      await accounts.openSignedOut('value_variant');
      await accounts.getStartedAs(LEO);
      // Matches only while the question on screen holds the given text, so waiting on it also
      // waits for the change of step.
      const asks = (text: string) => accounts.question.filter({ hasText: text });
      await asks('Are you already selling?').waitFor();
      const option = accounts.creationScreen.getByTestId('Screen.ShopCreationScreen.option.online');
      // The role is checked before the answer and aria-checked after it, so the option must be
      // announced both as a choice and as chosen.
      assert.equal(await option.getAttribute('role'), 'radio');
      await accounts.answer('online');
      assert.equal(await option.getAttribute('aria-checked'), 'true');
      // The locator names the question expected after the step; focus is read only once that
      // question is reached, not on the one being left.
      await accounts.stepUntil('next', asks('Where do you sell online today?'));
      assert.match(await focusedHeading(page), /Where do you sell online today\?/);
      // Going back is checked separately, since focus must return to the earlier question and not
      // stay on the button pressed.
      await accounts.stepUntil('back', asks('Are you already selling?'));
      assert.match(await focusedHeading(page), /Are you already selling\?/);
    }));
});
