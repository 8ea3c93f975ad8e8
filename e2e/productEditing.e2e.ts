/*
 * Browser journeys through editing a product: pricing, tags and vendor, shipping, duplication, the
 * description editor and the media grid. Each test hands a name and a callback to one of two
 * runners: one starts at the products tab, so its callback walks to the product by itself, and the
 * other launches on a product's details by a link. The callbacks drive the app through one page
 * object and wait for a visible result before going on. Saved changes stay on the demo server, so
 * several journeys end by undoing theirs, and a step added in the middle has to leave that ending
 * working.
 */
import { describe, test } from 'node:test';
import assert from 'node:assert/strict';
import { journeys } from './support/journey';
import { launchedAt } from './support/launchLinks';
import { DemoControl } from './pages/demoControl';
import { ProductEditingPage } from './pages/productEditing';
import { poll } from './support/poll';

// A product of the first store further down the list, so that other journeys never meet it changed.
const ONE_VARIANT = 'Alpine Down Jacket';
/**
 * The same string picks the store in the app and limits the injected save failure to that shop, so
 * both have to keep naming one store.
 */
const EDITING_STORE = 'atelier-lumiere.mytradova.test';
/**
 * The pricing journeys need exactly 300 variants on this product, and the duplicate journey needs
 * at least one photo on it.
 */
const SWATCHES = 'Nuancier Atelier';
/**
 * One journey changes its weight and puts it back; another saves a new description and leaves it,
 * so nothing else should rely on the description it started with.
 */
const BY_WEIGHT = "Farine d'épeautre bio";
/**
 * Needs at least one photo at the start: the last journey deletes one and does not put it back.
 */
const BY_VOLUME = 'Savon liquide lavande';
// The admin links the app is launched with: the one-variant jacket, and the sampler with its forty photos.
const ONE_VARIANT_LINK = launchedAt('/products/1001000106');
const SAMPLER_LINK = launchedAt('/products/1001000314');

/**
 * Ready as soon as the products tab shows, with no product open: the callback still has to reach
 * its product before it can edit anything.
 */
const journey = journeys({
  area: 'product-editing',
  open: (session) => new ProductEditingPage(session.page),
  ready: (editing) => editing.productsTab.waitFor(),
  noPageErrors: true,
});

/** A product's details, the app launched on them by the product's link: these journeys prove what follows. */
const onProduct = journeys({
  area: 'product-editing',
  open: (session) => new ProductEditingPage(session.page),
  ready: async (editing) => {
    await editing.details.waitFor();
    // The details container alone is not enough: a button in the channels section has to show too,
    // so the steps begin once that section has content.
    await editing.detailsSection('channels').getByRole('button').first().waitFor();
  },
  noPageErrors: true,
});

