/*
 * Drives the product details screen of the demo app in a real browser page and checks what a
 * merchant sees there: fields, saves, media, layout and polling. Each test hands a body to one of
 * two runners, which supply the session and a ProductsPage: one starts at the app's products tab,
 * the other launches straight on a product's link. The bodies act through the page object, then
 * assert on texts, counts or the demo server's request log. That server is shared, so a journey
 * that saves puts the title or status back or deletes what it created, and the unsaved edits end
 * in Discard.
 */
import { describe, test } from 'node:test';
import assert from 'node:assert/strict';
import { join } from 'node:path';
import type { Page } from 'playwright-core';
import { artifactsDir } from './support/browser';
import { journeys } from './support/journey';
import { launchedAt } from './support/launchLinks';
import { LanguagesPage } from './pages/languages';
import { MediaPage } from './pages/media';
import { ProductsPage } from './pages/products';
import { poll } from './support/poll';

// The first product of the list (title order) in the first demo store: three variants, a photo, a category.
const ANORAK = 'Alpine Anorak';
// Saved to and back again; further down, so that journeys reading the first rows never meet it renamed.
const JACKET = 'Alpine Down Jacket';
// Renamed for a moment by one journey: no other journey file looks for it, while they run beside this one.
const RENAMED = 'Timber Down Jacket';

// Never settles: its processing medium keeps the poller going for as long as the screen shows.
const HOODIE_ID = 'gid://tradova/Product/1001000137';
// The admin links of the products the journeys that prove the details screen launch the app on.
const ANORAK_LINK = launchedAt('/products/1001000270');
/**
 * The same product as ANORAK_LINK, whose path ends in the same number. The two must change
 * together, because the background-link journey launches on the link and then opens the route with
 * this id.
 */
const ANORAK_ID = 'gid://tradova/Product/1001000270';
/**
 * This product must still have a medium processing when the app opens on it, and that medium must
 * finish within 30 seconds, leaving two media in all.
 */
const RIDGE_BOTTLE_LINK = launchedAt('/products/1001000123');
const SAMPLER_LINK = launchedAt('/products/1001000314');
// Categorised, without a colour of its own: the platform predicts one.
const PREDICTED = 'Heritage Parka';
/**
 * Expected to be locked: its title cannot be edited and its header status carries no chevron.
 */
const SUSPENDED_ID = 'gid://tradova/Product/1001000047';
const ARCHIVED_ID = 'gid://tradova/Product/1001000053';
/**
 * Passed to chooseStore by the starter journey, which then opens a product id used nowhere else
 * here. Changing the store means changing that id too.
 */
const STARTER_STORE = 'atelier-lumiere.mytradova.test';
/**
 * E2E_OUT_DIR takes precedence when it is set. The settings journey writes sixteen files here: two
 * systems, two devices and two font scales make eight settings, with two shots for each.
 */
const SHOTS = join(process.env.E2E_OUT_DIR ?? artifactsDir, 'product-details-screenshots');

interface LogEntry {
  readonly operationName: string | null;
  /**
   * Left as unknown because its shape differs by operation; a reader has to narrow it and allow
   * for null, as pollsOf does.
   */
  readonly variables: unknown;
}

/** The demo server's request log, newest last. */
const demoLog = (page: Page): Promise<LogEntry[]> =>
  page.evaluate(async () => ((await (await fetch('/__demo/log')).json()) as { entries: LogEntry[] }).entries);

/**
 * Counts the media polls for one product over all the entries given, not since some moment. A
 * caller that wants new polls takes a count first and compares: with 4 before, two more polls make
 * 6. The variable is spelled productID, unlike the productId of the app's routes, and entries
 * without variables simply do not match.
 */
const pollsOf = (entries: readonly LogEntry[], productId: string) =>
  entries.filter(
    (entry) =>
      entry.operationName === 'ProcessingProductMedia' &&
      (entry.variables as { productID?: string } | null)?.productID === productId,
  ).length;

