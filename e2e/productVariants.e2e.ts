/*
 * Walks the product variant screens in a browser: creating, pricing, stocking, weighing,
 * filtering, editing and deleting variants. A journey usually opens a product and its variant
 * list, works through one or more nested screens, then checks the result twice: in what the
 * screens show and in the request variables kept by the demo server's log. Nested pricing,
 * inventory, shipping and metafield screens hand their values back to the creation form, which
 * sends them in a single save. The log is shared by the whole file, so a journey picks out its own
 * request by product or by option value. Those creating on the same stove therefore each use a
 * different capacity, and the first relies on nothing having been created there before it.
 */
import { describe, test } from 'node:test';
import assert from 'node:assert/strict';
import { type Session } from './support/browser';
import { journeys } from './support/journey';
import { InventoryPage } from './pages/inventory';
import { ProductVariantsPage } from './pages/productVariants';
import { poll } from './support/poll';
import { untilPressOpens } from './support/pressThrottle';

// Products no other journey reads: these change them.
const STOVE = 'gid://tradova/Product/1001000101'; // Capacity: 1 person, 2 person
/**
 * Two journeys use this product. The guarded creation leaves it with nothing saved, while the
 * details journey deletes both of its variants, so the one that needs its Capacity field comes
 * first.
 */
const STOVE_WITH_PHOTO = 'gid://tradova/Product/1001000134'; // Capacity: 2 person, 4 person; one photo
// A hundred variants over Size (XS to XL), Color (five) and Material (four); only read here.
const SAMPLER = 'gid://tradova/Product/1001000314';
// In the hardware store, whose prices are in Canadian dollars: three blade lengths priced in euros.
const HARDWARE_STORE = 'larchmont-hardware.mytradova.test';
/**
 * Found only after the journey has switched to the hardware store, because the app starts in
 * another one.
 */
const IMPORTED_SAW = 'gid://tradova/Product/1005950000';

/**
 * One request as the log reports it. The variables differ from one operation to the next, so they
 * stay unknown here and each caller casts them to just the fields it checks. An entry with a null
 * name matches no lookup.
 */
interface LogEntry {
  readonly operationName: string | null;
  readonly variables: unknown;
}

/**
 * The fetch runs inside the page, so the relative address resolves against the app's own origin;
 * the filtering happens afterwards in Node. The log is read once, without waiting, so callers
 * first wait for something on screen that shows the save is over. A name that was not sent gives
 * an empty array, which the tests use as proof that nothing was saved.
 */
const requestsOf = async (session: Session, name: string): Promise<unknown[]> =>
  (
    await session.page.evaluate(
      async () => ((await (await fetch('/__demo/log')).json()) as { entries: LogEntry[] }).entries,
    )
  )
    .filter((entry) => entry.operationName === name)
    .map((entry) => entry.variables);

/** The log is the file's: its journeys before this one saved other products' variants. */
const requestsFor = async (session: Session, name: string, productId: string): Promise<unknown[]> =>
  (await requestsOf(session, name)).filter(
    (variables) => (variables as { productId?: unknown } | null)?.productId === productId,
  );

/**
 * Gives each test a runner that takes a name and a body; the body receives the session and the
 * page object built by open.
 */
const journey = journeys({
  area: 'product-variants',
  open: (session) => new ProductVariantsPage(session.page),
  // The test id may match more than one tab element, and waiting on several matches at once is an
  // error in Playwright, hence first().
  ready: (variants) => variants.frame.getByTestId('TabNavigationScreen.ProductsTab.tab').first().waitFor(),
  noPageErrors: true,
});