describe('product pricing', () => {
  test('changes a price and compare-at price, shows the margin, saves and the details show the new price', () =>
    onProduct(
      'price',
      async (_, editing) => {
        // Read before the first edit, because this text is the only source for the price put back
        // at the end.
        const before = await editing.detailsPrice.innerText();
        await editing.openPricing();
        await editing.pricingField('price').fill('10.00');
        await editing.pricingField('compareAtPrice').fill('12.50');
        await editing.pricingField('costPerItem').fill('4');
        // Price 10.00 less cost 4 leaves 6.00, and 6 of 10 is 60.00%. The pattern allows a space
        // before the percent sign, as some locales write it.
        assert.match(await editing.pricingCard('margin').innerText(), /60\.00\s?%/);
        assert.match(await editing.pricingCard('profit').innerText(), /\$6\.00/);
        // A cost above the price shows the loss.
        await editing.pricingField('costPerItem').fill('12');
        // 10.00 less 12 is -2.00. The minus stands before the currency sign, which may carry the
        // CA prefix.
        assert.match(await editing.pricingCard('profit').innerText(), /-(CA)?\$2\.00/);
        // Back to the cost with a profit, so that the later save sends 4 and not the loss.
        await editing.pricingField('costPerItem').fill('4');
        // Text that is no number is refused: the field keeps what it had.
        await editing.pricingField('price').pressSequentially('x');
        assert.equal(await editing.pricingField('price').inputValue(), '10.00');
        await editing.pricingSave.click();
        // Two variants: the replacement is confirmed first.
        await editing.dialogButton('Replace').click();
        await editing.toast('success').filter({ hasText: 'Changes saved' }).waitFor();
        // The toast alone does not prove that the screen has closed, and the price read next is on
        // the details behind it.
        await editing.pricing.waitFor({ state: 'hidden' });
        await editing.detailsPrice.filter({ hasText: '$10.00' }).waitFor();

        // The demo server outlives the journey: the price goes back for the journeys after it.
        const amount = /\$([\d.]+)/.exec(before)?.[1] ?? '';
        await editing.openPricing();
        // The amount is the digits after the dollar sign: "$89.00" gives "89.00", without the
        // sign.
        await editing.pricingField('price').fill(amount);
        // Compare-at price and cost are cleared, not restored: only the price was read at the
        // start.
        await editing.pricingField('compareAtPrice').fill('');
        await editing.pricingField('costPerItem').fill('');
        await editing.pricingSave.click();
        await editing.dialogButton('Replace').click();
        await editing.pricing.waitFor({ state: 'hidden' });
      },
      { path: ONE_VARIANT_LINK },
    ));

  test("international pricing opens the product's prices by market in the admin", () =>
    onProduct(
      'international-pricing',
      async (_, editing) => {
        await editing.openPricing();
        await editing.pricing.getByTestId('Screen.ProductPricingScreen.internationalPricing').click();
        // Narrowed to the visible web view, so that one kept in the page by a hidden screen is not
        // picked.
        const view = editing.frame.getByTestId('host-web-view').locator('visible=true');
        await view.waitFor();
        // The test id sits on the frame element itself, so its content frame is the page inside.
        // For an element that is no frame this gives null, which the assertion below turns into a
        // readable failure.
        const frame = await (await view.elementHandle())?.contentFrame();
        assert.ok(frame, 'the web view shows a page');
        await frame.getByText(`International pricing of ${ONE_VARIANT}`).first().waitFor();
      },
      { path: ONE_VARIANT_LINK },
    ));

  test('Save waits for every variant’s id: held back while they load, it sends all 300 once they have come', () =>
    journey('300-variants-ids', async ({ page }, editing) => {
      await editing.chooseStore(EDITING_STORE);
      await editing.openList();
      await editing.search(SWATCHES);
      await editing.openProduct(SWATCHES);
      // A placeholder that gives the variable its type. The promise on the next line runs its
      // callback at once, so release is already the real resolve before the route can use it.
      let release = () => {};
      const held = new Promise<void>((resolve) => (release = resolve));
      // Registered before the pricing screen opens, so that the request for the ids cannot slip
      // past it.
      await page.route('**/admin/api/**', async (route) => {
        // The operation is recognised by its quoted name in the request body. Requests without it
        // go on at once, so only the ids are late and the rest of the screen loads as usual.
        if (!(route.request().postData() ?? '').includes('"ProductPricingVariantIdsPage"')) return route.fallback();
        await held;
        await route.fallback();
      });
      // Recording starts before the save. The function it returns is called after the screen has
      // closed, when the ids have been sent.
      const saved = editing.recordPricingSaves();
      await editing.openPricing();
      await editing.pricingField('price').fill('8');
      // A price is already typed, so the button is not held back for want of a change: the ids are
      // what is still missing.
      assert.equal(await editing.pricingSave.getAttribute('aria-disabled'), 'true');
      // Lets the waiting request go on; without this call the ids never arrive and Save stays held
      // back.
      release();
      await editing.pricingSave.click();
      await editing.dialogButton('Replace').click();
      await editing.pricing.waitFor({ state: 'hidden' });
      assert.equal(saved().length, 300);
    }));

  test('a price saved on the 300-variant product reaches every variant, after the replacement is confirmed', () =>
    journey('300-variants', async (_, editing) => {
      await editing.chooseStore(EDITING_STORE);
      await editing.openList();
      await editing.search(SWATCHES);
      await editing.openProduct(SWATCHES);
      const saved = editing.recordPricingSaves();
      await editing.openPricing();
      await editing.pricingField('price').fill('7');
      await editing.pricingSave.click();
      await editing.dialogButton('Replace').click();
      await editing.pricing.waitFor({ state: 'hidden' });
      const ids = saved();
      assert.equal(ids.length, 300);
      // The length alone would also be 300 if one variant were sent twice and another left out;
      // the set shows that the ids are all different.
      assert.equal(new Set(ids).size, 300);
      // Takes a point or a comma as the decimal sign, so both "7.00" and "7,00" match.
      await editing.detailsPrice.filter({ hasText: /7[.,]00/ }).waitFor();
    }));
});

