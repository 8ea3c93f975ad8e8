/*
 * Describes data-failure runs around one product: loading its details, saving its title and its
 * status, generating text for it, and its tags and metafields. The adapters reach their screens by
 * opening a route with the product's id, so the title may change between runs without breaking the
 * way in. Runs that change something follow the order open, prepare, provoke, with prepare storing
 * the typed text or the earlier state that typed and showsSuccess compare with later. The load
 * runs type nothing and only open the screen and read it.
 */
import { ProductEditingPage } from './pages/productEditing';
import { defaultFailure } from './support/faultMatrix';
import { ProductsPage } from './pages/products';
import { GeneratedContentPage } from './pages/generatedContent';
import { MetafieldsPage } from './pages/metafields';
import { matrix, openedOnRoute } from './support/faultScreens';

// Far down the list and named with words the list searches still find, so its saves disturb no other journey.
const MOCCASIN_ID = 'gid://tradova/Product/1001000097';

matrix(
  {
    name: 'product details',
    path: '/?fresh',
    adapter: ({ page }) => {
      const products = new ProductsPage(page);
      // Opening the route and waiting for the content are separate arguments; a button in the
      // channels section is the sign that the details have arrived.
      const { open, load } = openedOnRoute(
        page,
        async () => {
          await products.shopName.waitFor({ timeout: 30_000 });
          await products.openRoute('ProductDetails', { productId: MOCCASIN_ID });
        },
        () => products.detailsSection('channels').getByRole('button').first().waitFor(),
      );
      return {
        page,
        operations: ['ProductDetailsScreen'],
        screen: products.frame,
        failure: products.toast('error').or(defaultFailure(products.frame)).first(),
        retry: products.frame
          .getByRole('button', { name: /^(Try again|Retry)$/ })
          .or(products.page.getByRole('button', { name: /^(Try again|Retry)$/ }))
          .first(),
        open,
        // A visible title field that is still blank counts as no rows, the same as a hidden one,
        // so an unfilled form is not taken for loaded data.
        async rows() {
          if (!(await products.detailsTitle.isVisible())) return [];
          const title = await products.detailsTitle.inputValue();
          return title ? [title] : [];
        },
        triggers: { load },
      };
    },
  },
  ['load'],
);

/**
 * The title saves put a number after it, and the text generation run passes it on as the product
 * title. Nothing here looks the product up by this name.
 */
const MOCCASIN = 'Alpine Camp Moccasin';

