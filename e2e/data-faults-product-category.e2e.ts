/*
 * Describes data-failure runs for four product screens: the category list, the values of a
 * category metafield, the variant list and the option details. A matrix call gets a description
 * with an adapter, plus the names of the triggers to run. The adapter wraps the page in a page
 * object and returns locators and callbacks: open reaches the screen, prepare sets up a change
 * where one is needed, provoke sets off the request, and rows reads what is shown. Counters in the
 * adapter's closure are moved on by prepare or provoke and read back through typed, so typed is
 * meaningful only after that step.
 */
import { defaultFailure, defaultRetry } from './support/faultMatrix';
import { ProductOptionsPage } from './pages/productOptions';
import { CategoryMetafieldsPage } from './pages/categoryMetafields';
import { ProductCategoryPage } from './pages/productCategory';
import { ProductVariantsPage } from './pages/productVariants';
import { matrix, openedOnRoute } from './support/faultScreens';

matrix(
  {
    name: 'product category list',
    path: '/?fresh',
    adapter: ({ page }) => {
      const category = new ProductCategoryPage(page);
      // The trailing dot matters: it matches ids with something after "row." and leaves out the
      // search field, whose id shares the prefix up to "Screen.".
      const rowIds = /^Screen\.ProductCategoryListScreen\.row\./;
      const openList = async () => {
        await category.shopName.waitFor({ timeout: 30_000 });
        await category.openRoute('ProductCategoryList', { productId: 'gid://tradova/Product/1001000164' });
      };
      // The opening step and the wait for a first row are handed over separately, because openList
      // itself ends before any row has to be there.
      const { open, load } = openedOnRoute(page, openList, () =>
        category.categoryList.getByTestId(rowIds).first().waitFor({ timeout: 20_000 }),
      );
      // A search the list already answered comes from the cache, so each case searches for another word.
      const words = ['shoes', 'lamps', 'tea', 'basket', 'mugs', 'coffee'];
      // Counts the searches made so far, and stands one past the index of the word last typed.
      let searched = 0;
      const search = category.categoryList.getByTestId('Screen.ProductCategoryListScreen.search');
      return {
        page,
        operations: ['ProductTaxonomy'],
        screen: category.frame,
        failure: category.toast('error').or(defaultFailure(category.frame)).first(),
        retry: defaultRetry(category.frame).or(category.frame.getByTestId('toast-action')).first(),
        showsSuccess: () => category.toast('success').isVisible(),
        open,
        // Test ids stand for the rows, read in one pass inside the page. A hidden list gives an
        // empty array at once instead of waiting.
        rows: async () =>
          (await category.categoryList.isVisible())
            ? category.categoryList
                .getByTestId(rowIds)
                .evaluateAll((rows) => rows.map((row) => row.getAttribute('data-testid') ?? ''))
            : [],
        triggers: {
          load,
          search: {
            keepsRows: false,
            // Provoke has already raised the counter, hence the minus one: after the first search
            // searched is 1 and this gives words[0], "shoes". Before any search the index would be
            // -1 and the text undefined.
            get typed() {
              return { field: search, text: words[(searched - 1) % words.length] };
            },
            // The word is picked with the old count and the count goes up afterwards. The modulo
            // wraps round, so with six words a seventh search types "shoes" again.
            provoke: () => category.searchCategories(words[searched++ % words.length]),
            // Clears the word and returns once a row is visible, so that what follows does not
            // start on an empty list.
            reset: async () => {
              await category.searchCategories('');
              await category.categoryList.getByTestId(rowIds).first().waitFor();
            },
          },
        },
      };
    },
  },
  ['load', 'search'],
);

// Shirts & Tops, without category values, which no other journey reads.
const ALPINE_FLANNEL_SHIRT = 'gid://tradova/Product/1001000090';

matrix(
  {
    name: 'category metafield value save',
    path: '/?fresh',
    adapter: ({ page }) => {
      const category = new CategoryMetafieldsPage(page);
      return {
        page,
        operations: ['MetafieldsSet'],
        screen: category.frame,
        failure: category.toast('error'),
        // Saving again is how a person retries.
        retry: category.save,
        showsSuccess: () => category.toast('success').isVisible(),
        // Goes down level by level, from product to category metafields to the one metafield, and
        // ends with its selection open, which is where toggle and save work.
        async open() {
          await page.goto('/?fresh');
          await category.openProductById(ALPINE_FLANNEL_SHIRT);
          await category.openCategoryMetafields();
          await category.openMetafield('color-pattern');
        },
        // The ticked values while the selection is open; the saved ones on the list once a save closed it.
        async rows() {
          // Two shapes come back: the chosen values one by one while the selection is open, or the
          // whole text of the list row as a single entry. If neither is visible the result is
          // empty.
          if (await category.selection.isVisible()) return category.chosenValues();
          const row = category.metafieldRow('color-pattern');
          return (await row.isVisible()) ? [await row.innerText()] : [];
        },
        triggers: {
          save: {
            keepsRows: true,
            // A success toast left from an earlier save has to go first, or showsSuccess would
            // report it for this one. The selection is opened again if a save closed it, and the
            // swatch image is awaited before anything is toggled.
            async prepare() {
              await category.toast('success').waitFor({ state: 'hidden', timeout: 15_000 });
              if (!(await category.selection.isVisible())) await category.openMetafield('color-pattern');
              await category.swatchImage('Harbour Stripe').waitFor();
              // A change against the saved selection, so there is something to save.
              await category.toggle('Lichen');
            },
            provoke: () => category.save.click(),
          },
        },
      };
    },
  },
  ['save'],
);