describe('tags and vendor', () => {
  test('adds a tag and a vendor typed with a comma, quotes and markup, and the details show both as typed', () =>
    onProduct(
      'tags-vendor',
      async (_, editing) => {
        // The comma would split the tag in two if tags were joined into one string, and the markup
        // would vanish if the text were read as HTML.
        const tag = 'été, "solde" <b>';
        const vendor = 'Nord & Fils, "<i>Atelier</i>"';
        const vendorCell = editing.navigationCell('vendor');
        // The vendor's name is the last line of the cell's text: "Vendor\nNord" gives "Nord". It
        // is kept to find the same row again at the end.
        const before = (await vendorCell.innerText()).split('\n').pop()?.trim() ?? '';

        await editing.navigationCell('tags').click();
        await editing.addTag(tag);
        await editing.tagsSave.click();
        await editing.tags.waitFor({ state: 'hidden' });
        await editing.navigationCell('tags').filter({ hasText: tag }).waitFor();

        await vendorCell.click();
        await editing.vendor.waitFor();
        await editing.addVendor(vendor);
        await editing.vendorSave.click();
        await editing.vendor.waitFor({ state: 'hidden' });
        await vendorCell.filter({ hasText: vendor }).waitFor();

        // Both go back for the journeys after this one.
        await editing.navigationCell('tags').click();
        // The tag is on the product by now, so pressing its row takes it off again.
        await editing.tagRow(tag).click();
        await editing.tagsSave.click();
        await editing.tags.waitFor({ state: 'hidden' });
        await vendorCell.click();
        await editing.vendorRow(before).click();
        await editing.vendorSave.click();
        await vendorCell.filter({ hasText: before }).waitFor();
      },
      { path: ONE_VARIANT_LINK },
    ));
});