/** Controls of the shown screen that reach past the device's sides, by name. */
function controlsOutside(page: Page): Promise<string[]> {
  // No named functions inside: the runner's bundler would wrap them in a helper the page lacks.
  return page.evaluate(() => {
    // A missing frame yields an entry of its own, since an empty list would read as a screen with
    // nothing cut off.
    const frame = document.querySelector('[data-testid="host-frame"]');
    if (!frame) return ['no device'];
    const device = frame.getBoundingClientRect();
    // The frame may be drawn scaled by a transform, which changes its bounding box but not its
    // offsetWidth. A frame laid out 800 wide and drawn 400 wide gives 0.5. If offsetWidth is zero
    // or absent, the drawn width divides itself and the scale is 1.
    const scale = device.width / ((frame as HTMLElement).offsetWidth || device.width);
    // Computed border widths ignore transforms, so the border is scaled to match the bounding
    // boxes: 10 pixels at scale 0.5 count as 5. The left border stands for both sides below.
    const border = parseFloat(getComputedStyle(frame).borderLeftWidth) * scale;
    // Hidden, inert and zero-width controls are dropped first, then each remaining box is held
    // against the inside of the frame with half a pixel allowed for rounding. With a frame from
    // 100 to 500 and a border of 10, a control may start at 109.5 and end at 490.5. A control
    // without a test id is named by its label, or by a question mark.
    return (
      Array.from(frame.querySelectorAll('[role="button"], [role="switch"], input, textarea'))
        .filter((element) => element.checkVisibility() && !element.closest('[aria-hidden="true"], [inert]'))
        .map((element) => ({ element, rect: element.getBoundingClientRect() }))
        // The media strip scrolls sideways: a thumbnail past the edge is not cut off.
        .filter(({ element }) => !element.closest('[data-testid$=".section.media"]'))
        .filter(
          ({ rect }) =>
            rect.width > 0 &&
            (rect.left < device.left + border - 0.5 || rect.right > device.right - border + 0.5),
        )
        .map(
          ({ element }) => element.getAttribute('data-testid') ?? element.getAttribute('aria-label') ?? '?',
        )
    );
  });
}

/** Controls of the details screen whose touch area is under 44 by 44 points, each with its size. */
function smallTouchAreas(page: Page): Promise<string[]> {
  // The limit is 43.5 rather than 44, so that a box a fraction short through rounding still
  // passes: 43.6 is accepted, 43.4 is listed as 43. Inline elements are left out, as are hidden
  // and inert ones. The measure is the element's own bounding box, in page pixels, so it means
  // points only where the device is drawn unscaled.
  return page.evaluate(() =>
    Array.from(
      document.querySelectorAll(
        '[data-testid="Screen.ProductDetailsScreen"] [role="button"], [data-testid="Screen.ProductDetailsScreen"] [role="switch"]',
      ),
    )
      .filter((element) => getComputedStyle(element).display !== 'inline' && element.checkVisibility())
      .filter((element) => !element.closest('[aria-hidden="true"], [inert]'))
      .map((element) => ({ element, rect: element.getBoundingClientRect() }))
      .filter(({ rect }) => rect.width > 0 && (rect.width < 43.5 || rect.height < 43.5))
      .map(
        ({ element, rect }) =>
          `${element.getAttribute('data-testid') ?? element.getAttribute('aria-label') ?? element.textContent} ` +
          `${Math.round(rect.width)}×${Math.round(rect.height)}`,
      ),
  );
}

const journey = journeys({
  area: 'product-details',
  open: (session) => new ProductsPage(session.page),
  // Waits for the tab only, not for the store to have loaded. Bodies that open a route directly
  // therefore wait for shopName themselves before calling openRoute.
  ready: (products) => products.productsTab.waitFor(),
  noPageErrors: true,
});

/** A product's details, the app launched on them by the product's link: no walk through the list first. */
const onProduct = journeys({
  area: 'product-details',
  open: (session) => new ProductsPage(session.page),
  ready: async (products) => {
    await products.details.waitFor();
    // The details container can show before its contents do. Waiting for a button in the channels
    // section as well lets the bodies read the sections at once.
    await products.detailsSection('channels').getByRole('button').first().waitFor();
  },
  noPageErrors: true,
});

