/*
 * Describes data-failure runs for two product lists and for the pricing form. The list adapters
 * open a list, search it and clear the search again, and read the rows by title or name. The
 * pricing adapter types a new price in prepare, saves it in provoke, and reads the price back from
 * the form or from the details, whichever is showing. The counters and texts live in the adapter's
 * closure, so the typed getters must be read after the step that sets them.
 */
import { ProductEditingPage } from './pages/productEditing';
import { FiltersPage } from './pages/filters';
import { ProductsPage } from './pages/products';
import { matrix } from './support/faultScreens';

matrix(
  {
    name: 'products with filters',
    path: '/filters.html',
    viewport: { width: 900, height: 1000 },
    adapter: ({ page }) => {
      const filters = new FiltersPage(page);
      const search = page.getByTestId('filters-search');
      return {
        page,
        operations: ['FiltersDemoProducts'],
        screen: page.locator('#filters'),
        open: () => filters.open(),
        rows: () => filters.rowTitles(),
        triggers: {
          load: { keepsRows: false, provoke: () => page.reload().then(() => undefined) },
          search: {
            keepsRows: false,
            typed: { field: search, text: 'wool' },
            // The same word serves each time, so typed can be a plain object here; the two must
            // stay in step.
            provoke: () => filters.search('wool'),
            reset: async () => {
              await filters.search('');
              await filters.rows.first().waitFor();
            },
          },
        },
      };
    },
  },
  ['load', 'search'],
);

matrix(
  {
    name: 'products list screen',
    path: '/?fresh',
    adapter: ({ page }) => {
      const products = new ProductsPage(page);
      const search = products.list.getByTestId('Screen.ProductsListScreen.searchBar');
      // A search the list already answered comes from the cache, so each case searches for another word.
      const words = ['Alpine', 'Tundra', 'Woodland', 'Backcountry', 'Classic', 'Camp'];
      let searched = 0;
      // Leaves out the wait for rows because the load trigger uses it as its provoke, and a failed
      // load may show none; open adds that wait.
      const openList = async () => {
        await page.goto('/?fresh');
        await products.productsTab.waitFor({ timeout: 30_000 });
        await products.openOverview();
        await products.entry('allProducts').click();
      };
      return {
        page,
        operations: ['ProductsList'],
        screen: products.frame,
        async open() {
          await openList();
          await products.rows.first().waitFor();
        },
        // A hidden list reads as empty, so names are not asked for while another screen is
        // showing.
        rows: async () => ((await products.list.isVisible()) ? products.rowNames() : []),
        triggers: {
          load: { keepsRows: false, provoke: openList },
          search: {
            keepsRows: false,
            // The counter is already one ahead when this is read: after the second search it is 2
            // and the text is words[1], "Tundra".
            get typed() {
              return { field: search, text: words[(searched - 1) % words.length] };
            },
            // Takes the current word, then moves on; a seventh search comes back to "Alpine".
            provoke: () => products.search(words[searched++ % words.length]),
            reset: async () => {
              await products.search('');
              await products.rows.first().waitFor();
            },
          },
        },
      };
    },
  },
  ['load', 'search'],
);

// One variant, so a save asks no confirmation; in the editing store, where no other journey reads its price.
const FLOUR = "Farine d'épeautre bio";

matrix(
  {
    name: 'product pricing save',
    path: '/?fresh',
    adapter: ({ page }) => {
      const editing = new ProductEditingPage(page);
      let saves = 0;
      let text = '';
      return {
        page,
        operations: ['ProductPricingVariantsUpdate'],
        screen: editing.frame,
        failure: editing.toast('error'),
        // Saving again is how a person retries.
        retry: editing.pricingSave,
        showsSuccess: () => editing.toast('success').isVisible(),
        // The store is chosen before the list is opened, as the product is looked up by name in
        // that store's list. It ends on the product, with pricing still closed.
        async open() {
          await page.goto('/?fresh');
          await editing.productsTab.waitFor({ timeout: 30_000 });
          await editing.chooseStore('atelier-lumiere.mytradova.test');
          await editing.openList();
          await editing.search(FLOUR);
          await editing.openProduct(FLOUR);
        },
        // The form gives the raw field value and the details give the displayed price text, so the
        // two can differ in format for the same price.
        async rows() {
          if (await editing.pricing.isVisible()) return [await editing.pricingField('price').inputValue()];
          return (await editing.detailsPrice.isVisible()) ? [await editing.detailsPrice.innerText()] : [];
        },
        triggers: {
          save: {
            keepsRows: true,
            // Clears away an earlier success toast, then reopens pricing if a save closed it, so
            // the price field is there to fill.
            async prepare() {
              await editing.toast('success').waitFor({ state: 'hidden', timeout: 15_000 });
              if (!(await editing.pricing.isVisible())) await editing.openPricing();
              saves += 1;
              // Gives 7 for the first save, 8 for the second and so on, so no price repeats the
              // one typed before it.
              text = `${6 + saves}`;
              await editing.pricingField('price').fill(text);
            },
            provoke: () => editing.pricingSave.click(),
            get typed() {
              return { field: editing.pricingField('price'), text };
            },
          },
        },
      };
    },
  },
  ['save'],
);