describe('shipping', () => {
  test('finds an HS code by its description from the shipping screen', () =>
    journey('hs-code', async (_, editing) => {
      await editing.openInternationalShipping(EDITING_STORE, BY_WEIGHT);
      await editing.pickHsCode('anoraks wind-jackets women', '6202.40');
      // The code has to come back to the shipping screen from the picker. The journey ends there
      // without pressing Save, so it has nothing to put back.
      await editing.shipping
        .getByTestId('Screen.ProductVariantShippingScreen.hsCode')
        .filter({ hasText: '6202.40' })
        .waitFor();
    }));

  test('saves only the shipping field changed', () =>
    journey('shipping-changes', async (session, editing) => {
      // A locator is looked up at each use, so this one can be made before the screen exists and
      // still works when the screen is opened a second time.
      const weight = editing.shipping.getByTestId('Screen.ProductVariantShippingScreen.weight-input');
      // Reads the demo server's log from inside the page, where the relative address resolves to
      // the app's own origin. It gives the input of each variant update in the log's order.
      const updates = async () =>
        (
          await session.page.evaluate(
            async () =>
              (
                (await (await fetch('/__demo/log')).json()) as {
                  entries: {
                    operationName: string | null;
                    variables: { input?: { id?: string; weight?: number } };
                  }[];
                }
              ).entries,
          )
        )
          .filter((entry) => entry.operationName === 'ProductVariantUpdate')
          .map((entry) => entry.variables.input);
      await editing.chooseStore(EDITING_STORE);
      await editing.openList();
      await editing.search(BY_WEIGHT);
      await editing.openProduct(BY_WEIGHT);

      // Marks where the log ends before this save; slicing from here leaves out updates sent
      // earlier.
      const sentBefore = (await updates()).length;
      await editing.navigationCell('shipping').click();
      await weight.waitFor();
      const before = await weight.inputValue();
      await weight.fill('7.25');
      await editing.shippingSave.click();
      await editing.toast('success').waitFor();
      // The log is the whole server's: only this save counts.
      const changed = (await updates()).slice(sentBefore).find((input) => input?.weight === 7.25);
      assert.ok(changed, 'the changed weight is sent');
      // The id has to be there to say which variant is meant; beside it only the weight may
      // appear. The keys are sorted so that their order in the request does not matter.
      assert.deepEqual(Object.keys(changed).sort(), ['id', 'weight'], 'the fields left alone are not sent');

      // Back as it was, for the journeys after this one.
      await editing.toast('success').waitFor({ state: 'hidden' });
      await editing.navigationCell('shipping').click();
      // Opened on the saved copy: it is what the next save is compared with.
      await poll(async () => Number(await weight.inputValue()) === 7.25);
      await weight.fill(before);
      await editing.shippingSave.click();
      // The first save's toast was waited out above, so the one seen here belongs to the second
      // save.
      await editing.toast('success').waitFor();
    }));
});

describe('duplicate', () => {
  test('duplicates a product with its images, waits for them and lands on the copy', () =>
    journey('duplicate', async (_, editing) => {
      await editing.chooseStore(EDITING_STORE);
      await editing.openList();
      await editing.search(SWATCHES);
      await editing.openProduct(SWATCHES);
      await editing.details.getByTestId('Screen.ProductDetailsScreen.duplicate').click();
      await editing.duplicate.waitFor();
      await editing.duplicateSave.click();
      await editing.duplicate.waitFor({ state: 'hidden' });
      // The title is an input, so its value is read, not its text. It is polled because the
      // details of the copy take the place of the original's, and only the prefix tells the two
      // apart.
      await poll(async () => (await editing.detailsTitle.inputValue()) === `(Copy) ${SWATCHES}`);
      await editing.detailsMedia(0).waitFor();

      // The copy goes again, so the store's list stays as the other journeys know it.
      await editing.details.getByTestId('Screen.ProductDetailsScreen.delete').click();
      await editing.dialogButton('Delete').click();
      await editing.toast('success').filter({ hasText: 'Product deleted' }).waitFor();
    }));
});