matrix(
  {
    name: 'product details save',
    path: '/?fresh',
    adapter: ({ page }) => {
      const products = new ProductsPage(page);
      let saves = 0;
      let text = '';
      return {
        page,
        operations: ['ProductUpdate'],
        screen: products.frame,
        failure: products.toast('error'),
        // The save landed and only its answer was spoiled: the screen reads the product again and says saved.
        carriedOut: ['dataWithErrors', 'malformed'],
        // Saving again is how a person retries.
        retry: products.detailsSave,
        showsSuccess: () => products.toast('success').isVisible(),
        async open() {
          await page.goto('/?fresh');
          await products.shopName.waitFor({ timeout: 30_000 });
          await products.openRoute('ProductDetails', { productId: MOCCASIN_ID });
          await products.detailsSection('channels').getByRole('button').first().waitFor();
        },
        // Unlike the load run above, an empty title is returned as an entry here, because the
        // field's content is itself what a save must not lose.
        async rows() {
          return (await products.detailsTitle.isVisible()) ? [await products.detailsTitle.inputValue()] : [];
        },
        triggers: {
          save: {
            keepsRows: true,
            async prepare() {
              // A success toast of the case before must be gone, or it would count as this case's success.
              await products.toast('success').waitFor({ state: 'hidden', timeout: 15_000 });
              // Raised before the title is built, so the first save types "Alpine Camp Moccasin 1"
              // and the next one ends in 2. A title differing from the last one typed gives the
              // save something to send.
              saves += 1;
              text = `${MOCCASIN} ${saves}`;
              await products.detailsTitle.fill(text);
            },
            provoke: () => products.detailsSave.click(),
            // Read through a getter because text is still empty when the adapter returns and
            // changes with each prepare.
            get typed() {
              return { field: products.detailsTitle, text };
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
    name: 'product details status save',
    path: '/?fresh',
    adapter: ({ page }) => {
      const products = new ProductsPage(page);
      return {
        page,
        operations: ['ProductUpdate'],
        screen: products.frame,
        failure: products.toast('error'),
        carriedOut: ['dataWithErrors', 'malformed'],
        retry: products.detailsSave,
        showsSuccess: () => products.toast('success').isVisible(),
        async open() {
          await page.goto('/?fresh');
          await products.shopName.waitFor({ timeout: 30_000 });
          await products.openRoute('ProductDetails', { productId: MOCCASIN_ID });
          await products.detailsSection('channels').getByRole('button').first().waitFor();
        },
        // The chosen status stays on screen through a refused save.
        async rows() {
          return (await products.detailsTitle.isVisible())
            ? [await products.detailsHeaderStatus.innerText()]
            : [];
        },
        triggers: {
          save: {
            keepsRows: true,
            // Works out the change from what the header shows: "Active" leads to DRAFT, and
            // whatever else is shown leads to ACTIVE. The chosen status therefore differs from the
            // displayed one whichever state the case before left behind. The prefix check lets the
            // header carry more text after the word.
            async prepare() {
              await products.toast('success').waitFor({ state: 'hidden', timeout: 15_000 });
              const shown = await products.detailsHeaderStatus.innerText();
              await products.switchStatus(shown.startsWith('Active') ? 'DRAFT' : 'ACTIVE');
            },
            provoke: () => products.detailsSave.click(),
            // The retry saved the status: the product is active again for the journeys after this one.
            async reset() {
              if ((await products.detailsHeaderStatus.innerText()).startsWith('Active')) return;
              await products.toast('success').waitFor({ state: 'hidden', timeout: 15_000 });
              await products.switchStatus('ACTIVE');
              await products.detailsSave.click();
              await products.toast('success').waitFor();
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
    name: 'text generation',
    path: '/?fresh',
    adapter: ({ page }) => {
      const writer = new GeneratedContentPage(page);
      let generations = 0;
      let prompt = '';
      // The text on screen just before the current generation, empty if there was none.
      let shownBefore = '';
      // Gives the text only while both the keep control and the text are visible, and an empty
      // string in the other cases. Callers can thus treat an empty string as "no finished text".
      const generated = async () =>
        (await writer.keep.isVisible()) && (await writer.generatedText.isVisible()) ? writer.shownText() : '';
      return {
        page,
        operations: ['TextGenerationCreate', 'TextGenerationJob'],
        screen: writer.writer,
        failure: writer.errorText,
        retry: writer.retry,
        // A new text is this case's success; the one shown before it is not.
        showsSuccess: async () => {
          // With "A" shown before, a result of "A" or an empty string is no success, while "B" is.
          // If nothing was shown before, whichever text appears counts.
          const text = await generated();
          return text !== '' && text !== shownBefore;
        },
        async open() {
          await page.goto('/?fresh');
          await writer.shopName.waitFor({ timeout: 30_000 });
          await writer.openWriter({
            productId: MOCCASIN_ID,
            productTitle: MOCCASIN,
            selectedText: 'Warm felt lining',
          });
        },
        // Turns the empty string into an empty list, so a writer without a finished text has no
        // rows, not one blank row.
        async rows() {
          const text = await generated();
          return text ? [text] : [];
        },
        triggers: {
          generate: {
            // A slow answer ends in a new text in place of the one before, as it should.
            keepsRows: false,
            // The earlier text has to be noted here, before provoke clicks; noted afterwards, it
            // might already be the new text, and the success would be missed. The number makes
            // each prompt different, starting with "Warm felt lining, take 1".
            async prepare() {
              generations += 1;
              prompt = `Warm felt lining, take ${generations}`;
              await writer.prompt.fill(prompt);
              shownBefore = await generated();
            },
            provoke: () => writer.generateOrRegenerate.click(),
            get typed() {
              return { field: writer.prompt, text: prompt };
            },
          },
        },
      };
    },
  },
  ['generate'],
);

matrix(
  {
    name: 'product tags',
    path: '/?fresh',
    adapter: ({ page }) => {
      const editing = new ProductEditingPage(page);
      // Ends as soon as the route is opened. As the load trigger's provoke it must not wait for
      // checkboxes, which a failed request might never bring.
      const openTags = async () => {
        await page.goto('/?fresh');
        await editing.productsTab.waitFor({ timeout: 30_000 });
        await editing.openRoute('ProductTags', {
          source: 'productDetails',
          productIds: [MOCCASIN_ID],
          appliedTags: [],
        });
      };
      return {
        page,
        operations: ['ProductTagsSort'],
        screen: editing.frame,
        // The normal way in does wait for a first checkbox, so the tags are there before a case
        // begins.
        async open() {
          await openTags();
          await editing.tags.getByRole('checkbox').first().waitFor();
        },
        // One entry per checkbox, in page order. A hidden tags view gives an empty list without
        // waiting.
        async rows() {
          if (!(await editing.tags.isVisible())) return [];
          return editing.tags.getByRole('checkbox').allInnerTexts();
        },
        triggers: { load: { keepsRows: false, provoke: openTags } },
      };
    },
  },
  ['load'],
);

/**
 * Shared by the list run and the editor run below, so both open the list with the same owner. The
 * store id is derived from the product id and has to change along with it.
 */
const metafieldsListRoute = {
  ownerId: MOCCASIN_ID,
  ownerType: 'PRODUCT',
  productSharedStoreId: `product-details-${MOCCASIN_ID}`,
};

matrix(
  {
    name: 'product metafields list',
    path: '/?fresh',
    adapter: ({ page }) => {
      const metafields = new MetafieldsPage(page);
      // Matches on the start of the test id, so it takes in the rows whatever follows the prefix.
      // The locator is resolved anew at each use and can be built before the page is open.
      const rows = metafields.productList.locator('[data-testid^="metafields-list-row-"]');
      const route = openedOnRoute(
        page,
        async () => {
          await metafields.shopName.waitFor({ timeout: 30_000 });
          await metafields.openRoute('MetafieldsList', metafieldsListRoute);
        },
        () => rows.first().waitFor(),
      );
      return {
        page,
        operations: ['MetafieldsListViaEntity'],
        screen: metafields.frame,
        open: route.open,
        // No visibility check is needed: allInnerTexts does not wait and gives an empty array when
        // no row matches.
        rows: () => rows.allInnerTexts(),
        triggers: { load: route.load },
      };
    },
  },
  ['load'],
);

matrix(
  {
    name: 'metafield editor save',
    path: '/?fresh',
    adapter: ({ page }) => {
      const metafields = new MetafieldsPage(page);
      // A locator and not a found element, so it stays usable while the editor opens and closes
      // over the list.
      const notes = metafields.productRow('notes');
      let saves = 0;
      let text = '';
      return {
        page,
        operations: ['MetafieldsSet'],
        screen: metafields.frame,
        failure: metafields.fieldError,
        // Saving again is how a person retries.
        retry: metafields.frame.getByTestId('metafield-edit-save').locator('visible=true'),
        // A save that worked closes the editor onto the list.
        showsSuccess: async () => !(await metafields.editor.isVisible()),
        // Stops at the list with the notes row showing; the editor is left for prepare to open.
        // Until then showsSuccess would already be true, as it looks only for a closed editor.
        async open() {
          await page.goto('/?fresh');
          await metafields.shopName.waitFor({ timeout: 30_000 });
          await metafields.openRoute('MetafieldsList', metafieldsListRoute);
          await notes.waitFor();
        },
        // Reads the field while the editor is open and the notes row once it has closed. If
        // neither is visible, as can happen in between, the result is empty.
        async rows() {
          if (await metafields.editor.isVisible()) return [await metafields.field.inputValue()];
          return (await notes.isVisible()) ? [await notes.innerText()] : [];
        },
        triggers: {
          save: {
            keepsRows: false,
            // After a refused save the editor may still be open and is filled again in place. If
            // it is not visible, it must also have left the page before the row is opened, since
            // hidden and detached are different states.
            async prepare() {
              if (!(await metafields.editor.isVisible())) {
                // A save that worked is still closing the editor over the list.
                await metafields.editor.waitFor({ state: 'detached' });
                await metafields.openRow(notes);
              }
              saves += 1;
              // Numbered so that each save carries a changed value: "Keep dry 1", then "Keep dry
              // 2".
              text = `Keep dry ${saves}`;
              await metafields.field.fill(text);
            },
            provoke: () => metafields.save(),
            get typed() {
              return { field: metafields.field, text };
            },
          },
        },
      };
    },
  },
  ['save'],
);