matrix(
  {
    name: 'variant list screen',
    path: '/?fresh',
    adapter: ({ page }) => {
      const variants = new ProductVariantsPage(page);
      const search = variants.list.getByTestId('Screen.ProductVariantList.search');
      // The sampler: a hundred variants; each case searches a word the list has not answered yet.
      const words = ['Red', 'Blue', 'Green', 'Black', 'White', 'Linen', 'Wool'];
      let searched = 0;
      // Stops after the click on the variants count without waiting for rows. It doubles as the
      // load trigger's provoke, where the list request may fail and no row would ever come.
      const openList = async () => {
        await page.goto('/?fresh');
        await variants.frame
          .getByTestId('TabNavigationScreen.ProductsTab.tab')
          .first()
          .waitFor({ timeout: 30_000 });
        await variants.openProduct('gid://tradova/Product/1001000314');
        await variants.variantsCount.click();
      };
      return {
        page,
        operations: ['ProductVariantList'],
        screen: variants.frame,
        // Adds the wait for a first row that openList leaves out, since here the list is expected
        // to fill.
        async open() {
          await openList();
          await variants.rows.first().waitFor();
        },
        rows: async () => ((await variants.list.isVisible()) ? variants.rows.allInnerTexts() : []),
        triggers: {
          load: { keepsRows: false, provoke: openList },
          search: {
            keepsRows: false,
            // Evaluated on reading, after provoke has moved the counter: with searched at 3 it
            // gives words[2], "Green".
            get typed() {
              return { field: search, text: words[(searched - 1) % words.length] };
            },
            // Fill replaces the whole content, so the words do not pile up in the field. The
            // eighth search would start over with "Red".
            provoke: () => search.fill(words[searched++ % words.length]),
            reset: async () => {
              await search.fill('');
              await variants.rows.first().waitFor();
            },
          },
        },
      };
    },
  },
  ['load', 'search'],
);

// A one-option product no other journey opens; each case adds a size, which a save that went through keeps.
const HIKING_BOOT_ID = 'gid://tradova/Product/1001000124';

matrix(
  {
    name: 'option details save',
    path: '/?fresh',
    adapter: ({ page }) => {
      const options = new ProductOptionsPage(page);
      let saves = 0;
      let text = '';
      // Position of the input that prepare filled, kept so that typed can find the same one later.
      let typedAt = 0;
      // Expects the options list to be on screen, and returns once the details are showing, so
      // callers can use their fields straight away.
      const openSize = async () => {
        await options.optionRow('Size').click();
        await options.optionDetails.waitFor();
      };
      return {
        page,
        operations: ['ProductOptionUpdate'],
        screen: options.frame,
        failure: options.toast('error'),
        // Saving again is how a person retries.
        retry: options.optionSave,
        showsSuccess: () => options.toast('success').isVisible(),
        async open() {
          await page.goto('/?fresh');
          await options.openOptionsOf(HIKING_BOOT_ID);
          await openSize();
        },
        async rows() {
          // A slow save that goes through closes the details between the look and the read.
          if (await options.optionDetails.isVisible()) {
            // The short timeout and the catch turn a field that vanished into undefined, and the
            // code falls through to the list below. An empty name is still a value and is returned
            // as such, which is why the check is against undefined and not for truthiness.
            const name = await options.optionName.inputValue({ timeout: 1_000 }).catch(() => undefined);
            if (name !== undefined) return [name];
          }
          return (await options.optionsList.isVisible()) ? options.optionNames() : [];
        },
        triggers: {
          save: {
            keepsRows: true,
            async prepare() {
              await options.toast('success').waitFor({ state: 'hidden', timeout: 15_000 });
              // A save that went through leaves the list showing, so the details are opened again;
              // after a refused save they may still be open and are used as they are.
              if (!(await options.optionDetails.isVisible())) await openSize();
              saves += 1;
              // The running number makes each size new within this adapter: W1, then W2, and so
              // on.
              text = `W${saves}`;
              // Counted before the fill, so the number describes the fields as they are when the
              // text goes in: five matching inputs give 3. Keeping the index, and not asking for
              // the last field again later, holds typed to one position even if fields are added
              // after it.
              typedAt = (await options.optionDetails.locator('[data-testid$="-input"]').count()) - 2;
              await options.lastValueField().fill(text);
            },
            provoke: () => options.optionSave.click(),
            // As plain properties these would be fixed when the adapter returns, with index 0 and
            // an empty text; the getter picks up what prepare stored.
            get typed() {
              return { field: options.valueField(typedAt), text };
            },
          },
        },
      };
    },
  },
  ['save'],
);