describe('product details', () => {
  test('opens a product from the list and shows its fields', () =>
    journey('open', async (_, products) => {
      await products.openList();
      await products.openProduct(ANORAK);
      assert.equal(await products.detailsTitle.inputValue(), ANORAK);
      await products.detailsMedia(0).waitFor();
      // An exact match, chevron included, so it also proves that the status of this product can be
      // changed.
      assert.equal(await products.detailsHeaderStatus.innerText(), 'Active ›');
      assert.match(await products.detailsSection('variants').innerText(), /3 variants/);
      await products.detailsSection('options').waitFor();
      assert.match(await products.detailsSection('inventory').innerText(), /available/);
      assert.match(await products.detailsSection('channels').innerText(), /Online Store/);
      assert.match(await products.detailsSection('category').innerText(), /Coats & Jackets/);
    }));

  test('edits the title and saves it; the list shows the new title', () =>
    journey('save-title', async (_, products) => {
      await products.openList();
      // RENAMED is the title this product carries before and after the journey; the title with the
      // tags in it is the temporary one.
      await products.search(RENAMED);
      await products.openProduct(RENAMED);
      // The tags are part of the title on purpose. The row is later looked up by the same string,
      // so the list has to show them as plain characters and not as bold text.
      await products.detailsTitle.fill('Timber Down Jacket <b>Pro</b>');
      await products.detailsSave.click();
      await products.toast('success').filter({ hasText: 'Product saved' }).waitFor();
      await products.back();
      await products.row('Timber Down Jacket <b>Pro</b>').waitFor();

      // The demo server outlives the journey: the product gets its title back for the journeys after it.
      await products.openProduct('Timber Down Jacket <b>Pro</b>');
      await products.detailsTitle.fill(RENAMED);
      await products.detailsSave.click();
      await products.back();
      await products.row(RENAMED).waitFor();
    }));

  test('leaving an edit asks first, and "Keep editing" keeps it', () =>
    journey('keep-editing', async (_, products) => {
      await products.openList();
      await products.openProduct(ANORAK);
      await products.detailsTitle.fill('Alpine Anorak, renamed');
      await products.back();
      await products.dialogButton('Keep editing').click();
      assert.equal(await products.detailsTitle.inputValue(), 'Alpine Anorak, renamed');
      // Going back a second time must ask again, because keeping the edit left the screen dirty.
      // After Discard the list row still has the old title, which shows that nothing was saved.
      await products.back();
      await products.dialogButton('Discard').click();
      await products.row(ANORAK).waitFor();
    }));

  test('creates a product: a draft opens empty, takes a title and is saved', () =>
    journey('create', async (_, products) => {
      await products.shopName.waitFor({ timeout: 30_000 });
      // Without a productId the details route opens a new draft instead of an existing product.
      await products.openRoute('ProductDetails', {});
      await products.detailsSection('channels').waitFor();
      await products.detailsHeaderStatus.filter({ hasText: 'Draft' }).waitFor();
      assert.equal(await products.detailsTitle.inputValue(), '');
      await products.detailsTitle.fill('Journey Trail Mug');
      await products.detailsSave.click();
      await products.toast('success').filter({ hasText: 'Product created' }).waitFor();
      // Saving a new product stays on the same screen, which now shows the created product; the
      // deletion below relies on that.
      assert.equal(await products.detailsTitle.inputValue(), 'Journey Trail Mug');

      // Deleted again, so the store's product count is as the other journeys expect.
      await products.details.getByTestId('Screen.ProductDetailsScreen.delete').click();
      await products.dialogButton('Delete').click();
      await products.toast('success').filter({ hasText: 'Product deleted' }).waitFor();
      // Deleting does not leave the screen either: it changes to a notice that the product is
      // gone.
      await products.frame.getByTestId('Screen.ProductDetailsScreen.noLongerExists').waitFor();
    }));

  test('shows the layout: media, options, channels, category and the navigation cells', () =>
    onProduct(
      'layout',
      async (_, products) => {
        for (const section of [
          'media',
          'options',
          'variants',
          'inventory',
          'channels',
          'category',
          'navigation',
        ])
          await products.detailsSection(section).waitFor();
        assert.match(await products.detailsSection('media').innerText(), /Media \(\d+\)/);
        // These cells are expected whatever the variants are; the shipping cell is the one that
        // depends on them.
        for (const cell of ['vendor', 'collections', 'tags']) await products.navigationCell(cell).waitFor();
        // Several variants: the shipping cell belongs to each variant.
        assert.equal(await products.navigationCell('shipping').count(), 0);
      },
      { path: ANORAK_LINK },
    ));

  test('adds a photo from the add-media sheet; it shows at the end of the media strip', () =>
    journey('add-photo', async (_, products) => {
      await products.openList();
      await products.openProduct(ANORAK);
      // Serves as a count and as an index. Media are indexed from zero, so with 3 photos the new
      // one is at index 3 and its label reads "Image preview 4 out of 4 images".
      const before = await products.detailsMediaCount();
      await products.addPhotos(0);
      await products.detailsMedia(before).waitFor();
      assert.equal(await products.detailsMediaCount(), before + 1);
      assert.match(
        (await products.detailsMedia(before).getAttribute('aria-label')) ?? '',
        new RegExp(`Image preview ${before + 1} out of ${before + 1} images`),
      );
      // Not saved: leaving discards the photo, so the demo product stays as the other journeys expect.
      await products.back();
      await products.dialogButton('Discard').click();
      await products.row(ANORAK).waitFor();
    }));

  test("replaces a photo's background from its preview; the edited image joins the media strip", () =>
    journey('background', async (session, products) => {
      const { page } = session;
      const media = new MediaPage(page);
      await products.openList();
      await products.openProduct(ANORAK);
      const before = await products.detailsMediaCount();
      await products.detailsMedia(0).click();
      await media.byTestId('MediaPreviewScreen.replaceBackground').click();
      await media.nativeScreenName().filter({ hasText: 'BackgroundEditor' }).waitFor();
      // The host shows the parameters the app passed to the native screen as JSON text. If there
      // is none, the empty object makes the assertions below fail on the missing ids.
      const params = JSON.parse(
        (await page.getByTestId('host-native-screen-params').textContent()) ?? '{}',
      ) as {
        productId?: string;
        flowId?: string;
      };
      assert.match(params.productId ?? '', /^gid:\/\/tradova\/Product\/\d+$/);
      assert.ok(params.flowId);
      // The callback delivers the edited image, so it has to run while the native screen is still
      // open; closing comes after it.
      await media.pressNativeScreenCallback('onFinish');
      await media.closeNativeScreen();
      // Polled because the image joins the strip some time after the callback, and a single count
      // could be taken too early.
      await poll(async () => (await products.detailsMediaCount()) === before + 1);
      // Not saved: leaving discards the edited image, so the demo product stays as the other journeys expect.
      await products.back();
      await products.dialogButton('Discard').click();
      await products.row(ANORAK).waitFor();
      // The stand-in editor hands back a device path, which the browser refuses to draw as a thumbnail.
      const undrawable = /^Not allowed to load local resource: file:\/\/\/host\/edits\//;
      // Edits the array in place, so that the session itself no longer holds these errors when the
      // run is judged on having none. The filter is evaluated before splice removes anything, and
      // errors of any other kind are put back.
      session.pageErrors.splice(
        0,
        session.pageErrors.length,
        ...session.pageErrors.filter((error) => !undrawable.test(error)),
      );
    }));

  test('a link that asks for the background editor opens it on the first image of the product', () =>
    onProduct(
      'background-link',
      async ({ page }, products) => {
        const media = new MediaPage(page);
        const id = ANORAK_ID;
        // The app is already on this product through its link; opening the route again with the
        // extra parameter is what asks for the editor.
        await products.openRoute('ProductDetails', { productId: id, openBackgroundEditor: 'journey' });
        await media.nativeScreenName().filter({ hasText: 'BackgroundEditor' }).waitFor({ timeout: 20_000 });
        const params = JSON.parse(
          (await page.getByTestId('host-native-screen-params').textContent()) ?? '{}',
        ) as {
          productId?: string;
          imageURL?: string;
        };
        // The editor must be given this very product, and an image along with it, without a tap on
        // any photo.
        assert.equal(params.productId, id);
        assert.ok(params.imageURL);
        await media.closeNativeScreen();
      },
      { path: ANORAK_LINK },
    ));

  test('changes the status in the switcher, saves it, and the list shows it', () =>
    journey('status', async (_, products) => {
      await products.openList();
      await products.openProduct(JACKET);
      await products.switchStatus('DRAFT');
      // The header changes before the save, so this checks the unsaved choice; the badge in the
      // list row further down checks the saved one.
      await products.detailsHeaderStatus.filter({ hasText: 'Draft' }).waitFor();
      await products.detailsSave.click();
      await products.toast('success').filter({ hasText: 'Product saved' }).waitFor();
      await products.back();
      await products.row(JACKET).filter({ hasText: 'Draft' }).waitFor();

      // Back to Active for the journeys after this one.
      await products.openProduct(JACKET);
      await products.switchStatus('ACTIVE');
      await products.detailsHeaderStatus.filter({ hasText: 'Active' }).waitFor();
      await products.detailsSave.click();
      await products.toast('success').filter({ hasText: 'Product saved' }).waitFor();
      await products.back();
      // An active product's row wears no badge: it loses the draft one.
      await poll(async () => !/Draft/.test(await products.row(JACKET).innerText()));
    }));

  test('opens the tags and the collections from their cells', () =>
    onProduct(
      'cells',
      async (_, products) => {
        await products.navigationCell('tags').click();
        await products.tagsScreen.waitFor();
        await products.back();
        await products.navigationCell('collections').click();
        // Narrows the match to a visible element, so a copy of the screen that is mounted but
        // hidden does not satisfy the wait.
        await products.frame.getByTestId('Screen.CollectionPickerScreen').locator('visible=true').waitFor();
      },
      { path: ANORAK_LINK },
    ));

  test('reports failed media in a banner, and a gift card has no shipping cell', () =>
    journey('media', async (_, products) => {
      await products.openList();
      await products.search('Backcountry Hiking Boot');
      await products.openProduct('Backcountry Hiking Boot');
      // One product carries both failures, and the banner has to give the reason for each,
      // labelled by the kind of medium.
      const banner = await products.failedMediaBanner.innerText();
      assert.match(banner, /Image: File extension doesn't match the format of the file\./);
      assert.match(banner, /Video: The video is longer than 10 minutes\./);
      await products.back();

      await products.search('Everyday Gift Card');
      await products.openProduct('Everyday Gift Card');
      // Counting does not wait. Until the cells are drawn, a count of zero would prove nothing, so
      // a cell that is expected comes first.
      await products.navigationCell('tags').waitFor();
      assert.equal(await products.navigationCell('shipping').count(), 0);
      assert.equal(await products.navigationCell('metafields').count(), 0);
    }));

  test('a medium still processing shows so until the platform is done with it', () =>
    onProduct(
      'processing',
      async (_, products) => {
        // The indicator must be seen before its removal is awaited: an element that has not
        // appeared yet already counts as detached, and the next wait would pass at once.
        await products.mediaProcessing.waitFor();
        await products.mediaProcessing.waitFor({ state: 'detached', timeout: 30_000 });
        assert.match(await products.detailsSection('media').innerText(), /Media \(2\)/);
      },
      { path: RIDGE_BOTTLE_LINK },
    ));

  test('lays out the sampler: three options, a hundred variants, forty photos', () =>
    journey('sampler', async (session, products) => {
      await products.openList();
      await products.search('Atelier Sampler Set');
      await products.openProduct('Atelier Sampler Set');
      assert.match(await products.detailsSection('variants').innerText(), /100 variants/);
      // The pattern spans line breaks and fixes the order of the options. Their values multiply to
      // the variant count above: 5 × 5 × 4 = 100.
      assert.match(
        await products.detailsSection('options').innerText(),
        /Size \(5\)[\s\S]*Color \(5\)[\s\S]*Material \(4\)/,
      );
      assert.match(await products.detailsSection('media').innerText(), /Media \(40\)/);
      await products.back();
      await products.row('Atelier Sampler Set').waitFor();
      assert.deepEqual(session.pageErrors, []);
    }));

  test('lays out the sampler on phone and tablet, iOS and Android, at font scale 1 and 2', () =>
    onProduct(
      'settings',
      async (session, products) => {
        // Used here for its controls over the simulated device (system, size and font scale) and
        // for its text measurements.
        const host = new LanguagesPage(session.page);
        // Problems are gathered over all eight settings and asserted once at the end, so a single
        // run names every setting that fails, such as "ios-phone-x2: small touch area: …".
        const found: string[] = [];
        for (const os of ['ios', 'android'] as const)
          for (const device of ['phone', 'tablet'] as const)
            for (const fontScale of [1, 2]) {
              const setting = `${os}-${device}-x${fontScale}`;
              await host.chooseOS(os);
              await host.chooseDevice(device);
              await host.setFontScale(fontScale);
              // The previous round ended scrolled down to the category section, so each round
              // first returns to the title.
              await products.detailsTitle.scrollIntoViewIfNeeded();
              await products.detailsSection('variants').waitFor();
              // Measuring while the layout still moves after a change of device or font scale
              // would report positions that do not last.
              await host.settled();
              const { overflowing, overTitle } = await host.texts();
              for (const text of overflowing) found.push(`${setting}: runs out: ${text}`);
              for (const text of overTitle) found.push(`${setting}: over the title: ${text}`);
              for (const control of await controlsOutside(session.page))
                found.push(`${setting}: control outside: ${control}`);
              // The tablet is drawn scaled down to fit the window: its points are not the page's pixels.
              if (device === 'phone')
                for (const control of await smallTouchAreas(session.page))
                  found.push(`${setting}: small touch area: ${control}`);
              await host.screenshot(join(SHOTS, `${setting}-top.png`));
              await products.detailsSection('category').scrollIntoViewIfNeeded();
              await host.settled();
              await host.screenshot(join(SHOTS, `${setting}-category.png`));
            }
        assert.deepEqual(found, []);
        assert.match(await products.detailsSection('variants').innerText(), /100 variants/);
      },
      { path: SAMPLER_LINK },
    ));

  test('closing the screen while a medium processes stops its polls', () =>
    journey('poll-stops', async (session, products) => {
      await products.openList();
      await products.search('Woodland Hoodie');
      await products.openProduct('Woodland Hoodie');
      await products.mediaProcessing.waitFor();
      // Two polls prove that the poller repeats; a single one could be just a first request.
      await poll(async () => pollsOf(await demoLog(session.page), HOODIE_ID) >= 2, 30_000);
      await products.back();
      await products.row('Woodland Hoodie').waitFor();
      // A poll already on its way may still land: count from the first look after it could have.
      const left = pollsOf(await demoLog(session.page), HOODIE_ID);

      // Another product that never settles polls twice, so more than one poll interval has passed since.
      const other = 'gid://tradova/Product/1001000087';
      // The other product serves as a clock. Its polls are counted from this baseline, since the
      // log may already hold some.
      const otherBefore = pollsOf(await demoLog(session.page), other);
      await products.search('Glacier Water Bottle');
      await products.openProduct('Glacier Water Bottle');
      await poll(async () => pollsOf(await demoLog(session.page), other) >= otherBefore + 2, 30_000);
      // One extra poll is allowed for a request in flight when the screen closed. If left is 5,
      // the count may now be 5 or 6, but not 7.
      assert.ok(pollsOf(await demoLog(session.page), HOODIE_ID) <= left + 1);
      // From here no allowance remains. If the count is 6 now, it must still be 6 after the other
      // product's third poll, which rules out a poller that is merely slow.
      const settled = pollsOf(await demoLog(session.page), HOODIE_ID);
      await poll(async () => pollsOf(await demoLog(session.page), other) >= otherBefore + 3, 30_000);
      assert.equal(pollsOf(await demoLog(session.page), HOODIE_ID), settled);
    }));

  test('creates a product with a photo: the photo uploads with the save and its processing ends', () =>
    journey('create-photo', async (_, products) => {
      await products.shopName.waitFor({ timeout: 30_000 });
      await products.openRoute('ProductDetails', {});
      await products.detailsHeaderStatus.filter({ hasText: 'Draft' }).waitFor();
      await products.detailsTitle.fill('Journey Photo Mug');
      await products.detailsSection('media').waitFor();
      // Taken before the photo is added, so the same number is the index of the new photo and the
      // base for the final count.
      const before = await products.detailsMediaCount();
      await products.addPhotos(0);
      await products.detailsMedia(before).waitFor();
      await products.detailsSave.click();
      await products.toast('success').filter({ hasText: 'Product created' }).waitFor({ timeout: 30_000 });
      // Seen first, then awaited as gone: this shows that the uploaded photo really went through
      // processing after the save.
      await products.mediaProcessing.waitFor();
      await products.mediaProcessing.waitFor({ state: 'detached', timeout: 30_000 });
      assert.equal(await products.detailsMediaCount(), before + 1);
      // Saved: leaving asks nothing.
      await products.details.getByTestId('Screen.ProductDetailsScreen.delete').click();
      await products.dialogButton('Delete').click();
      await products.toast('success').filter({ hasText: 'Product deleted' }).waitFor();
    }));

  test('shows predicted category values by name as suggested, and the save keeps them', () =>
    journey('predicted', async (_, products) => {
      await products.openList();
      await products.search(PREDICTED);
      await products.openProduct(PREDICTED);
      // Matched by the end of the test id, so the part before the attribute's name does not
      // matter.
      const colour = products.detailsSection('category').getByTestId(/\.color-pattern$/);
      await colour.filter({ hasText: /Suggested: / }).waitFor();
      // Takes the text after the label up to the end of its line: "Suggested: Navy" gives "Navy".
      // If nothing matches, the fallback is empty and the next assertion fails, so an empty text
      // never reaches the filters below, where it would match anything.
      const value = /Suggested: (.+)/.exec(await colour.innerText())?.[1]?.trim() ?? '';
      assert.notEqual(value, '');
      // The material is one of the platform's default entries, not yet the store's: named all the same.
      const material = products.detailsSection('category').getByTestId(/\.material$/);
      await material.filter({ hasText: /Suggested: / }).waitFor();
      const entry = /Suggested: (.+)/.exec(await material.innerText())?.[1]?.trim() ?? '';
      assert.notEqual(entry, '');
      // A raw platform id in place of a name would mean that the value was never resolved.
      for (const text of [value, entry]) assert.doesNotMatch(text, /gid:/);
      await products.detailsTitle.fill(`${PREDICTED} II`);
      await products.detailsSave.click();
      await products.toast('success').filter({ hasText: 'Product saved' }).waitFor();
      // After the save the same name must remain without the suggestion label: the prediction has
      // become the product's own value. Only the title is put back afterwards.
      await colour
        .filter({ hasNotText: /Suggested/ })
        .filter({ hasText: value })
        .waitFor();
      // Saving made the default entry a metaobject of the store, now the product's value.
      await material
        .filter({ hasNotText: /Suggested/ })
        .filter({ hasText: entry })
        .waitFor();
      await products.detailsTitle.fill(PREDICTED);
      await products.detailsSave.click();
      // The toast of the first save may still be on screen. With two matches a plain wait fails
      // for ambiguity, so the newest is picked.
      await products.toast('success').filter({ hasText: 'Product saved' }).last().waitFor();
    }));

  test('a suspended product keeps its title and status; an archived one says so', () =>
    journey('locked', async (_, products) => {
      await products.shopName.waitFor({ timeout: 30_000 });
      await products.openRoute('ProductDetails', { productId: SUSPENDED_ID });
      // The variants section shows that the product has loaded; before that, a title that cannot
      // be edited might only mean that the screen is not ready.
      await products.detailsSection('variants').waitFor();
      assert.equal(await products.detailsTitle.isEditable(), false);
      // The header's chevron marks a status that opens the switcher.
      assert.doesNotMatch(await products.detailsHeaderStatus.innerText(), /›/);
      await products.openRoute('ProductDetails', { productId: ARCHIVED_ID });
      // Unlike the suspended product, an archived one keeps the chevron, so its status can still
      // be switched.
      await products.detailsHeaderStatus.filter({ hasText: 'Archived ›' }).waitFor();
    }));

  test('a store on the starter plan has no collections cell', () =>
    journey('starter', async (_, products) => {
      await products.chooseStore(STARTER_STORE);
      // Waits for the new store's name, not just any name, so that the product is opened in the
      // starter store and not in the one shown before.
      await products.shopName.filter({ hasText: 'Atelier Lumière' }).waitFor({ timeout: 30_000 });
      await products.openRoute('ProductDetails', { productId: 'gid://tradova/Product/1003000002' });
      // The tags cell shows that the navigation cells are drawn, which gives the zero count after
      // it a meaning.
      await products.navigationCell('tags').waitFor();
      assert.equal(await products.navigationCell('collections').count(), 0);
    }));
});