describe('description editor', () => {
  test('writes a description with bold, a list and a link in the editor page, saves, and the details show it', () =>
    journey('description', async (session, editing) => {
      const keyboard = session.page.keyboard;
      await editing.chooseStore(EDITING_STORE);
      await editing.openList();
      await editing.search(BY_VOLUME);
      await editing.openProduct(BY_VOLUME);
      await editing.openDescriptionEditor();
      // Used again after the editor has been closed and reopened: the locator then finds the new
      // editor's content.
      const content = editing.editorContent;
      await content.click();
      // Selects everything and deletes it, so that the text typed next is the whole description.
      // ControlOrMeta is Meta on macOS and Control elsewhere.
      await keyboard.press('ControlOrMeta+a');
      await keyboard.press('Backspace');
      await keyboard.type('Lavender soap');

      await editing.selectInEditor('Lavender');
      await editing.editorTool('bold').click();
      // Bold may be written with either element, so both are accepted here and below.
      await content.locator('b, strong').filter({ hasText: 'Lavender' }).waitFor();

      // "Lavender" is still selected: typing now would replace it. The caret goes to the end
      // first, and Enter then starts a new line for the list.
      await editing.caretToEnd();
      await keyboard.press('Enter');
      await editing.editorTool('bulletSection').click();
      await editing.editorTool('bullet.bulletList').click();
      // The list has to exist before the typing, or the words could land in a plain paragraph.
      await content.locator('ul').waitFor();
      await keyboard.type('Gentle on skin');

      await editing.selectInEditor('Gentle');
      // The link tool depends on the selection, so the press waits until the toolbar has taken the
      // new selection in.
      await editing.toolEnabled('link');
      await editing.editorTool('link').click();
      await editing.linkEditor.waitFor();
      await editing.linkEditor
        .getByTestId('rich-text-link-url')
        .locator('input')
        .fill('https://example.com/skin');
      await editing.linkSave.click();
      await editing.linkEditor.waitFor({ state: 'hidden' });
      // One selector proves three things: the link is inside a list item, has the address given
      // and covers the selected word.
      await content
        .locator('ul li a[href="https://example.com/skin"]')
        .filter({ hasText: 'Gentle' })
        .waitFor();

      // A failed save keeps the editor and what was written; saving again works.
      await new DemoControl(session.page).addFault({
        match: { operationName: 'ProductEditingUpdate', shopDomain: EDITING_STORE },
        kind: 'graphql-errors',
        message: 'Internal error',
        times: 1,
      });
      // This save uses up the single fault set above, so the second press reaches the product.
      await editing.editorSave.click();
      await editing.editorTool('error').waitFor();
      await content.locator('b, strong').filter({ hasText: 'Lavender' }).waitFor();
      await editing.editorSave.click();
      await editing.editor.waitFor({ state: 'hidden' });
      const description = editing.details.getByTestId('Screen.ProductDetailsScreen.description');
      await description.filter({ hasText: 'Lavender soap' }).waitFor();
      await description.filter({ hasText: 'Gentle on skin' }).waitFor();

      // Saved on the product: the editor opened again holds the formatting.
      await editing.openDescriptionEditor();
      await content.locator('b, strong').filter({ hasText: 'Lavender' }).waitFor();
      await content.locator('ul li a[href="https://example.com/skin"]').waitFor();
    }));

  test('rephrases a selection with the writer and the kept text replaces it, markup shown as characters', () =>
    journey('description-writer', async (session, editing) => {
      const keyboard = session.page.keyboard;
      // Finds the first visible element with the id anywhere in the page, because the writer's
      // screen lies outside the editor.
      const writer = (id: string) => session.page.getByTestId(id).locator('visible=true').first();
      await editing.chooseStore(EDITING_STORE);
      await editing.openList();
      await editing.search(BY_WEIGHT);
      await editing.openProduct(BY_WEIGHT);
      await editing.openDescriptionEditor();
      const content = editing.editorContent;
      await content.click();
      await keyboard.press('ControlOrMeta+a');
      await keyboard.press('Backspace');
      // Typed key by key, so the angle brackets are characters of the text and not formatting.
      await keyboard.type('Stone-milled <b>spelt</b> flour. Keep dry.');

      // The selection stops before the full stop, so "Keep dry." lies outside it and has to
      // survive the replacement.
      await editing.selectInEditor('Stone-milled <b>spelt</b> flour');
      await editing.toolEnabled('generate');
      await editing.editorTool('generate').click();
      await editing.editorAction('REWRITE').click();
      await writer('Screen.TextGeneration').waitFor();
      await writer('Glimmo.generate').click();
      const generated = writer('Glimmo.text');
      await generated.waitFor();
      // The writer's wording is not fixed in the test: it is read here and looked for in the
      // editor afterwards.
      const text = (await generated.innerText()).trim();
      assert.ok(text.includes('<b>spelt</b>'), `the writer shows the selection as typed: ${text}`);
      await writer('Glimmo.keep').click();
      await writer('Screen.TextGeneration').waitFor({ state: 'hidden' });

      await poll(async () => (await content.innerText()).includes(text));
      assert.ok((await content.innerText()).endsWith('Keep dry.'));
      // Had the kept text been inserted as HTML, its tags could have become elements; a count of
      // zero shows they stayed characters.
      assert.equal(await content.locator('b, strong').count(), 0);
      await editing.editorSave.click();
      await editing.editor.waitFor({ state: 'hidden' });
      await editing.details
        .getByTestId('Screen.ProductDetailsScreen.description')
        .filter({ hasText: '<b>spelt</b>' })
        .waitFor();
    }));
});