// Tests in one describe run one after another in the order written, and some of them depend on
// that order.
describe('product variants', () => {
  test('creates a variant: a value required for the option, prices set on the pricing screen, then the new row', () =>
    journey('create', async (session, variants) => {
      await variants.openProduct(STOVE);
      await variants.openList();
      // The two rows are the capacities the stove starts with. count() answers at once instead of
      // waiting, so the list has to be drawn by the time openList returns.
      assert.equal(await variants.rows.count(), 2);
      await variants.add.click();
      await variants.creation.waitFor();
      // Saving with Capacity still empty has to be stopped by the form itself. The message is
      // awaited first, so that the log is read after the form has reacted.
      await variants.creationSave.click();
      await variants.creation.getByText('Value required').waitFor();
      // Holds only while no earlier journey has created a variant of this stove, so this test must
      // stay ahead of the others that do.
      assert.deepEqual(await requestsFor(session, 'VariantCreationSave', STOVE), []);
      await variants.optionField('Capacity').fill('4 person');

      // The pricing screen saves nothing itself: the prices wait for the creation's save.
      await variants.creationPrice.click();
      await variants.pricing.waitFor();
      await variants.pricingField('price').fill('129.50');
      await variants.pricingField('compareAtPrice').fill('149');
      await variants.pricingField('costPerItem').fill('60');
      await variants.pricingButton('save').click();
      await variants.pricing.waitFor({ state: 'detached' });
      // The amount is matched without its currency sign. Its appearance on the creation form shows
      // that the pricing screen handed the value back, and the next check shows that it did so
      // without a request of its own.
      await variants.creationPrice.getByText(/129\.50/).waitFor();
      assert.deepEqual(await requestsFor(session, 'ProductPricingVariantsUpdate', STOVE), []);

      // Reopened, it shows them; a change left by cancelling is not kept.
      await untilPressOpens(variants.creationPricePress);
      await variants.creationPrice.click();
      await variants.pricing.waitFor();
      // The field may write the decimal separator as a point or a comma, so both are accepted.
      assert.match(await variants.pricingField('price').inputValue(), /129[.,]50/);
      // A clearly different price is typed before cancelling: if cancel kept it, the creation form
      // would show 5 in place of 129.50.
      await variants.pricingField('price').fill('5');
      await variants.pricingButton('cancel').click();
      await variants.pricing.waitFor({ state: 'detached' });
      await variants.creationPrice.getByText(/129\.50/).waitFor();

      await variants.creationSave.click();
      await variants.toast('success').getByText('Variant created').waitFor();
      await variants.creation.waitFor({ state: 'detached' });
      await variants.row('4 person').waitFor();
      assert.equal(await variants.rows.count(), 3);
      // Looks through every logged creation for the one with this product and this capacity. The
      // product is compared first, so the option values of other products' requests are not read.
      // Only the first variant and its first option value are looked at, which is enough for a
      // form that creates one variant of a product with one option.
      const sent = (
        (await requestsOf(session, 'VariantCreationSave')) as {
          productId: string;
          variants: {
            optionValues: { name: string }[];
            price?: string;
            compareAtPrice?: string;
            inventoryItem: { cost?: string };
          }[];
        }[]
      ).find(
        (request) => request.productId === STOVE && request.variants[0].optionValues[0].name === '4 person',
      );
      assert.ok(sent);
      // The price is sent as a plain decimal, not as typed: 129.50 loses its trailing zero and
      // goes out as 129.5, while 149 and 60 have nothing to lose. The list row checked next
      // formats it with two decimals again.
      assert.equal(sent.variants[0].price, '129.5');
      assert.equal(sent.variants[0].compareAtPrice, '149');
      assert.equal(sent.variants[0].inventoryItem.cost, '60');
      await variants
        .row('4 person')
        .getByText(/129\.50/)
        .waitFor();
    }));

  test('a new variant asks before it is left with a value typed; its chosen image can be viewed and replaced', () =>
    journey('create-guard', async (session, variants) => {
      await variants.openProduct(STOVE_WITH_PHOTO);
      await variants.openList();
      await variants.add.click();
      await variants.creation.waitFor();
      await variants.optionField('Capacity').fill('9 person');
      // More than one back link can be visible when screens are stacked; last() takes the one that
      // comes latest in the document.
      const leave = () =>
        variants.frame.getByRole('link', { name: /back/i }).locator('visible=true').last().click();
      // Looked up on the page and not in the app's frame, because this dialog belongs to the host
      // around the app.
      const dialog = session.page.getByTestId('host-dialog');
      // The sheet is drawn by the host, over the app.
      const sheetAction = (key: string) =>
        session.page
          .getByTestId(`Screen.ProductVariantCreation.sheet.${key}`)
          .locator('visible=true')
          .first();
      const thumbnail = variants.creation.getByTestId('Screen.ProductVariantDetails.thumbnail');
      // On a loaded machine the sheet was once seen to go away again as it rose: the thumbnail is pressed
      // again (three times at most), and the check after the preview shows nothing entered was lost.
      const pressInSheet = async (key: string) => {
        // The loop has no limit in its header: it ends with the return after a successful press or
        // with the error thrown below. With ten seconds for each sheet press, three failures take
        // about thirty seconds.
        for (let attempt = 1; ; attempt += 1) {
          await thumbnail.click();
          const pressed = await sheetAction(key)
            .click({ timeout: 10_000 })
            .then(() => true)
            .catch((error: unknown) => {
              // Attempts 1 and 2 turn the failure into false and go round again. On attempt 3 the
              // original click error is thrown on, so the test reports what really blocked the
              // press.
              if (attempt >= 3) throw error;
              return false;
            });
          if (pressed) return;
        }
      };
      // The first attempt to leave is answered with staying, so the typed capacity must still be
      // there; the same step at the end is answered with discarding.
      await leave();
      await dialog.getByRole('button', { name: 'Keep editing' }).click();
      assert.equal(await variants.optionField('Capacity').inputValue(), '9 person');

      // Until an image is chosen the form offers an add button. Choosing one brings up the
      // thumbnail that pressInSheet needs, so this has to come before either sheet action.
      await variants.creation
        .getByTestId('Screen.ProductVariantDetails.addImage')
        .getByRole('button')
        .click();
      await variants.picker.waitFor();
      await variants.tile(0).click();
      await variants.pickerSave.click();
      await variants.picker.waitFor({ state: 'detached' });
      // With an image chosen, the thumbnail offers to view or replace it.
      // Replacing opens the picker on the image chosen; keeping it is a cancel.
      await pressInSheet('replace');
      await variants.picker.waitFor();
      // Cancelling the picker must leave the earlier choice in place, because the next step opens
      // the view action from that same thumbnail.
      await variants.visible('Screen.VariantMediaPicker.cancel').click();
      await variants.picker.waitFor({ state: 'detached' });
      await pressInSheet('view');
      await variants.visible('MediaPreviewScreen.screen').waitFor();
      await variants.visible('MediaPreviewScreen.closeButton').click();
      await variants.creation.waitFor();
      // Nothing entered was lost on the way.
      assert.equal(await variants.optionField('Capacity').inputValue(), '9 person');

      await leave();
      await dialog.getByRole('button', { name: 'Discard' }).click();
      await variants.creation.waitFor({ state: 'detached' });
      // An empty result for this product shows that neither the attempts to leave nor the image
      // picker saved the variant. Filtering by product keeps the stove's earlier creation out of
      // the answer.
      assert.deepEqual(
        (await requestsOf(session, 'VariantCreationSave')).filter(
          (request) => (request as { productId: string }).productId === STOVE_WITH_PHOTO,
        ),
        [],
      );
    }));

  test('shows a variant priced in another currency than the store’s in that currency', () =>
    journey('foreign-price', async (_, variants) => {
      await variants.chooseStore(HARDWARE_STORE);
      // The product belongs to the new store, so the journey waits for that store's name before
      // asking for it; otherwise it could be looked up in the previous store.
      await variants.shopName.filter({ hasText: 'Larchmont Hardware' }).waitFor({ timeout: 30_000 });
      await variants.openProduct(IMPORTED_SAW);
      await variants.openList();
      // The amount is checked with its euro sign, both in the list and on the details screen,
      // since a number shown with the store's own dollar sign would look just as plausible.
      await variants.row('270 mm').getByText('€52.00').waitFor();
      await variants.row('270 mm').click();
      await variants.details.waitFor();
      await variants.detailsPrice.getByText('€52.00').waitFor();
    }));

  test('creates a variant with the stock, tracking and SKU chosen in its inventory details', () =>
    journey('create-inventory', async (session, variants) => {
      // A second page object over the same browser page: the inventory details screen opens on top
      // of the creation form, and the two are used in turn.
      const inventory = new InventoryPage(session.page);
      await variants.openProduct(STOVE);
      await variants.openList();
      await variants.add.click();
      await variants.creation.waitFor();
      await variants.optionField('Capacity').fill('6 person');
      // Remembers how many quantity fields there are before tracking is switched off, for
      // comparison once it is on again. It must be above zero, or the later wait for no fields
      // would pass without tracking having done anything.
      const locations = await variants.creationQuantities.count();
      assert.ok(locations > 0);
      // Stock typed here is where inventory details starts from.
      await variants.creationQuantities.first().fill('2');

      // Tracking off there hides the creation's quantity fields, and is what inventory details shows next time.
      await variants.creationInventoryMore.click();
      await inventory.details.waitFor();
      await inventory.trackingSwitch.click();
      await inventory.save.click();
      await inventory.details.waitFor({ state: 'detached' });
      // The fields go after the inventory screen has closed, and count() does not wait, so the
      // condition is polled.
      await poll(async () => (await variants.creationQuantities.count()) === 0);

      await variants.creationInventoryMore.click();
      await inventory.details.waitFor();
      // The attribute is text, so it is compared with the string 'false'. This shows that the
      // reopened screen starts from the form's unsaved choice.
      assert.equal(await inventory.trackingSwitch.getAttribute('aria-checked'), 'false');
      await inventory.trackingSwitch.click();
      const increment = inventory.details.getByTestId(
        'Screen.InventoryDetailsScreen.quantityButton.0.increment',
      );
      // Adds three to the 2 typed on the creation form, so the expected stock is 5. Had the screen
      // started from zero, the form would show 3 afterwards.
      for (let step = 0; step < 3; step += 1) await increment.click();
      await inventory.sku.fill('STOVE-6P');
      await inventory.save.click();
      await inventory.details.waitFor({ state: 'detached' });
      await variants.creationSku.getByText('SKU: STOVE-6P').waitFor();
      // Switching tracking on again must bring back as many fields as there were at the start; the
      // values are read only after that.
      await poll(async () => (await variants.creationQuantities.count()) === locations);
      const shown = await variants.creationQuantities.evaluateAll((inputs) =>
        inputs.map((input) => (input as HTMLInputElement).value),
      );
      // The message lists all the quantities, so a failure shows whether the 5 went to another
      // field or was lost.
      assert.equal(shown[0], '5', `quantities ${shown.join(', ')}`);

      await variants.creationSave.click();
      await variants.toast('success').getByText('Variant created').waitFor();
      await variants.creation.waitFor({ state: 'detached' });
      // The log is the server's: other journeys' creations are in it too.
      const sent = (
        (await requestsOf(session, 'VariantCreationSave')) as {
          variants: {
            optionValues: { name: string }[];
            sku?: string;
            inventoryItem: { tracked: boolean };
            inventoryQuantities: { availableQuantity: number }[];
          }[];
        }[]
      ).find((request) => request.variants[0].optionValues[0].name === '6 person');
      assert.ok(sent);
      assert.equal(sent.variants[0].sku, 'STOVE-6P');
      // Tracking was switched off and on again along the way, so this checks that the last choice
      // is the one sent.
      assert.equal(sent.variants[0].inventoryItem.tracked, true);
      // The request may carry several quantities, and their order is not relied on: one of them
      // being 5 is enough.
      assert.ok(sent.variants[0].inventoryQuantities.some((entry) => entry.availableQuantity === 5));

      // The new variant's details: its stock, and its SKU in its inventory details.
      await variants.row('6 person').click();
      await variants.details.waitFor();
      const fields = variants.details.locator('input[data-testid^="Component.QuantitySection.stepper."]');
      // The details screen may show its fields before their stock has arrived, so the values are
      // read again until one of them is 5.
      await poll(async () =>
        (
          await fields.evaluateAll((inputs) => inputs.map((input) => (input as HTMLInputElement).value))
        ).includes('5'),
      );
      await variants.detailsInventoryMore.click();
      await inventory.details.waitFor();
      // A text field's value is not found by a text search, so it is read directly, and polled
      // because it may be filled in after the screen appears.
      await poll(async () => (await inventory.sku.inputValue()) === 'STOVE-6P');
    }));

  test('changes a variant’s image and stock, deletes it, and deleting the last closes both screens', () =>
    journey('details', async (session, variants) => {
      await variants.openProduct(STOVE_WITH_PHOTO);
      await variants.openList();
      await variants.row('2 person').click();
      await variants.details.waitFor();
      // Exact matching asks for the whole title, so a longer one such as "12 person" would not do.
      await variants.detailsTitle.getByText('2 person', { exact: true }).waitFor();

      // The variant's own metafields open by name from its details, and closing them comes back here.
      await variants.navigationItem('metafields').click();
      const metafields = variants.visible('metafield-list');
      await metafields.waitFor();
      await variants.visible('metafield-list-done').click();
      await metafields.waitFor({ state: 'detached' });
      await variants.details.waitFor();

      await variants.addImage.click();
      await variants.picker.waitFor();
      await variants.tile(0).click();
      await variants.pickerSave.click();
      await variants.picker.waitFor({ state: 'detached' });
      await variants.thumbnail.waitFor();

      const field = variants.stepperField(0);
      // The starting stock is read from the field and not assumed, so the later check is relative:
      // a start of 7 has to end as 9. It is read before the first press, because the field itself
      // changes with each one.
      const before = Number(await field.inputValue());
      await variants.stepperIncrement(0).click();
      await variants.stepperIncrement(0).click();
      await variants.saveDetails.click();
      await variants.details.waitFor({ state: 'detached' });
      // Takes the first update logged for this product, which is this journey's own, since the
      // guarded creation before it saves nothing.
      const [saved] = (await requestsOf(session, 'ProductVariantsBulkUpdate')).filter(
        (request) => (request as { productId: string }).productId === STOVE_WITH_PHOTO,
      ) as { variants: { quantityAdjustments: { adjustment: number }[] }[] }[];
      // The save sends the change in stock, not the new total: two presses give an adjustment of 2
      // whatever the stock was. Comparing the whole list also proves that only one variant was in
      // the request.
      assert.deepEqual(
        saved.variants.map((variant) => variant.quantityAdjustments[0].adjustment),
        [2],
      );

      // Opened again: the image and the new stock were saved.
      await variants.row('2 person').click();
      await variants.thumbnail.waitFor();
      await poll(async () => Number(await variants.stepperField(0).inputValue()) === before + 2);

      await variants.deleteVariant();
      await variants.toast('success').getByText('Variant deleted').waitFor();
      await variants.details.waitFor({ state: 'detached' });
      // Of the two capacities one is left, and the list stays open because it still has a row to
      // show.
      await poll(async () => (await variants.rows.count()) === 1);

      await variants.row('4 person').click();
      await variants.details.waitFor();
      await variants.deleteVariant();
      // With no variant left there is nothing to list, so both the details and the list close and
      // the product screen returns, without its variant count.
      await variants.list.waitFor({ state: 'detached' });
      await variants.productDetails.waitFor();
      await variants.variantsCount.waitFor({ state: 'detached' });
    }));

  test('filters by one size and one colour; clearing the size tag keeps the colour filter', () =>
    journey('filters', async (_, variants) => {
      await variants.openProduct(SAMPLER);
      await variants.openList();
      await variants.openFilters();
      await variants.chooseFilter('Size', 'S');
      await variants.chooseFilter('Color', 'Red');
      await variants.closeFilters();
      // One size and one colour leave the four materials, so four of the hundred rows remain. The
      // count is polled because the unfiltered rows are still shown until the filtered ones
      // arrive.
      await poll(async () => (await variants.rows.count()) === 4);
      for (const title of ['S / Red / Cotton', 'S / Red / Linen', 'S / Red / Wool', 'S / Red / Silk'])
        await variants.row(title).waitFor();

      await variants.openFilters();
      await variants.clearTag('Size');
      await variants.tag('Color').waitFor();
      await variants.closeFilters();
      // Every size in red: twenty variants, more than a first screen shows.
      await variants.row('XS / Red / Cotton').waitFor();
      await variants.row('M / Red / Silk').waitFor();
      // Checked only after the red rows of other sizes have appeared, when the list has dropped
      // the size filter. A blue row at this point would mean that the colour filter went with it.
      assert.equal(await variants.row('S / Blue / Cotton').count(), 0);
    }));

  test('creates a variant with the shipping weight set in its shipping step, read back on the new variant', () =>
    journey('create-shipping', async (session, variants) => {
      const shipping = variants.frame
        .getByTestId('Screen.ProductVariantShippingScreen')
        .locator('visible=true');
      // A locator is looked up again on each use, so this one serves both the creation's shipping
      // step and, at the end, the saved variant's own shipping screen.
      const weight = shipping.getByTestId('Screen.ProductVariantShippingScreen.weight-input');
      await variants.openProduct(STOVE);
      await variants.openList();
      await variants.add.click();
      await variants.creation.waitFor();
      await variants.optionField('Capacity').fill('8 person');

      // The shipping screen saves nothing itself: the weight waits for the creation's save.
      await variants.creation
        .locator('[data-testid^="Screen.ProductVariantCreation.shipping"]')
        .first()
        .click();
      await weight.fill('3.25');
      await variants.frame
        .getByTestId('Screen.ProductVariantShippingScreen.saveHeaderButton')
        .locator('visible=true')
        .click();
      // This message comes from the shipping step alone. The check of the log below shows that no
      // creation for this capacity has gone out at that point.
      await variants.toast('success').getByText('Changes saved').waitFor();
      await shipping.waitFor({ state: 'detached' });
      assert.deepEqual(
        (await requestsOf(session, 'VariantCreationSave')).filter((request) =>
          JSON.stringify(request).includes('8 person'),
        ),
        [],
      );

      await variants.creationSave.click();
      await variants.toast('success').getByText('Variant created').waitFor();
      await variants.creation.waitFor({ state: 'detached' });
      // The capacity picks this creation out from the others on the same stove. If none matches,
      // the optional chaining below makes the weight check fail with a readable difference.
      const sent = (
        (await requestsOf(session, 'VariantCreationSave')) as {
          variants: { optionValues: { name: string }[]; weight?: number; requiresShipping?: boolean }[];
        }[]
      ).find((request) => request.variants[0].optionValues[0].name === '8 person');
      // The weight is sent as a number, unlike the prices, which are sent as text.
      assert.equal(sent?.variants[0].weight, 3.25);
      // Nothing in this journey touches the shipping requirement, so this checks the value that
      // goes along with an edited weight.
      assert.equal(sent?.variants[0].requiresShipping, true);

      // The new variant's own shipping screen reads the weight from the server.
      await variants.row('8 person').click();
      await variants.details.waitFor();
      await variants.navigationItem('shipping').click();
      await poll(async () => /^3[.,]25$/.test(await weight.inputValue()));
    }));

  test('creates a variant with a metafield value entered in its metafields step, there after a reload', () =>
    journey('create-metafields', async (session, variants) => {
      // Asks the page object for its frame on each call, so the steps after the reload do not hold
      // on to one from before it.
      const frame = () => variants.frame;
      const visible = (testID: string) => frame().getByTestId(testID).locator('visible=true').first();
      await variants.openProduct(STOVE);
      await variants.openList();
      await variants.add.click();
      await variants.creation.waitFor();
      await variants.optionField('Capacity').fill('10 person');

      // The list offers the variant type's definitions; what is typed waits for the creation's save.
      await variants.creation.getByTestId('Screen.ProductVariantCreation.metafields').click();
      // Used again below to see the typed value come back to the list before anything has been
      // saved.
      const row = visible('metafield-list-row-subtitle');
      await row.waitFor();
      await row.click();
      await visible('metafield-edit').waitFor();
      await visible('metafield-edit')
        .getByTestId('metafield-edit-field')
        .locator('input')
        .first()
        .fill('Trail ready');
      await visible('metafield-edit-save').click();
      await visible('metafield-edit').waitFor({ state: 'detached' });
      await row.filter({ hasText: 'Trail ready' }).waitFor();
      // The log is the server's: other journeys' saves are in it too.
      assert.deepEqual(
        (await requestsOf(session, 'MetafieldsSet')).filter((request) =>
          JSON.stringify(request).includes('Trail ready'),
        ),
        [],
      );
      await visible('metafield-list-done').click();
      // Back on the creation form, its metafields row names the definition that now has a value,
      // which shows that the list handed it over.
      await variants.creation
        .getByTestId('Screen.ProductVariantCreation.metafields')
        .filter({ hasText: 'Subtitle' })
        .waitFor();

      await variants.creationSave.click();
      await variants.toast('success').getByText('Variant created').waitFor();
      await variants.creation.waitFor({ state: 'detached' });
      // The log masks metafield keys: the value and type tell the entry.
      const sent = (
        (await requestsOf(session, 'VariantCreationSave')) as {
          variants: {
            optionValues: { name: string }[];
            metafields?: { type: string; value: string | null }[];
          }[];
        }[]
      ).find((request) => request.variants[0].optionValues[0].name === '10 person');
      // Entries with a null value are dropped, so the check does not depend on whether untouched
      // definitions are sent too. Only type and value are compared, as the key cannot be read in
      // the log.
      assert.deepEqual(
        sent?.variants[0].metafields
          ?.filter((field) => field.value !== null)
          .map(({ type, value }) => ({ type, value })),
        [{ type: 'single_line_text_field', value: 'Trail ready' }],
      );

      // Read back from the server: the new variant's own metafields list has the value.
      await session.page.reload();
      // The reload starts the app afresh, so the wait the journey began with is repeated before
      // the product is opened again. Nothing typed earlier is left in the page's memory to satisfy
      // the last check.
      await frame().getByTestId('TabNavigationScreen.ProductsTab.tab').first().waitFor();
      await variants.openProduct(STOVE);
      await variants.openList();
      await variants.row('10 person').click();
      await variants.details.waitFor();
      await variants.navigationItem('metafields').click();
      await visible('metafield-list-row-subtitle').filter({ hasText: 'Trail ready' }).waitFor();
    }));
});