describe('media grid', () => {
  test('drags a photo onto the next place, and the product keeps the new order', () =>
    onProduct(
      'media-grid',
      async (_, editing) => {
        // Used twice, before and after leaving the grid. It returns only once all 40 tiles are
        // there, since an order read earlier could be incomplete.
        const openGrid = async () => {
          await editing
            .detailsSection('media')
            .getByRole('button', { name: /View all/ })
            .click();
          await editing.mediaGrid.waitFor();
          await poll(async () => (await editing.gridOrder()).length === 40);
        };
        await openGrid();
        const [first, second] = await editing.gridOrder();
        assert.ok(first && second);
        await editing.dragTile(first, second);
        // Arrays are compared by identity, so both pairs are joined into strings first. With tiles
        // a and b, dragging a onto b turns "a,b" into "b,a".
        await poll(async () => (await editing.gridOrder()).slice(0, 2).join() === [second, first].join());

        // Leaving and reopening the grid shows that the order was kept by the product and not just
        // by the open screen.
        await editing.goBack();
        await editing.mediaGrid.waitFor({ state: 'hidden' });
        await openGrid();
        assert.deepEqual((await editing.gridOrder()).slice(0, 2), [second, first]);

        // The order goes back for the journeys after this one.
        await editing.dragTile(first, second);
        // The first photo stands second by now, so dropping it on the one in front of it brings
        // back the old pair.
        await poll(async () => (await editing.gridOrder()).slice(0, 2).join() === [first, second].join());
      },
      { path: SAMPLER_LINK },
    ));

  test('a photo tapped in the grid opens in the preview', () =>
    onProduct(
      'media-grid-preview',
      async (session, editing) => {
        await editing
          .detailsSection('media')
          .getByRole('button', { name: /View all/ })
          .click();
        await editing.mediaGrid.waitFor();
        await poll(async () => (await editing.gridOrder()).length === 40);
        const [, , third] = await editing.gridOrder();
        assert.ok(third);
        await editing.gridTile(third).click();
        const preview = editing.frame.getByTestId('MediaPreviewScreen.screen').locator('visible=true');
        await preview.waitFor();
        // Items count from zero: the third tile is number 2, so the preview has to open on the
        // tapped photo's place.
        await preview.getByTestId('MediaPreviewScreen.mediaItem.2').waitFor();
        assert.deepEqual(session.pageErrors, []);
      },
      { path: SAMPLER_LINK },
    ));

  test('picks a photo in select mode and deletes it, and the details no longer count it', () =>
    journey('media-grid-delete', async (_, editing) => {
      await editing.chooseStore(EDITING_STORE);
      await editing.openList();
      await editing.search(BY_VOLUME);
      await editing.openProduct(BY_VOLUME);
      const before = await editing.detailsMediaCount();
      assert.ok(before > 0, 'the product has a photo to delete');
      await editing
        .detailsSection('media')
        .getByRole('button', { name: /View all/ })
        .click();
      await editing.mediaGrid.waitFor();
      // Waits until the grid has as many tiles as the details count, so the tile picked comes from
      // the full list.
      await poll(async () => (await editing.gridOrder()).length === before);
      const [first] = await editing.gridOrder();
      assert.ok(first);
      // Select mode has to be on before the tap: outside it, a tap opens the preview.
      await editing.gridSelect.click();
      await editing.gridTile(first).click();
      await editing.gridDelete.click();
      await poll(async () => !(await editing.gridOrder()).includes(first));
      await editing.goBack();
      await editing.mediaGrid.waitFor({ state: 'hidden' });
      // The details have to catch up with the deletion: with 3 photos before, they count 2.
      await poll(async () => (await editing.detailsMediaCount()) === before - 1);
    }));
});
